import { Sprite } from "../engine/display/Sprite";
import { Event } from "../engine/events/Event";
import { NumberStepper } from "./NumberStepper";
import { ViewLookup } from "./ViewLookup";

/**
 * The quantity stepper whose handle slides on a track from x 60 (count 0) to x 270 (the highest
 * count), with a fill bar up to 234 pixels wide. A drag never shows less than 1; with nothing to
 * choose (a highest count of 0) it shows 1, locks both buttons and reports 0.
 */
export class NumberStepperDrag extends NumberStepper {
  /** Full width of the fill. */
  static readonly BARWIDTH = 234;
  /** Length of the track. */
  static readonly DRAGWIDTH = 210;
  /** Handle x at count 0. */
  static readonly DRAGOX = 60;
  /** Handle x at the highest count. */
  static readonly DRAGTX = 270;

  /** The handle. */
  dragPoint: Sprite | null = null;
  /** The fill bar. */
  bar: Sprite | null = null;
  private pressX = 0;
  private pressHandleX = 0;

  /** Wires the handle as well. */
  override onChildrenCreated(): void {
    super.onChildrenCreated();
    this.dragPoint = ViewLookup.find(this, "dragPoint");
    this.bar = ViewLookup.find(this, "bar");
    this.wire(this.dragPoint, Event.MOUSE_DOWN, this.onHandleDown);
  }

  /** Shows a count and puts the handle and the fill at its place on the track. */
  override setCount(n: number): void {
    const max = this._maxCnt ?? 0;
    const D = NumberStepperDrag;
    if (max === 0) {
      this._nowCount = 1;
      if (this.txtCnt) this.txtCnt.text = "1";
      if (this.dragPoint) this.dragPoint.x = D.DRAGTX;
      if (this.bar) this.bar.width = D.BARWIDTH;
      if (this.btnReduce) this.btnReduce.disabled = true;
      if (this.btnAdd) this.btnAdd.disabled = true;
      this.change?.runWith(0);
      return;
    }
    this._nowCount = n;
    if (this.txtCnt) this.txtCnt.text = String(n);
    if (this.dragPoint) this.dragPoint.x = (n / max) * D.DRAGWIDTH + D.DRAGOX;
    if (this.bar) this.bar.width = (n / max) * D.BARWIDTH;
    this.change?.runWith(n);
    this.refreshButtons();
  }

  /** Disables minus at the lowest count and plus at the highest. */
  protected override refreshButtons(): void {
    if (this.btnReduce) this.btnReduce.disabled = this._nowCount === this._minCnt;
    if (this.btnAdd) this.btnAdd.disabled = this._nowCount === this._maxCnt;
  }

  private trackX(): number {
    const track = this.dragPoint?.parent;
    return track instanceof Sprite ? track.mouseX : Sprite.lastPointer.x;
  }

  private onHandleDown(): void {
    if (!this.dragPoint || (this._maxCnt ?? 0) === 0) return;
    this.pressX = this.trackX();
    this.pressHandleX = this.dragPoint.x;
    const stage = Sprite.stageRoot;
    stage?.on(Event.MOUSE_MOVE, this, this.onDrag);
    stage?.on(Event.MOUSE_UP, this, this.onDragEnd);
    stage?.on(Event.MOUSE_OUT, this, this.onDragEnd);
  }

  private onDrag(): void {
    if (!this.dragPoint) return;
    this.dragPoint.x = this.pressHandleX + this.trackX() - this.pressX;
    this.place();
    this.change?.runWith(this._nowCount);
  }

  private onDragEnd(): void {
    const stage = Sprite.stageRoot;
    stage?.off(Event.MOUSE_MOVE, this, this.onDrag);
    stage?.off(Event.MOUSE_UP, this, this.onDragEnd);
    stage?.off(Event.MOUSE_OUT, this, this.onDragEnd);
    const handle = this.dragPoint;
    if (!handle) return;
    const D = NumberStepperDrag;
    if (this._maxCnt === 1) handle.x = handle.x >= (D.DRAGOX + D.DRAGTX) / 2 ? D.DRAGTX : D.DRAGOX;
    this.place();
  }

  /** Clamps the handle to the track, sizes the fill and reads the count off the handle's place. */
  private place(): void {
    const handle = this.dragPoint;
    const max = this._maxCnt ?? 0;
    if (!handle || max === 0) return;
    const D = NumberStepperDrag;
    const step = D.DRAGWIDTH / max;
    handle.x = Math.max(D.DRAGOX + step, Math.min(D.DRAGTX, handle.x));
    if (this.bar)
      this.bar.width = handle.x === D.DRAGTX ? D.BARWIDTH : Math.max(0, handle.x + handle.width / 2 - 55);
    const count = Math.floor((handle.x - D.DRAGOX) / step);
    this._nowCount = Math.max(this._minCnt, Math.min(max, count));
    if (this.txtCnt) this.txtCnt.text = String(this._nowCount);
    this.refreshButtons();
  }
}
