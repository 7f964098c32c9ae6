import { Sprite as PixiSprite } from "pixi.js";
import { Clip } from "./Clip";

/**
 * A bitmap-font number clip: the skin holds one frame per character of `sheet` (row by row; rows of
 * the sheet are separated by spaces), and `value` is drawn with those frames, `spaceX` pixels apart,
 * aligned by `align` inside a declared width. Characters missing from the sheet are skipped.
 */
export class FontClip extends Clip {
  /** Pixels between characters. */
  spaceX = 0;
  private _sheet = "";
  private _value = "";
  private _align = "left";
  private readonly glyphs: PixiSprite[] = [];
  private charIndex = new Map<string, number>();

  /** The characters of the skin's frames: rows separated by spaces ("0123456789" or "01234 56789"). */
  get sheet(): string {
    return this._sheet;
  }
  set sheet(v: string) {
    this._sheet = v ?? "";
    const rows = this._sheet.split(" ");
    this.charIndex = new Map();
    let i = 0;
    for (const row of rows) for (const ch of row) this.charIndex.set(ch, i++);
    if (rows.length > 1) {
      this.clipY = rows.length;
      this.clipX = Math.max(...rows.map((r) => r.length));
    } else this.clipX = Math.max(1, this._sheet.length);
  }
  /** The text drawn. */
  get value(): string {
    return this._value;
  }
  set value(v: string) {
    this._value = v == null ? "" : String(v);
    this.redraw();
  }
  /** "left", "center" or "right" inside a declared width. */
  get align(): string {
    return this._align;
  }
  set align(v: string) {
    this._align = v || "left";
    this.redraw();
  }

  protected override contentWidth(): number {
    const fw = this.frames.length ? this.frames[0].width : 0;
    const n = [...this._value].filter((c) => this.charIndex.has(c)).length;
    return n ? n * fw + (n - 1) * this.spaceX : 0;
  }

  protected override redraw(): void {
    if (!this.glyphs) return;
    const frames = this.frames;
    const chars = [...(this._value ?? "")].filter((c) => this.charIndex.has(c));
    while (this.glyphs.length < chars.length) {
      const g = new PixiSprite();
      g.label = "__glyph";
      this.glyphs.push(g);
      this.addChild(g);
    }
    const fw = frames.length ? frames[0].width : 0;
    const total = chars.length ? chars.length * fw + (chars.length - 1) * this.spaceX : 0;
    let x = 0;
    if (this._w > 0 && this._align === "center") x = (this._w - total) / 2;
    else if (this._w > 0 && this._align === "right") x = this._w - total;
    this.glyphs.forEach((g, i) => {
      const f = i < chars.length ? frames[this.charIndex.get(chars[i])!] : undefined;
      g.visible = !!f;
      if (!f) return;
      g.texture = f;
      g.position.set(x, 0);
      x += fw + this.spaceX;
    });
  }
}
