import { Sprite } from "../engine/display/Sprite";
import { Event } from "../engine/events/Event";
import type { UIComponent } from "../engine/ui/UIComponent";
import { NumberStepper } from "./NumberStepper";
import { ViewLookup } from "./ViewLookup";

/**
 * The quantity stepper with a maximum button and a handle dragged along a 207-pixel track: the
 * handle stands at the count's place between the lowest and the highest count and the fill image
 * follows it.
 */
export class NumberStepper1 extends NumberStepper {
  /** Length of the drag track. */
  static readonly TRACK = 207;

  /** The maximum button. */
  btnMax: UIComponent | null = null;
  /** The handle. */
  btnHuadong: Sprite | null = null;
  /** The fill image behind the handle. */
  imgJinDuTiao: Sprite | null = null;
  /** The pointer's x in the track's space at the last drag step. */
  private lastX = 0;

  /** Wires the maximum button and the handle as well. */
  override onChildrenCreated(): void {
    super.onChildrenCreated();
    this.btnMax = ViewLookup.find<UIComponent>(this, "btnMax");
    this.btnHuadong = ViewLookup.find(this, "btnHuadong");
    this.imgJinDuTiao = ViewLookup.find(this, "imgJinDuTiao");
    this.wire(this.btnMax, Event.CLICK, this.onMax);
    this.wire(this.btnHuadong, Event.MOUSE_DOWN, this.onHandleDown);
  }

  /** Sets the highest count; the handle takes touches only for a highest count other than 0. */
  override setMaxCount(m: number): void {
    super.setMaxCount(m);
    if (this.btnHuadong) this.btnHuadong.mouseEnabled = m !== 0;
  }

  /** Shows a count; with `moveHandle` the handle and the fill go to the count's place on the track. */
  override setCount(n: number, moveHandle = true): void {
    super.setCount(n);
    if (!moveHandle || !this.btnHuadong) return;
    this.btnHuadong.x = this.handleX(n);
    this.fillTo(this.btnHuadong.x);
  }

  /**
   * The handle's place for a count. With no range (a highest count equal to a lowest one other than
   * 0) the count is at its highest, so the handle stands at the end of the track.
   */
  private handleX(n: number): number {
    const max = this._maxCnt ?? 0;
    if (max === 0) return 0;
    const span = max - this._minCnt;
    if (span <= 0) return NumberStepper1.TRACK;
    return ((n - this._minCnt) / span) * NumberStepper1.TRACK;
  }

  private fillTo(x: number): void {
    const handle = this.btnHuadong;
    if (this.imgJinDuTiao && handle) this.imgJinDuTiao.width = x + handle.width / 2;
  }

  private onMax(): void {
    this.setCount(this._maxCnt ?? 0);
  }

  private trackX(): number {
    const track = this.btnHuadong?.parent;
    return track instanceof Sprite ? track.mouseX : Sprite.lastPointer.x;
  }

  private onHandleDown(): void {
    this.lastX = this.trackX();
    const stage = Sprite.stageRoot;
    stage?.on(Event.MOUSE_MOVE, this, this.onDrag);
    stage?.on(Event.MOUSE_UP, this, this.onDragEnd);
    stage?.on(Event.MOUSE_OUT, this, this.onDragEnd);
  }

  private onDrag(): void {
    const handle = this.btnHuadong;
    if (!handle) return;
    const px = this.trackX();
    const x = Math.max(0, Math.min(NumberStepper1.TRACK, handle.x + px - this.lastX));
    this.lastX = px;
    handle.x = x;
    const max = this._maxCnt ?? 0;
    const count = Math.ceil((x / NumberStepper1.TRACK) * (max - this._minCnt) + this._minCnt);
    this.fillTo(x);
    this.setCount(count, false);
  }

  private onDragEnd(): void {
    const stage = Sprite.stageRoot;
    stage?.off(Event.MOUSE_MOVE, this, this.onDrag);
    stage?.off(Event.MOUSE_UP, this, this.onDragEnd);
    stage?.off(Event.MOUSE_OUT, this, this.onDragEnd);
  }
}
