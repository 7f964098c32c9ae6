import { ColorMatrixFilter } from "pixi.js";
import { Sprite } from "../display/Sprite";
import { Timer } from "../core/Timer";
import { Event } from "../events/Event";

/**
 * The base of every UI control: relative layout against the parent (`left`, `right`, `top`,
 * `bottom`, `centerX`, `centerY`), anchors, `disabled` and `gray`, `dataSource`, and the control's
 * own `onAwake` step, run once when it first enters the stage.
 */
export class UIComponent extends Sprite {
  private _left = NaN;
  private _right = NaN;
  private _top = NaN;
  private _bottom = NaN;
  private _centerX = NaN;
  private _centerY = NaN;
  private _anchorX = NaN;
  private _anchorY = NaN;
  private _disabled = false;
  private _gray = false;
  private _awoken = false;
  private mouseBeforeDisable = false;
  /** The data last given through `dataSource`. */
  protected _dataSource: unknown = undefined;
  /** Free value that code may attach to the control. */
  tag: unknown = null;
  /** Tool-tip text or handler (kept, not shown). */
  toolTip: unknown = null;

  private static grayFilter: ColorMatrixFilter | null = null;

  /** Distance from the parent's left edge; with `right` also sets the width. */
  get left(): number {
    return this._left;
  }
  set left(v: number) {
    this._left = Number(v);
    this.relayout();
  }
  /** Distance from the parent's right edge. */
  get right(): number {
    return this._right;
  }
  set right(v: number) {
    this._right = Number(v);
    this.relayout();
  }
  /** Distance from the parent's top edge; with `bottom` also sets the height. */
  get top(): number {
    return this._top;
  }
  set top(v: number) {
    this._top = Number(v);
    this.relayout();
  }
  /** Distance from the parent's bottom edge. */
  get bottom(): number {
    return this._bottom;
  }
  set bottom(v: number) {
    this._bottom = Number(v);
    this.relayout();
  }
  /** Horizontal offset of the control's centre from the parent's centre. */
  get centerX(): number {
    return this._centerX;
  }
  set centerX(v: number) {
    this._centerX = Number(v);
    this.relayout();
  }
  /** Vertical offset of the control's centre from the parent's centre. */
  get centerY(): number {
    return this._centerY;
  }
  set centerY(v: number) {
    this._centerY = Number(v);
    this.relayout();
  }

  /** Pivot as a fraction of the width (0.5 turns and scales about the middle). */
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = Number(v);
    this.applyAnchor();
  }
  /** Pivot as a fraction of the height. */
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = Number(v);
    this.applyAnchor();
  }

  /** A disabled control is grey and takes no pointer input, nor do its children. */
  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    v = !!v;
    if (v === this._disabled) return;
    this._disabled = v;
    this.gray = v;
    if (v) {
      this.mouseBeforeDisable = this.mouseEnabled;
      this.mouseEnabled = false;
    } else this.mouseEnabled = this.mouseBeforeDisable;
    this.interactiveChildren = !v;
  }

  /** Draws the control in grey. */
  get gray(): boolean {
    return this._gray;
  }
  set gray(v: boolean) {
    v = !!v;
    if (this._gray === v) return;
    this._gray = v;
    if (v) {
      if (!UIComponent.grayFilter) {
        const f = new ColorMatrixFilter();
        f.matrix = [
          0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0, 0, 0, 1,
          0,
        ];
        UIComponent.grayFilter = f;
      }
      this.filters = [UIComponent.grayFilter];
    } else {
      this.filters = [];
    }
  }

  /** Data shown by the control; an object sets the same-named properties (a box passes them to named children). */
  get dataSource(): unknown {
    return this._dataSource;
  }
  set dataSource(v: unknown) {
    this._dataSource = v;
    if (v && typeof v === "object") {
      for (const [k, val] of Object.entries(v)) {
        if (k in this && typeof (this as Record<string, unknown>)[k] !== "function")
          (this as Record<string, unknown>)[k] = val;
      }
    }
  }

  /** Lets go of the data last given (a list's cell that shows no item), without applying anything. */
  forgetData(): void {
    this._dataSource = undefined;
  }

  /** The control's own step when it first enters the stage. */
  onAwake(): void {}

  /** Runs after the view builder created the control's children from a view file. */
  onChildrenCreated(): void {}

  /** Runs `method` once at the end of this frame's timers (repeated calls merge). */
  callLater(method: () => void): void {
    Timer.main.callLater(this, method);
  }

  /** Runs a pending `callLater` of `method` now. */
  runCallLater(method: () => void): void {
    Timer.main.runCallLater(this, method);
  }

  /** Places the control against its parent by its relative layout settings. */
  resetLayout(): void {
    const parent = this.parent;
    if (!(parent instanceof Sprite)) return;
    const pw = parent.width;
    const ph = parent.height;
    const sx = this.scale.x;
    const sy = this.scale.y;
    if (!isNaN(this._left) && !isNaN(this._right)) {
      this.width = (pw - this._left - this._right) / (sx || 1);
    }
    if (!isNaN(this._top) && !isNaN(this._bottom)) {
      this.height = (ph - this._top - this._bottom) / (sy || 1);
    }
    if (!isNaN(this._centerX)) this.x = (pw - this.width * sx) / 2 + this._centerX + this.pivot.x * sx;
    else if (!isNaN(this._left)) this.x = this._left + this.pivot.x * sx;
    else if (!isNaN(this._right)) this.x = pw - this.width * sx - this._right + this.pivot.x * sx;
    if (!isNaN(this._centerY)) this.y = (ph - this.height * sy) / 2 + this._centerY + this.pivot.y * sy;
    else if (!isNaN(this._top)) this.y = this._top + this.pivot.y * sy;
    else if (!isNaN(this._bottom)) this.y = ph - this.height * sy - this._bottom + this.pivot.y * sy;
  }

  /** Whether any relative layout setting is in use. */
  get hasRelativeLayout(): boolean {
    return (
      !isNaN(this._left) ||
      !isNaN(this._right) ||
      !isNaN(this._top) ||
      !isNaN(this._bottom) ||
      !isNaN(this._centerX) ||
      !isNaN(this._centerY)
    );
  }

  protected override onActiveChanged(active: boolean): void {
    if (active && !this._awoken) {
      this._awoken = true;
      this.onAwake();
    }
    super.onActiveChanged(active);
  }

  protected override onAdded(): void {
    if (this.hasRelativeLayout) this.resetLayout();
  }

  protected override onParentResize(): void {
    if (this.hasRelativeLayout) this.resetLayout();
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.applyAnchor();
    if (!isNaN(this._centerX) || !isNaN(this._centerY) || !isNaN(this._right) || !isNaN(this._bottom))
      this.resetLayout();
  }

  /** Re-applies the relative layout and anchors after the content changed, and raises `resize`. */
  protected contentChanged(): void {
    this.applyAnchor();
    if (this.hasRelativeLayout) this.resetLayout();
    if (this.hasListener(Event.RESIZE)) this.event(Event.RESIZE);
  }

  private relayout(): void {
    if (this.parent) this.resetLayout();
  }

  private applyAnchor(): void {
    if (!isNaN(this._anchorX)) this.pivot.x = this._anchorX * this.width;
    if (!isNaN(this._anchorY)) this.pivot.y = this._anchorY * this.height;
  }
}
