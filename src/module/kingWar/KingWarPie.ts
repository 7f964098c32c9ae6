import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/display/Sprite";

/** The pie's centre and radius inside its sprite, its colour, and where it starts (12 o'clock). */
const CENTRE = 60;
const RADIUS = 60;
const COLOUR = "#ffffff";
const START = -90;

/**
 * The hang-up income pie: a sector drawn in a sprite that masks the progress picture. Bringing it to
 * a new value sweeps from the angle drawn now to the new one over `tweenTime`, following real
 * elapsed time; each sweep step redraws one path and allocates nothing else.
 */
export class KingWarPie {
  /** The target angle in degrees. */
  _angle = 0;
  /** The angle drawn now. */
  preAngle = 0;
  /** The angle still to travel when the current sweep started. */
  angleDis = 0;
  /** The last value drawn. */
  preSpeed = 0;
  /** Engine ms of the last pie step. */
  startTime = 0;
  readonly tweenTime = 1000;
  private sweep: Tween | null = null;
  /** What the sweep tween animates: nothing of its own, it only ticks the steps. */
  private readonly clock = { t: 0 };
  private readonly onStep = Handler.create(this, this.step, undefined, false);
  private readonly onEnd = Handler.create(this, this.end, undefined, false);

  constructor(
    private readonly sp: Sprite,
    private readonly onStage: () => boolean,
  ) {}

  /** Brings the pie to `t` out of `e` seconds. */
  bring(t: number, e: number): void {
    if (!this.onStage() || t === this.preSpeed) return;
    const target = t < 0 || e <= 0 ? 0 : Math.min((t / e) * 360, 360);
    if (target === 0 && this._angle === 0) return;
    this.preSpeed = t;
    this.angleDis = target - this.preAngle;
    this.stop();
    this.startTime = Engine.timer.currTimer;
    this.clock.t = 0;
    this._angle = target;
    this.sweep = Tween.to(this.clock, { t: 1, update: this.onStep }, this.tweenTime, null, this.onEnd);
  }

  /** One sweep step: the angle grows by the share of the elapsed time, stopping at the target. */
  step(): void {
    this.sp.visible = true;
    const now = Engine.timer.currTimer;
    this.preAngle += (this.angleDis * (now - this.startTime)) / this.tweenTime;
    this.startTime = now;
    if (
      (this.angleDis < 0 && this.preAngle <= this._angle) ||
      (this.angleDis >= 0 && this.preAngle >= this._angle)
    ) {
      this.stop();
      this.preAngle = this._angle;
    }
    this.draw();
  }

  /** The sweep's end: the pie stands at its target. */
  end(): void {
    this.stop();
    this.preAngle = this._angle;
    this.draw();
  }

  /** Closing: the next opening sweeps up from empty. */
  reset(): void {
    this.stop();
    this.preAngle = 0;
  }

  private stop(): void {
    Tween.clear(this.sweep);
    this.sweep = null;
  }

  private draw(): void {
    const g = this.sp.graphics;
    g.clear();
    g.drawPie(CENTRE, CENTRE, RADIUS, START, START + this.preAngle, COLOUR, COLOUR);
  }
}
