import { UIComponent } from "./UIComponent";
import { Image } from "./Image";
import { Sprite } from "../display/Sprite";
import { Timer } from "../core/Timer";
import { Tween } from "../core/Tween";
import { Ease } from "../core/Ease";
import { Handler } from "../core/Handler";
import { Event } from "../events/Event";
import { PressGate } from "../events/PressGate";

/**
 * The scroll position of a list or scroll panel, and its touch scrolling: dragging the `target`
 * moves the position with the pointer (frame by frame on the engine clock) once the pointer has
 * travelled past the touch slop (`PressGate.slop`, so that a finger's wobble stays a tap, and a
 * target that cannot scroll never drags); from then on the press is a scroll, no tap for what lies
 * in the target. Releasing it keeps the
 * last speed and lets it decay by `rollRatio` per frame (inertia). With `elasticDistance` above 0
 * the position may run up to that far past either end while dragging or coasting and then eases
 * back in `elasticBackTime` ms. `skin` draws a thumb (empty: the bar is invisible but scrolling
 * works). `changeHandler` runs with the position after every change; `change` is raised too.
 */
export class ScrollBar extends UIComponent {
  /** True for a vertical bar. */
  isVertical = true;
  /** Runs with the position after every change. */
  changeHandler: Handler | null = null;
  /** Dragging the target scrolls. */
  touchScrollEnable = true;
  /** The mouse wheel scrolls. */
  mouseWheelEnable = true;
  /** How far (pixels) the position may run past either end; 0 for a hard stop. */
  elasticDistance = 0;
  /** Milliseconds to ease back from past an end. */
  elasticBackTime = 500;
  /** Speed kept per frame while coasting after a release. */
  rollRatio = 0.95;
  /** Pixels per wheel step. */
  scrollSize = 1;
  private _min = 0;
  private _max = 0;
  private _value = 0;
  private _thumbPercent = 1;
  private _target: Sprite | null = null;
  private readonly thumb = new Image();
  private dragging = false;
  private lastPos = 0;
  /** Where the press went down, along the bar. */
  private downPos = 0;
  private speed = 0;
  /** The press under way has moved the content (it passed the slop). */
  private scrolled = false;
  private backTween: Tween | null = null;

  constructor(vertical = true) {
    super();
    this.isVertical = vertical;
    this.thumb.name = "__thumb";
    this.addChild(this.thumb);
  }

  /** Address of the thumb picture; empty hides the bar. */
  get skin(): string {
    return this.thumb.skin;
  }
  set skin(v: string) {
    this.thumb.skin = v ?? "";
    this.drawThumb();
  }
  /** Lowest position. */
  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this.setScroll(Number(v) || 0, this._max, this._value);
  }
  /** Highest position. */
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this.setScroll(this._min, Number(v) || 0, this._value);
  }
  /** Visible fraction of the content, which sizes the thumb. */
  get thumbPercent(): number {
    return this._thumbPercent;
  }
  set thumbPercent(v: number) {
    this._thumbPercent = Math.max(0, Math.min(1, Number(v) || 0));
    this.drawThumb();
  }

  /** The position; setting it clamps to the range and stops any scrolling. */
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this.stopScroll();
    this.setPos(Math.max(this._min, Math.min(this._max, Number(v) || 0)));
  }

  /** The position without clamping (driven while dragging, coasting and easing back). */
  get scrollValue(): number {
    return this._value;
  }
  set scrollValue(v: number) {
    this.setPos(v);
  }

  /** Sets range and position at once (the position is clamped). */
  setScroll(min: number, max: number, value: number): void {
    this._min = min;
    this._max = Math.max(min, max);
    const v = Math.max(this._min, Math.min(this._max, value));
    if (!this.dragging && !this.isScrolling) this.setPos(v);
    else this.drawThumb();
  }

  /** The object whose drags and wheel turns scroll. */
  get target(): Sprite | null {
    return this._target;
  }
  set target(t: Sprite | null) {
    if (this._target) {
      this._target.off(Event.MOUSE_DOWN, this, this.onTargetDown);
      this._target.off(Event.MOUSE_WHEEL, this, this.onWheel);
    }
    this._target = t;
    if (t) {
      t.on(Event.MOUSE_DOWN, this, this.onTargetDown);
      t.on(Event.MOUSE_WHEEL, this, this.onWheel);
    }
  }

  /** Whether the last press scrolled the content (then it is no tap). */
  get wasDragged(): boolean {
    return this.scrolled;
  }

  /** Whether the position is being dragged, coasting or easing back. */
  get isScrolling(): boolean {
    return (
      this.dragging || Timer.main.has(this, this.coast) || (this.backTween !== null && !this.backTween.done)
    );
  }

  /** Stops dragging, coasting and easing back where the position is, back inside the range. */
  stopScroll(): void {
    const wasOut = this._value < this._min || this._value > this._max;
    this.dragging = false;
    Timer.main.clear(this, this.follow);
    Timer.main.clear(this, this.coast);
    Tween.clear(this.backTween);
    this.backTween = null;
    Sprite.stageRoot?.off(Event.MOUSE_UP, this, this.onRelease);
    if (wasOut) this.setPos(Math.max(this._min, Math.min(this._max, this._value)));
  }

  override destroy(options?: Parameters<UIComponent["destroy"]>[0]): void {
    this.stopScroll();
    this.target = null;
    super.destroy(options);
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.drawThumb();
  }

  private pointer(): number {
    return this.isVertical ? Sprite.lastPointer.y : Sprite.lastPointer.x;
  }

  private onTargetDown(): void {
    this.scrolled = false;
    if (!this.touchScrollEnable || this._max <= this._min) return;
    this.stopScroll();
    this.dragging = true;
    this.lastPos = this.downPos = this.pointer();
    this.speed = 0;
    Sprite.stageRoot?.once(Event.MOUSE_UP, this, this.onRelease);
    Timer.main.frameLoop(1, this, this.follow);
  }

  private follow(): void {
    const p = this.pointer();
    if (!this.scrolled) {
      const slop = PressGate.slop();
      if (Math.abs(p - this.downPos) <= slop) return;
      // Past the slop the content catches up with the pointer and follows it from there on.
      this.scrolled = true;
      if (this._target) PressGate.dragged(this._target);
    }
    const delta = p - this.lastPos;
    this.lastPos = p;
    this.speed = delta;
    if (delta === 0) return;
    let next = this._value - delta;
    if (next < this._min || next > this._max) {
      if (this.elasticDistance > 0) {
        // Past an end the content follows at half speed, up to the elastic distance.
        next = this._value - delta / 2;
        next = Math.max(this._min - this.elasticDistance, Math.min(this._max + this.elasticDistance, next));
      } else next = Math.max(this._min, Math.min(this._max, next));
    }
    this.setPos(next);
  }

  private onRelease(): void {
    if (!this.dragging) return;
    // A release where the pointer was last seen keeps the speed of the last frame's move.
    if (this.pointer() !== this.lastPos) this.follow();
    this.dragging = false;
    Timer.main.clear(this, this.follow);
    if (this.outOfRange()) this.easeBack();
    else if (Math.abs(this.speed) >= 1) Timer.main.frameLoop(1, this, this.coast);
  }

  private coast(): void {
    this.speed *= this.rollRatio;
    let next = this._value - this.speed;
    if (next < this._min || next > this._max) {
      if (this.elasticDistance > 0) {
        this.speed *= 0.5;
        const lo = this._min - this.elasticDistance;
        const hi = this._max + this.elasticDistance;
        if (next <= lo || next >= hi || Math.abs(this.speed) < 1) {
          next = Math.max(lo, Math.min(hi, next));
          this.setPos(next);
          Timer.main.clear(this, this.coast);
          this.easeBack();
          return;
        }
      } else {
        next = Math.max(this._min, Math.min(this._max, next));
        this.setPos(next);
        Timer.main.clear(this, this.coast);
        return;
      }
    }
    this.setPos(next);
    if (Math.abs(this.speed) < 0.5) {
      Timer.main.clear(this, this.coast);
      if (this.outOfRange()) this.easeBack();
    }
  }

  private outOfRange(): boolean {
    return this._value < this._min || this._value > this._max;
  }

  private easeBack(): void {
    const to = this._value < this._min ? this._min : this._max;
    Tween.clear(this.backTween);
    this.backTween = Tween.to(
      this,
      { scrollValue: to },
      this.elasticBackTime,
      Ease.sineOut,
      Handler.create(this, this.backDone),
    );
  }

  private backDone(): void {
    this.backTween = null;
  }

  private onWheel(e: Event): void {
    if (!this.mouseWheelEnable || this._max <= this._min) return;
    this.stopScroll();
    this.setPos(
      Math.max(this._min, Math.min(this._max, this._value + Math.sign(e.delta) * this.scrollSize * 40)),
    );
  }

  private setPos(v: number): void {
    if (v === this._value) return;
    this._value = v;
    this.drawThumb();
    this.changeHandler?.runWith(v);
    if (this.hasListener(Event.CHANGE)) this.event(Event.CHANGE);
  }

  private drawThumb(): void {
    if (!this.thumb) return;
    const t = this.thumb;
    t.visible = !!t.skin && this._max > this._min;
    if (!t.visible) return;
    const range = this._max - this._min;
    const frac = range > 0 ? (Math.max(this._min, Math.min(this._max, this._value)) - this._min) / range : 0;
    if (this.isVertical) {
      const len = Math.max(10, this.height * this._thumbPercent);
      t.size(this.width, len);
      t.y = (this.height - len) * frac;
    } else {
      const len = Math.max(10, this.width * this._thumbPercent);
      t.size(len, this.height);
      t.x = (this.width - len) * frac;
    }
  }
}
