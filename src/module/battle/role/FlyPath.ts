import { Engine } from "../../../engine/Engine";
import type { AnimUnit } from "../../../core/AnimUnit";

/** Frame rate the skeletons' animation steps are made at. */
const SKELETON_FPS = 30;

/**
 * A unit's fly path: one 2D transform row (a, b, c, d, tx, ty) per animation step, applied to the
 * unit's skeleton as an offset once per engine frame until the rows run out.
 */
export class FlyPath {
  /** The rows of the path; empty when none runs. */
  rows: number[][] = [];
  private index = 0;
  private step = 0;

  constructor(private readonly unit: AnimUnit) {}

  /** Starts a path at a playback rate; an empty one starts nothing. */
  start(rows: number[][], rate: number): void {
    this.rows = rows;
    if (rows.length === 0) return;
    this.step = rate / (60 / SKELETON_FPS);
    this.index = this.step;
    Engine.timer.frameLoop(1, this, this.frame);
  }

  /** Ends the path: the skeleton goes back to its normal offset. */
  end(): void {
    this.rows = [];
    this.index = 0;
    Engine.timer.clear(this, this.frame);
    const unit = this.unit;
    unit.skeleton?.pos(unit.px, unit.py);
  }

  private frame(): void {
    const row = this.rows[Math.floor(this.index)];
    if (!row) {
      this.end();
      return;
    }
    const unit = this.unit;
    const s = unit.getScale();
    unit.skeleton?.pos(row[4] * row[0] * s, row[5] * row[3] * s);
    this.index += this.step;
    if (this.index >= this.rows.length) this.end();
  }
}
