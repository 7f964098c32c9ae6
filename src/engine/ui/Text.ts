import { CanvasTextMetrics, Graphics as PixiGraphics, Text as PixiText, TextStyle } from "pixi.js";
import { UIComponent } from "./UIComponent";
import { Stage } from "../display/Stage";
import { Timer } from "../core/Timer";
import { FontDemand } from "../render/FontDemand";
import { GlyphBudget } from "../render/GlyphBudget";

/** Padding as view files write it: "top,right,bottom,left" (fewer numbers repeat as in CSS). */
export function parsePadding(v: string | number | null | undefined): [number, number, number, number] {
  if (v == null || v === "") return [0, 0, 0, 0];
  const n = String(v)
    .split(",")
    .map((s) => Number(s.trim()) || 0);
  if (n.length === 1) return [n[0], n[0], n[0], n[0]];
  if (n.length === 2) return [n[0], n[1], n[0], n[1]];
  if (n.length === 3) return [n[0], n[1], n[2], n[1]];
  return [n[0], n[1], n[2], n[3]];
}

/**
 * A plain text control. The text is always drawn as given, never read as markup. Properties:
 * `text`, `font`, `fontSize`, `color`, `bold`, `italic`, `stroke` (outline width), `strokeColor`,
 * `align` ("left", "center", "right"), `valign` ("top", "middle", "bottom"), `wordWrap`, `leading`
 * (extra space between lines), `padding` ("top,right,bottom,left"), `bgColor`, `borderColor` and
 * `overflow` ("visible" or "hidden"). Without a declared size it takes the size of its text.
 *
 * Like the HTML control, a text lays out no line wider than `MAX_LAYOUT_WIDTH` and no more lines
 * than fill `MAX_LAYOUT_HEIGHT` (wrapped at its width when it wraps): the rest can never be seen, so
 * it is left out, and a hostile text of any length costs about what fits.
 */
export class Text extends UIComponent {
  /** Widest line laid out; the rest of a longer line is left out. */
  static readonly MAX_LAYOUT_WIDTH = 8192;
  /** Height down to which lines are laid out; the lines below are left out. */
  static readonly MAX_LAYOUT_HEIGHT = 8192;
  /** Fonts tried after the control's own when a glyph is missing (set by the host once). */
  static fallbackFonts: string[] = ["sans-serif"];
  /**
   * The language pack of text controls: a text set to one of its keys (exactly, line feeds
   * included) shows the key's translation. Empty until the client installs its language table.
   */
  static langPacks: ReadonlyMap<string, string> = new Map();

  private readonly field: PixiText;
  private readonly style: TextStyle;
  private _text = "";
  private _font: string;
  private _align = "left";
  private _valign = "top";
  private _padding: [number, number, number, number] = [0, 0, 0, 0];
  private _paddingText = "0,0,0,0";
  private _bgColor = "";
  private _borderColor = "";
  private _overflow = "visible";
  private _stroke = 0;
  private _strokeColor = "#000000";
  private _dirty = false;
  private clip: PixiGraphics | null = null;
  /** The font size and wrap width the renderer's text was last bounded for. */
  private _shownFor = "";
  /** The text the renderer's text was last bounded from. */
  private boundText = "";

  constructor(text = "") {
    super();
    this._font = Stage.defaultFont;
    this.style = new TextStyle({
      fontFamily: this.families(),
      fontSize: 12,
      fill: "#000000",
      breakWords: true,
    });
    this.field = new PixiText({ text: "", style: this.style });
    this.field.label = "__text";
    this.addChild(this.field);
    if (text) this.text = text;
  }

  /** The text shown (numbers are shown as their text). */
  get text(): string {
    return this._text;
  }
  set text(v: string) {
    const t = v == null ? "" : String(v);
    this.showText(Text.langPacks.get(t) || t);
  }

  /** Shows a text as given, without the language pack (typed text is never translated). */
  protected showText(t: string): void {
    if (t === this._text) return;
    this._text = t;
    this.bindField();
    this.changed();
  }

  /** Replaces the text (same as setting `text`). */
  changeText(text: string): void {
    this.text = text;
  }

  /** Font family. */
  get font(): string {
    return this._font;
  }
  set font(v: string) {
    this._font = v || Stage.defaultFont;
    this.style.fontFamily = this.families();
    this.changed();
  }
  /** Font size in pixels. */
  get fontSize(): number {
    return Number(this.style.fontSize);
  }
  set fontSize(v: number) {
    this.style.fontSize = Number(v) || 12;
    this.changed();
  }
  /** Text colour ("#rrggbb"). */
  get color(): string {
    return String(this.style.fill);
  }
  set color(v: string) {
    this.style.fill = v || "#000000";
  }
  /** Bold text. */
  get bold(): boolean {
    return this.style.fontWeight === "bold";
  }
  set bold(v: boolean) {
    this.style.fontWeight = v === true || (v as unknown) === "true" ? "bold" : "normal";
    this.changed();
  }
  /** Italic text. */
  get italic(): boolean {
    return this.style.fontStyle === "italic";
  }
  set italic(v: boolean) {
    this.style.fontStyle = v === true || (v as unknown) === "true" ? "italic" : "normal";
    this.changed();
  }
  /** Outline width in pixels; 0 for none. */
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    this._stroke = Number(v) || 0;
    this.applyStroke();
  }
  /** Outline colour. */
  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    this._strokeColor = v || "#000000";
    this.applyStroke();
  }
  /** Horizontal alignment inside the control: "left", "center" or "right". */
  get align(): string {
    return this._align;
  }
  set align(v: string) {
    this._align = v || "left";
    this.style.align = this._align === "center" || this._align === "right" ? this._align : "left";
    this.changed();
  }
  /** Vertical alignment inside the control: "top", "middle" or "bottom". */
  get valign(): string {
    return this._valign;
  }
  set valign(v: string) {
    this._valign = v || "top";
    this.changed();
  }
  /** Wraps lines at the control's width. */
  get wordWrap(): boolean {
    return this.style.wordWrap;
  }
  set wordWrap(v: boolean) {
    this.style.wordWrap = v === true || (v as unknown) === "true";
    this.changed();
  }
  /** Extra pixels between lines. */
  get leading(): number {
    return this.style.leading;
  }
  set leading(v: number) {
    this.style.leading = Number(v) || 0;
    this.changed();
  }
  /** Inner space "top,right,bottom,left". */
  get padding(): string {
    return this._paddingText;
  }
  set padding(v: string) {
    this._padding = parsePadding(v);
    this._paddingText = this._padding.join(",");
    this.changed();
  }
  /** Background colour; empty for none. */
  get bgColor(): string {
    return this._bgColor;
  }
  set bgColor(v: string) {
    this._bgColor = v ?? "";
    this.changed();
  }
  /** Border colour; empty for none. */
  get borderColor(): string {
    return this._borderColor;
  }
  set borderColor(v: string) {
    this._borderColor = v ?? "";
    this.changed();
  }
  /** "hidden" clips the text to the control's declared size; "visible" (default) does not. */
  get overflow(): string {
    return this._overflow;
  }
  set overflow(v: string) {
    this._overflow = v || "visible";
    this.changed();
  }

  /**
   * At most the characters a line `width` pixels wide can show at a font size (no glyph is narrower
   * than a fifth of its size): a text from outside cut to its label before it is measured.
   */
  static cutToShow(text: string, width: number, fontSize: number): string {
    return Text.cut(text, Math.max(1, Math.ceil(width / (Math.max(1, fontSize) / 5))));
  }

  /**
   * The part of a text that is laid out in a style: no more characters outside the common scripts
   * than `GlyphBudget` allows, lines cut at `MAX_LAYOUT_WIDTH` (or, wrapped at `wrapWidth`, at the
   * rows left), and no lines past `MAX_LAYOUT_HEIGHT`.
   */
  static bounded(given: string, style: TextStyle, wrapWidth: number): string {
    const text = GlyphBudget.cut(given);
    const size = Math.max(1, Number(style.fontSize) || 12);
    // A line is at least a quarter more than the font size high, and its leading more.
    const lineHeight = Math.max(style.lineHeight || 0, 1.25 * size) + Math.max(0, style.leading || 0);
    const rows = Math.max(1, Math.floor(Text.MAX_LAYOUT_HEIGHT / lineHeight));
    // No glyph is wider than two of its size: a text within this is laid out whole, unmeasured.
    const widest = 2 * size;
    const n = text.length;
    const whole =
      wrapWidth > 0
        ? n + 1 + (n * widest) / wrapWidth <= rows
        : n < rows && n * widest <= Text.MAX_LAYOUT_WIDTH;
    if (whole) return text;
    const out: string[] = [];
    let left = rows;
    let from = 0;
    while (left > 0 && from <= text.length) {
      let end = text.indexOf("\n", from);
      if (end < 0) end = text.length;
      const whole = text.slice(from, end);
      from = end + 1;
      if (wrapWidth <= 0) {
        out.push(Text.cutToWidth(whole, style, Text.MAX_LAYOUT_WIDTH, widest));
        left--;
      } else if (whole.length * widest <= wrapWidth) {
        out.push(whole);
        left--;
      } else {
        // A long wrapped line is cut by its width per character, from a sample: measuring it whole
        // would cost as much as wrapping it.
        const perChar = Text.widthOf(Text.cut(whole, 256), style) / Math.min(whole.length, 256) || widest;
        const line = Text.cut(whole, Math.max(1, Math.floor((wrapWidth * left) / perChar)));
        out.push(line);
        left -= Math.max(1, Math.ceil((line.length * perChar) / wrapWidth));
      }
    }
    return out.join("\n");
  }

  /** The first `n` units of a text, one fewer when the last would split a character in two. */
  private static cut(text: string, n: number): string {
    if (n >= text.length) return text;
    const c = text.charCodeAt(n - 1);
    return text.slice(0, c >= 0xd800 && c <= 0xdbff ? n - 1 : n);
  }

  /** The longest start of a line no wider than `limit`, measured by prefixes of doubling length. */
  private static cutToWidth(line: string, style: TextStyle, limit: number, widest: number): string {
    if (line.length * widest <= limit) return line;
    const start = (n: number): number => Text.cut(line, n).length;
    let fits = 0;
    let over = 0;
    for (let n = Math.max(1, Math.floor(limit / widest)); over === 0; n *= 2) {
      const at = start(Math.min(n, line.length));
      if (Text.widthOf(line.slice(0, at), style) > limit) over = at;
      else if (at >= line.length) return line;
      else fits = at;
    }
    while (over - fits > 1) {
      const mid = start((fits + over) >> 1);
      if (mid <= fits) break;
      if (Text.widthOf(line.slice(0, mid), style) > limit) over = mid;
      else fits = mid;
    }
    return line.slice(0, fits);
  }

  private static widthOf(line: string, style: TextStyle): number {
    return line === "" ? 0 : CanvasTextMetrics.measureText(line, style, undefined, false).width;
  }

  /** Width of the laid-out text. */
  get textWidth(): number {
    this.prepare();
    return this._text ? this.field.width : 0;
  }
  /** Height of the laid-out text. */
  get textHeight(): number {
    this.prepare();
    return this._text ? this.field.height : 0;
  }

  /** The renderer's text object (for tests and effects). */
  get textField(): PixiText {
    return this.field;
  }

  override set dataSource(v: unknown) {
    if (v == null || typeof v !== "object") {
      this._dataSource = v;
      this.text = v == null ? "" : String(v);
    } else super.dataSource = v;
  }
  override get dataSource(): unknown {
    return this._dataSource;
  }

  /** Lays the text out again at the end of the frame (a font it uses has loaded). */
  refreshText(): void {
    this.changed();
  }

  /** Lays the text out now instead of at the end of the frame. */
  typeset(): void {
    this._dirty = true;
    this.layoutText();
  }

  protected override contentWidth(): number {
    const p = this._padding;
    return this.textWidth + p[1] + p[3];
  }
  protected override contentHeight(): number {
    const p = this._padding;
    const h = this._text ? this.textHeight : Number(this.style.fontSize);
    return h + p[0] + p[2];
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.changed();
  }

  /** The faces the text is drawn with: its own font, then the fallbacks. */
  protected families(): string[] {
    return [this._font, ...Text.fallbackFonts.filter((f) => f !== this._font)];
  }

  /** The faces as a style sheet's font list: names quoted, the generic families as they are. */
  static cssFamilies(families: readonly string[]): string {
    const generic = /^(serif|sans-serif|monospace|cursive|fantasy|system-ui)$/;
    return families
      .filter((f) => f.trim() !== "")
      .map((f) => (generic.test(f) ? f : `"${f.replace(/["\\]/g, "")}"`))
      .join(", ");
  }

  private applyStroke(): void {
    this.style.stroke =
      this._stroke > 0 ? { color: this._strokeColor, width: this._stroke } : { color: "#000000", width: 0 };
    this.changed();
  }

  private changed(): void {
    if (this._dirty) return;
    this._dirty = true;
    Timer.main.callLater(this, this.layoutText);
  }

  private prepare(): void {
    const p = this._padding;
    const wrapWidth = Math.max(1, this._w - p[1] - p[3]);
    if (this.style.wordWrap && this._w > 0 && this.style.wordWrapWidth !== wrapWidth)
      this.style.wordWrapWidth = wrapWidth;
    this.bindField();
  }

  /** Hands the renderer the part of the text that is laid out, again when its size or wrap changed. */
  private bindField(): void {
    const wrap = this.style.wordWrap ? (this._w > 0 ? this.style.wordWrapWidth : 0) : 0;
    const key = `${String(this.style.fontSize)}|${wrap}`;
    if (this._shownFor === key && this.boundText === this._text) return;
    this._shownFor = key;
    this.boundText = this._text;
    this.field.text = Text.bounded(this._text, this.style, wrap);
  }

  private layoutText(): void {
    if (!this._dirty || this.destroyed) return;
    this._dirty = false;
    this.prepare();
    // The files of the characters laid out (a text from outside is cut to what its control shows).
    FontDemand.need(this.style, this.field.text);
    const p = this._padding;
    const tw = this._text ? this.field.width : 0;
    const th = this._text ? this.field.height : 0;
    const w = this._w > 0 ? this._w : tw + p[1] + p[3];
    const h = this._h > 0 ? this._h : th + p[0] + p[2];
    const innerW = w - p[1] - p[3];
    const innerH = h - p[0] - p[2];
    let x = p[3];
    if (this._align === "center") x += (innerW - tw) / 2;
    else if (this._align === "right") x += innerW - tw;
    let y = p[0];
    if (this._valign === "middle") y += (innerH - th) / 2;
    else if (this._valign === "bottom") y += innerH - th;
    this.field.position.set(x, y);
    if (this._bgColor || this._borderColor) {
      const g = this.graphics;
      g.clear();
      g.drawRect(0, 0, w, h, this._bgColor || null, this._borderColor || null);
    } else if (this.hasGraphics) this.graphics.clear();
    if (this._overflow === "hidden" && this._w > 0 && this._h > 0) {
      if (!this.clip) {
        this.clip = new PixiGraphics();
        this.clip.label = "__clip";
        this.addChild(this.clip);
      }
      this.clip.clear().rect(0, 0, w, h).fill(0xffffff);
      this.field.mask = this.clip;
    } else if (this.clip) {
      this.field.mask = null;
      this.clip.destroy();
      this.clip = null;
    }
    this.contentChanged();
  }
}
