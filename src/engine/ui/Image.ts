import type { Texture } from "pixi.js";
import { UIComponent } from "./UIComponent";
import { SkinRef } from "./SkinRef";
import { SkinView } from "./SkinView";

/**
 * A picture control: `skin` (the picture's address, loaded when needed), `sizeGrid` (nine-slice
 * borders "top,right,bottom,left"), sized to the declared width and height or to the picture. A
 * width or height set to 0 draws nothing (a bar at 0 is empty), until it is set to another value.
 */
export class Image extends UIComponent {
  private readonly view = new SkinView(this);
  private readonly ref = new SkinRef((tex) => this.show(tex));
  private tex: Texture | null = null;
  private _sizeGrid = "";
  /** A width or height of 0 was set: the picture is drawn at no size rather than its own. */
  private zeroW = false;
  private zeroH = false;

  constructor(skin: string | null = null) {
    super();
    if (skin) this.skin = skin;
  }

  /** Lets go of a picture still loading, so a slow or failing load holds no destroyed control. */
  override destroy(options?: Parameters<UIComponent["destroy"]>[0]): void {
    this.ref.release();
    super.destroy(options);
  }

  /** Address of the picture; the empty text shows nothing. */
  get skin(): string {
    return this.ref.url;
  }
  set skin(v: string) {
    this.ref.set(v);
  }

  /** The picture shown, or null; setting it shows a texture directly (the skin address is kept). */
  get source(): Texture | null {
    return this.tex;
  }
  set source(tex: Texture | null) {
    this.show(tex);
  }

  /** Nine-slice borders "top,right,bottom,left"; empty stretches the whole picture. */
  get sizeGrid(): string {
    return this._sizeGrid;
  }
  set sizeGrid(v: string) {
    this._sizeGrid = v ?? "";
    this.redraw();
  }

  override set dataSource(v: unknown) {
    if (typeof v === "string") {
      this._dataSource = v;
      this.skin = v;
    } else super.dataSource = v;
  }
  override get dataSource(): unknown {
    return this._dataSource;
  }

  override get width(): number {
    return this.zeroW ? 0 : super.width;
  }
  override set width(v: number) {
    this.zeroW = v === 0;
    super.width = v;
    this.redraw();
  }

  override get height(): number {
    return this.zeroH ? 0 : super.height;
  }
  override set height(v: number) {
    this.zeroH = v === 0;
    super.height = v;
    this.redraw();
  }

  protected override contentWidth(): number {
    return this.tex ? this.tex.width : 0;
  }
  protected override contentHeight(): number {
    return this.tex ? this.tex.height : 0;
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.redraw();
  }

  private show(tex: Texture | null): void {
    if (this.destroyed) return;
    this.tex = tex;
    this.redraw();
    this.contentChanged();
  }

  private redraw(): void {
    const tex = this.zeroW || this.zeroH ? null : this.tex;
    this.view.update(tex, SkinView.parseGrid(this._sizeGrid), this._w, this._h);
  }
}
