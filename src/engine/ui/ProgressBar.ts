import { Image } from "./Image";
import { UIComponent } from "./UIComponent";
import type { Handler } from "../core/Handler";

/**
 * A progress bar: the skin as its track and the picture of the same address with "$bar" before the
 * extension as the fill, drawn `value` (0 to 1) of the width. `sizeGrid` applies to both.
 * `changeHandler` runs with the new value.
 */
export class ProgressBar extends UIComponent {
  /** Runs with the value after every change. */
  changeHandler: Handler | null = null;
  private readonly bg = new Image();
  private readonly bar = new Image();
  private _value = 0.5;
  private _skin = "";

  constructor(skin: string | null = null) {
    super();
    this.bg.name = "__bg";
    this.bar.name = "__bar";
    this.addChild(this.bg);
    this.addChild(this.bar);
    if (skin) this.skin = skin;
  }

  /** Address of the track picture. */
  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    this._skin = v ?? "";
    this.bg.skin = this._skin;
    const dot = this._skin.lastIndexOf(".");
    this.bar.skin = dot < 0 ? "" : this._skin.slice(0, dot) + "$bar" + this._skin.slice(dot);
    this.layoutBar();
  }
  /** Nine-slice borders of track and fill. */
  get sizeGrid(): string {
    return this.bg.sizeGrid;
  }
  set sizeGrid(v: string) {
    this.bg.sizeGrid = v;
    this.bar.sizeGrid = v;
  }
  /** Filled fraction, 0 to 1. */
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    const n = Math.max(0, Math.min(1, Number(v) || 0));
    if (n === this._value) return;
    this._value = n;
    this.layoutBar();
    this.changeHandler?.runWith(n);
  }

  override set dataSource(v: unknown) {
    if (typeof v === "number" || typeof v === "string") {
      this._dataSource = v;
      this.value = Number(v);
    } else super.dataSource = v;
  }
  override get dataSource(): unknown {
    return this._dataSource;
  }

  protected override contentWidth(): number {
    return this.bg.width;
  }
  protected override contentHeight(): number {
    return this.bg.height;
  }
  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.layoutBar();
  }

  private layoutBar(): void {
    if (!this.bar) return;
    const w = this.width;
    const h = this.height;
    if (this._w > 0 || this._h > 0) this.bg.size(w, h);
    this.bar.size(Math.max(0, w * this._value), h);
    this.bar.visible = this._value > 0;
  }
}
