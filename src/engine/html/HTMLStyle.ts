import { Stage } from "../display/Stage";

/** The run style that markup changes: colour, size, weight, slant, family, outline, link, underline. */
export interface RunStyle {
  color: string;
  fontSize: number;
  bold: boolean;
  italic: boolean;
  family: string;
  stroke: number;
  strokeColor: string;
  href: string;
  underline: boolean;
}

/**
 * The style of an HTML text control: the defaults of its text (colour, size, weight, family,
 * outline), its layout box (`width`, `height`, `wordWrap`, `align`, `valign`, `leading`,
 * `lineHeight`, `padding`). Every change asks the control to lay its text out again.
 */
export class HTMLStyle {
  private _color = "#000000";
  private _fontSize = 20;
  private _bold = false;
  private _italic = false;
  private _family = Stage.defaultFont;
  private _stroke = 0;
  private _strokeColor = "#000000";
  private _align = "left";
  private _valign = "top";
  private _leading = 0;
  private _lineHeight = 0;
  private _width = 0;
  private _height = 0;
  private _wordWrap = true;
  private _underline = false;
  private readonly onChange: () => void;

  constructor(onChange: () => void) {
    this.onChange = onChange;
  }

  /** Default text colour. */
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this.set("_color", v || "#000000");
  }
  /** Default font size. */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this.set("_fontSize", Number(v) || 20);
  }
  /** Default bold. */
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this.set("_bold", v === true || (v as unknown) === "true");
  }
  /** Default italic. */
  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    this.set("_italic", v === true || (v as unknown) === "true");
  }
  /** Default font family. */
  get family(): string {
    return this._family;
  }
  set family(v: string) {
    this.set("_family", v || Stage.defaultFont);
  }
  /** Same as `family`. */
  get font(): string {
    return this._family;
  }
  set font(v: string) {
    this.family = v;
  }
  /** Default outline width. */
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    this.set("_stroke", Number(v) || 0);
  }
  /** Default outline colour. */
  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    this.set("_strokeColor", v || "#000000");
  }
  /** Underlined text. */
  get underline(): boolean {
    return this._underline;
  }
  set underline(v: boolean) {
    this.set("_underline", !!v);
  }
  /** Line alignment in the layout width: "left", "center" or "right". */
  get align(): string {
    return this._align;
  }
  set align(v: string) {
    this.set("_align", v || "left");
  }
  /** Vertical placement of the text in the layout height: "top", "middle" or "bottom". */
  get valign(): string {
    return this._valign;
  }
  set valign(v: string) {
    this.set("_valign", v || "top");
  }
  /** Extra pixels between lines. */
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    this.set("_leading", Number(v) || 0);
  }
  /** Fixed line height; 0 lets each line be as tall as its tallest item. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this.set("_lineHeight", Number(v) || 0);
  }
  /** Layout width: lines wrap at it (0: no wrapping). */
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.set("_width", Number(v) || 0);
  }
  /** Layout height (for vertical placement). */
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.set("_height", Number(v) || 0);
  }
  /** Whether lines wrap at the layout width. */
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this.set("_wordWrap", !(v === false || (v as unknown) === "false"));
  }

  /** The run style that text starts with. */
  baseRun(): RunStyle {
    return {
      color: this._color,
      fontSize: this._fontSize,
      bold: this._bold,
      italic: this._italic,
      family: this._family,
      stroke: this._stroke,
      strokeColor: this._strokeColor,
      href: "",
      underline: this._underline,
    };
  }

  private set(key: string, v: unknown): void {
    const self = this as unknown as Record<string, unknown>;
    if (self[key] === v) return;
    self[key] = v;
    this.onChange();
  }
}
