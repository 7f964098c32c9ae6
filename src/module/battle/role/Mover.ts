import { Global } from "../../../core/Global";

/** A timed move of a display object to a point, in a line or along an arc, placed by its owner every frame. */
export class Mover {
  private sx = 0;
  private sy = 0;
  private tx = 0;
  private ty = 0;
  private arc = 0;
  private startTime = 0;
  private duration = 0;
  private onEnd: ((...args: unknown[]) => void) | null = null;
  private endArgs: unknown[] = [];
  /** Whether a move is under way. */
  moving = false;

  /** A straight move at `speed` pixels per second (at play speed 1). */
  lineTo(
    sx: number,
    sy: number,
    tx: number,
    ty: number,
    speed: number,
    onEnd: ((...args: unknown[]) => void) | null = null,
    args: unknown[] = [],
  ): void {
    this.parabolaTo(sx, sy, tx, ty, speed, 0, onEnd, args);
  }

  /** A move along an arc of `arc` pixels' height at `speed` pixels per second (at play speed 1). */
  parabolaTo(
    sx: number,
    sy: number,
    tx: number,
    ty: number,
    speed: number,
    arc: number,
    onEnd: ((...args: unknown[]) => void) | null = null,
    args: unknown[] = [],
  ): void {
    Object.assign(this, { sx, sy, tx, ty, arc, onEnd, endArgs: args });
    const distance = Math.hypot(tx - sx, ty - sy);
    this.duration = speed > 0 ? ((distance / speed) * 1000) / (Global.playSpeed || 1) : 0;
    this.startTime = Global.now;
    this.moving = true;
  }

  /** Places the target for the clock now; at the end it lands on the end point and the callback runs once. */
  update(target: { x: number; y: number }): void {
    if (!this.moving) return;
    const t = this.duration > 0 ? (Global.now - this.startTime) / this.duration : 1;
    if (t >= 1) {
      target.x = this.tx;
      target.y = this.ty;
      this.moving = false;
      const end = this.onEnd;
      this.onEnd = null;
      end?.(...this.endArgs);
      return;
    }
    target.x = this.sx + (this.tx - this.sx) * t;
    target.y = this.sy + (this.ty - this.sy) * t - this.arc * 4 * t * (1 - t);
  }
}
