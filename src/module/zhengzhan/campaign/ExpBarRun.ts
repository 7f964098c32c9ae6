/** Full width of the result dialog's experience bar. */
export const EXP_BAR_WIDTH = 467;

/** Where the experience bar stands at one tick. */
export interface ExpBarFrame {
  /** The value shown, rounded. */
  value: number;
  /** The cap it is shown against. */
  cap: number;
  /** The level shown. */
  level: number;
  /** The bar width. */
  width: number;
}

/**
 * The result dialog's experience bar, tick by tick (one tick every 10 ms): on the same level it
 * moves from the old to the new value in 100 steps; with a level gained it fills against the old
 * cap, empties and fills against the new cap in 80 steps in all, showing one wrap whatever the
 * number of levels gained.
 */
export class ExpBarRun {
  /** The bar has reached the new value. */
  done = false;
  private value: number;
  private cap: number;
  private level: number;
  private readonly step: number;
  private wrapped: boolean;

  constructor(
    old: number,
    oldCap: number,
    oldLv: number,
    private readonly target: number,
    private readonly targetCap: number,
    private readonly targetLv: number,
  ) {
    this.value = old;
    this.cap = oldCap;
    this.level = oldLv;
    this.wrapped = targetLv <= oldLv;
    this.step = this.wrapped ? (target - old) / 100 : (oldCap - old + target) / 80;
    if (this.wrapped) this.cap = targetCap;
    if (this.step <= 0) this.finish();
  }

  /** The bar now. */
  frame(): ExpBarFrame {
    const cap = this.cap;
    const full = this.done && this.value >= cap;
    return {
      value: this.done ? this.value : Math.round(this.value),
      cap,
      level: this.level,
      width: cap > 0 ? Math.min(1, full ? 1 : this.value / cap) * EXP_BAR_WIDTH : 0,
    };
  }

  /** One tick; returns the bar after it. */
  tick(): ExpBarFrame {
    if (this.done) return this.frame();
    this.value += this.step;
    if (!this.wrapped && this.value >= this.cap) {
      // Full against the old cap: empty, then fill against the new one at the new level (the
      // step's overshoot carries over, so the whole run takes its 80 steps).
      this.value -= this.cap;
      this.cap = this.targetCap;
      this.level = this.targetLv;
      this.wrapped = true;
    } else if (this.wrapped && this.value >= this.target) {
      this.finish();
    }
    return this.frame();
  }

  private finish(): void {
    this.done = true;
    this.value = this.target;
    this.cap = this.targetCap;
    this.level = this.targetLv;
  }
}
