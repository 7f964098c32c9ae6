import { Graphics as PixiGraphics, type ContainerChild } from "pixi.js";
import { Box } from "./Box";
import { ScrollBar } from "./ScrollBar";
import { Sprite } from "../display/Sprite";
import { Handler } from "../core/Handler";
import { Timer } from "../core/Timer";
import { Tween } from "../core/Tween";

/**
 * A scroll panel: its children live in `content`, clipped to the panel's size, and scroll with
 * the vertical and/or horizontal bar that `vScrollBarSkin` / `hScrollBarSkin` create (an empty
 * skin gives an invisible bar that still scrolls). The scroll range follows the content's extent
 * (`refresh`, also run at the end of a frame after children change).
 */
export class Panel extends Box {
  /** The moving container holding the panel's children. */
  readonly content: Box;
  private readonly clip: PixiGraphics;
  private _vBar: ScrollBar | null = null;
  private _hBar: ScrollBar | null = null;
  private pending = false;

  constructor() {
    super();
    this.content = new Box();
    this.content.name = "__content";
    super.addChild(this.content);
    this.clip = new PixiGraphics();
    this.clip.label = "__clip";
    super.addChild(this.clip);
    this.content.mask = this.clip;
  }

  /** Children go into the scrolled content. */
  override addChild<U extends ContainerChild[]>(...children: U): U[0] {
    if (!this.content) return super.addChild(...children);
    const first = this.content.addChild(...children);
    this.schedule();
    return first;
  }

  /** Vertical bar skin; setting it (even to "") creates the vertical bar. */
  get vScrollBarSkin(): string {
    return this._vBar?.skin ?? "";
  }
  set vScrollBarSkin(v: string) {
    this.bar(true).skin = v ?? "";
    this.refresh();
  }
  /** Horizontal bar skin; setting it (even to "") creates the horizontal bar. */
  get hScrollBarSkin(): string {
    return this._hBar?.skin ?? "";
  }
  set hScrollBarSkin(v: string) {
    this.bar(false).skin = v ?? "";
    this.refresh();
  }
  /** The vertical bar, or null. */
  get vScrollBar(): ScrollBar | null {
    return this._vBar;
  }
  /** The horizontal bar, or null. */
  get hScrollBar(): ScrollBar | null {
    return this._hBar;
  }

  /** Scrolls so that content point (x, y) is at the panel's top-left. */
  scrollTo(x = 0, y = 0): void {
    if (this._vBar) this._vBar.value = y;
    if (this._hBar) this._hBar.value = x;
  }

  /** Recomputes the scroll range from the content's extent and re-clips. */
  refresh(): void {
    this.pending = false;
    const w = this.width;
    const h = this.height;
    this.clip.clear().rect(0, 0, w, h).fill(0xffffff);
    const ext = this.extent();
    if (this._vBar) {
      this._vBar.setScroll(0, Math.max(0, ext.h - h), this._vBar.value);
      this._vBar.thumbPercent = ext.h > 0 ? Math.min(1, h / ext.h) : 1;
      this._vBar.size(this._vBar.width || 10, h);
      this._vBar.x = w - this._vBar.width;
    }
    if (this._hBar) {
      this._hBar.setScroll(0, Math.max(0, ext.w - w), this._hBar.value);
      this._hBar.thumbPercent = ext.w > 0 ? Math.min(1, w / ext.w) : 1;
      this._hBar.size(w, this._hBar.height || 10);
      this._hBar.y = h - this._hBar.height;
    }
  }

  /** Eases the content to a scroll position over `time` ms. */
  tweenTo(x: number, y: number, time = 300, complete: Handler | null = null): void {
    if (this._vBar) Tween.to(this._vBar, { scrollValue: y }, time, null, this._hBar ? null : complete);
    if (this._hBar) Tween.to(this._hBar, { scrollValue: x }, time, null, complete);
  }

  override onChildrenCreated(): void {
    this.refresh();
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    if (this.clip) this.refresh();
  }

  private extent(): { w: number; h: number } {
    let w = 0;
    let h = 0;
    for (const c of this.content.children) {
      if (!(c instanceof Sprite) || !c.visible) continue;
      w = Math.max(w, c.x - c.pivotX * c.scaleX + c.width * c.scaleX);
      h = Math.max(h, c.y - c.pivotY * c.scaleY + c.height * c.scaleY);
    }
    return { w, h };
  }

  private bar(vertical: boolean): ScrollBar {
    const have = vertical ? this._vBar : this._hBar;
    if (have) return have;
    const bar = new ScrollBar(vertical);
    bar.name = vertical ? "vScrollBar" : "hScrollBar";
    bar.target = this;
    bar.changeHandler = new Handler(this, this.onScroll);
    super.addChild(bar);
    if (vertical) this._vBar = bar;
    else this._hBar = bar;
    return bar;
  }

  private onScroll(): void {
    this.content.y = -(this._vBar?.scrollValue ?? 0);
    this.content.x = -(this._hBar?.scrollValue ?? 0);
  }

  private schedule(): void {
    if (this.pending) return;
    this.pending = true;
    Timer.main.callLater(this, this.refresh);
  }
}
