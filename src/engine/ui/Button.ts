import { Rectangle, Text as PixiText, TextStyle, Texture } from "pixi.js";
import { UIComponent } from "./UIComponent";
import { SkinRef } from "./SkinRef";
import { SkinView } from "./SkinView";
import { parsePadding, Text } from "./Text";
import { Stage } from "../display/Stage";
import { Event } from "../events/Event";
import type { Handler } from "../core/Handler";
import { Timer } from "../core/Timer";
import { FontDemand } from "../render/FontDemand";

/**
 * A button: a skin picture holding its state images stacked vertically (`stateNum` 1, 2 or 3:
 * up, over, down; with 2, up and down), a label, and the selected and toggle states. Properties:
 * `skin`, `stateNum`, `sizeGrid`, `label`, `labelColors` ("up,over,down[,disabled]"), `labelSize`,
 * `labelFont`, `labelBold`, `labelStroke`, `labelStrokeColor`, `strokeColors`, `labelPadding`
 * ("top,right,bottom,left"), `labelAlign`, `labelValign`, `selected`, `toggle`, `clickHandler`.
 * A selected button shows its down state. Raises `change` when `selected` changes.
 */
export class Button extends UIComponent {
  /** Flips `selected` on every click. */
  toggle = false;
  /** Runs on every click. */
  clickHandler: Handler | null = null;
  private readonly view = new SkinView(this);
  private readonly ref = new SkinRef((tex) => this.onSkin(tex));
  private readonly labelStyle: TextStyle;
  private readonly labelField: PixiText;
  private tex: Texture | null = null;
  private frames: Texture[] = [];
  private _stateNum = 3;
  private _state = 0;
  private _selected = false;
  private _label = "";
  private _labelColors = "#32556b,#32cc6b,#ff0000,#c0c0c0";
  private _strokeColors = "";
  private _labelStroke = 0;
  private _labelStrokeColor = "#000000";
  private _labelPadding: [number, number, number, number] = [0, 0, 0, 0];
  private _labelPaddingText = "0,0,0,0";
  private _labelAlign = "center";
  private _labelValign = "middle";
  private _sizeGrid = "";
  private _labelFont: string;
  private dirty = false;
  private static readonly stateCache = new WeakMap<Texture, Texture[][]>();

  constructor(skin: string | null = null, label = "") {
    super();
    this._labelFont = Stage.defaultFont;
    this.labelStyle = new TextStyle({ fontFamily: this.families(), fontSize: 20, fill: "#32556b" });
    this.labelField = new PixiText({ text: "", style: this.labelStyle });
    this.labelField.label = "__label";
    this.addChild(this.labelField);
    this.on(Event.MOUSE_OVER, this, this.onPointer);
    this.on(Event.MOUSE_OUT, this, this.onPointer);
    this.on(Event.MOUSE_DOWN, this, this.onPointer);
    this.on(Event.MOUSE_UP, this, this.onPointer);
    this.on(Event.CLICK, this, this.onPointer);
    this.on(Event.MOUSE_MOVE, this, this.onPointer);
    if (skin) this.skin = skin;
    if (label) this.label = label;
  }

  /** Lets go of a picture still loading, so a slow or failing load holds no destroyed control. */
  override destroy(options?: Parameters<UIComponent["destroy"]>[0]): void {
    this.ref.release();
    super.destroy(options);
  }

  /** Address of the state picture. */
  get skin(): string {
    return this.ref.url;
  }
  set skin(v: string) {
    this.ref.set(v);
  }
  /** How many state images the skin holds (1 to 3). */
  get stateNum(): number {
    return this._stateNum;
  }
  set stateNum(v: number) {
    this._stateNum = Math.max(1, Math.min(3, Number(v) || 1));
    this.cutFrames();
  }
  /** Nine-slice borders of the state image. */
  get sizeGrid(): string {
    return this._sizeGrid;
  }
  set sizeGrid(v: string) {
    this._sizeGrid = v ?? "";
    this.redraw();
  }
  protected override get labelIsText(): boolean {
    return true;
  }

  /** The label text, drawn as given (or as the language pack translates it). */
  override get label(): string {
    return this._label;
  }
  override set label(v: string) {
    const t = v == null ? "" : String(v);
    this._label = Text.langPacks.get(t) || t;
    // One line, cut as a text control's line is: what lies past it can never be seen.
    this.labelField.text = Text.bounded(this._label, this.labelStyle, 0);
    this.redraw();
  }
  /** Label colours by state: "up,over,down[,disabled]". */
  get labelColors(): string {
    return this._labelColors;
  }
  set labelColors(v: string) {
    this._labelColors = v ?? "";
    this.redraw();
  }
  /** Label outline colours by state. */
  get strokeColors(): string {
    return this._strokeColors;
  }
  set strokeColors(v: string) {
    this._strokeColors = v ?? "";
    this.redraw();
  }
  /** Label font size. */
  get labelSize(): number {
    return Number(this.labelStyle.fontSize);
  }
  set labelSize(v: number) {
    this.labelStyle.fontSize = Number(v) || 20;
    this.redraw();
  }
  /** Label font family. */
  get labelFont(): string {
    return this._labelFont;
  }
  set labelFont(v: string) {
    this._labelFont = v || Stage.defaultFont;
    this.labelStyle.fontFamily = this.families();
    this.redraw();
  }
  /** Bold label. */
  get labelBold(): boolean {
    return this.labelStyle.fontWeight === "bold";
  }
  set labelBold(v: boolean) {
    this.labelStyle.fontWeight = v === true || (v as unknown) === "true" ? "bold" : "normal";
    this.redraw();
  }
  /** Label outline width. */
  get labelStroke(): number {
    return this._labelStroke;
  }
  set labelStroke(v: number) {
    this._labelStroke = Number(v) || 0;
    this.redraw();
  }
  /** Label outline colour (when `strokeColors` is empty). */
  get labelStrokeColor(): string {
    return this._labelStrokeColor;
  }
  set labelStrokeColor(v: string) {
    this._labelStrokeColor = v || "#000000";
    this.redraw();
  }
  /** Space around the label: "top,right,bottom,left". */
  get labelPadding(): string {
    return this._labelPaddingText;
  }
  set labelPadding(v: string) {
    this._labelPadding = parsePadding(v);
    this._labelPaddingText = this._labelPadding.join(",");
    this.redraw();
  }
  /** Horizontal label alignment. */
  get labelAlign(): string {
    return this._labelAlign;
  }
  set labelAlign(v: string) {
    this._labelAlign = v || "center";
    this.redraw();
  }
  /** Vertical label alignment. */
  get labelValign(): string {
    return this._labelValign;
  }
  set labelValign(v: string) {
    this._labelValign = v || "middle";
    this.redraw();
  }
  /** Font of the label (the name the text controls share). */
  get font(): string {
    return this.labelFont;
  }
  set font(v: string) {
    this.labelFont = v;
  }
  /** Bold label (the name the text controls share). */
  get bold(): boolean {
    return this.labelBold;
  }
  set bold(v: boolean) {
    this.labelBold = v;
  }

  /** Whether the button is selected (shows its down state). */
  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    v = v === true || (v as unknown) === "true";
    if (this._selected === v) return;
    this._selected = v;
    this._state = v ? 2 : 0;
    this.redrawNow();
    this.event(Event.CHANGE);
  }

  /** The state shown: 0 up, 1 over, 2 down. */
  get state(): number {
    return this._state;
  }

  /** The renderer's label text object. */
  get labelText(): PixiText {
    return this.labelField;
  }

  /** The font the button's own step sets when it first enters the stage (patched by the client). */
  override onAwake(): void {}

  override set dataSource(v: unknown) {
    if (v == null || typeof v !== "object") {
      this._dataSource = v;
      this.label = v == null ? "" : String(v);
    } else super.dataSource = v;
  }
  override get dataSource(): unknown {
    return this._dataSource;
  }

  protected override contentWidth(): number {
    if (this.frames.length) return this.frames[0].width;
    return this._label ? this.labelField.width + this._labelPadding[1] + this._labelPadding[3] : 0;
  }
  protected override contentHeight(): number {
    if (this.frames.length) return this.frames[0].height;
    return this._label ? this.labelField.height + this._labelPadding[0] + this._labelPadding[2] : 0;
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.redraw();
  }

  /** Lays the label out again (a font it uses has loaded). */
  refreshText(): void {
    this.redraw();
  }

  /** Where the label area starts from the left (a check box puts its label beside the box). */
  protected labelOffset(): number {
    return 0;
  }

  /** Width of one state image, 0 without a skin. */
  protected get skinWidth(): number {
    return this.frames.length ? this.frames[0].width : 0;
  }

  private families(): string[] {
    return [this._labelFont, ...Text.fallbackFonts.filter((f) => f !== this._labelFont)];
  }

  private onSkin(tex: Texture | null): void {
    if (this.destroyed) return;
    this.tex = tex;
    this.cutFrames();
    this.contentChanged();
  }

  private cutFrames(): void {
    this.frames = this.tex ? Button.statesOf(this.tex, this._stateNum) : [];
    this.redraw();
  }

  /** The state images of a skin, cut once per picture and state count and shared by every button. */
  private static statesOf(tex: Texture, n: number): Texture[] {
    let byCount = Button.stateCache.get(tex);
    if (!byCount) Button.stateCache.set(tex, (byCount = []));
    let frames = byCount[n];
    if (!frames) {
      frames = [];
      const f = tex.frame;
      const h = f.height / n;
      if (n === 1) frames.push(tex);
      else
        for (let i = 0; i < n; i++)
          frames.push(
            new Texture({
              source: tex.source,
              frame: new Rectangle(f.x, f.y + i * h, f.width, h),
              label: tex.label,
            }),
          );
      byCount[n] = frames;
    }
    return frames;
  }

  private onPointer(e: Event): void {
    if (this.disabled) return;
    switch (e.type) {
      case Event.MOUSE_OVER:
        this._state = this._selected ? 2 : 1;
        break;
      case Event.MOUSE_OUT:
        this._state = this._selected ? 2 : 0;
        break;
      case Event.MOUSE_DOWN:
        this._state = 2;
        break;
      case Event.MOUSE_UP:
        this._state = this._selected ? 2 : 1;
        break;
      case Event.CLICK:
        if (this.toggle) this.selected = !this._selected;
        this.clickHandler?.run();
        // A click often opens a dialog over the button, and the pointer (a finger above all)
        // need not move again: the button shows its up look until the pointer moves over it.
        if (!this._selected) this._state = 0;
        break;
      case Event.MOUSE_MOVE:
        if (this._state !== 0 || this._selected) return;
        this._state = 1;
        break;
    }
    this.redrawNow();
  }

  private redraw(): void {
    if (this.dirty) return;
    this.dirty = true;
    Timer.main.callLater(this, this.redrawNow);
  }

  /** Draws the current state now (pending redraws are merged into this one). */
  redrawNow(): void {
    this.dirty = false;
    if (this.destroyed) return;
    const state = this.disabled ? 0 : this._state;
    const n = this.frames.length;
    // With two images the second is the down state; over falls back to up.
    const frame =
      n === 0
        ? null
        : n === 1
          ? this.frames[0]
          : n === 2
            ? this.frames[state === 2 ? 1 : 0]
            : this.frames[state];
    this.view.update(frame, SkinView.parseGrid(this._sizeGrid), this._w, this._h);
    const colors = this._labelColors.split(",");
    const ci = this.disabled && colors.length > 3 ? 3 : state;
    this.labelStyle.fill = (colors[ci] ?? colors[0] ?? "#32556b").trim() || "#32556b";
    const strokes = this._strokeColors ? this._strokeColors.split(",") : null;
    const strokeColor = strokes ? (strokes[state] ?? strokes[0]).trim() : this._labelStrokeColor;
    this.labelStyle.stroke =
      this._labelStroke > 0
        ? { color: strokeColor, width: this._labelStroke }
        : { color: "#000000", width: 0 };
    if (!this._label) return;
    FontDemand.need(this.labelStyle, this.labelField.text);
    const p = this._labelPadding;
    const w = this.width;
    const h = this.height;
    const innerW = w - p[1] - p[3] - this.labelOffset();
    // A label wider than its button is drawn smaller to fit it, never past its edges onto its
    // neighbours (a button sized by its label keeps the label's size).
    const field = this.labelField;
    field.scale.set(1);
    const natural = field.width;
    if (innerW > 0 && natural > innerW) field.scale.set(innerW / natural);
    const lw = field.width;
    const lh = field.height;
    let x = p[3] + this.labelOffset();
    if (this._labelAlign === "center") x += (innerW - lw) / 2;
    else if (this._labelAlign === "right") x += innerW - lw;
    let y = p[0];
    const innerH = h - p[0] - p[2];
    if (this._labelValign === "middle") y += (innerH - lh) / 2;
    else if (this._labelValign === "bottom") y += innerH - lh;
    this.labelField.position.set(x, y);
  }
}
