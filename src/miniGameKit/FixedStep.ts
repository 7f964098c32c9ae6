import { Timer } from "../engine/core/Timer";

/** One step of a game that counts frames: 1/60 s. */
export const STEP_MS = 1000 / 60;
/** At most this many steps per engine frame, so a stalled page does not race to catch up. */
export const MAX_STEPS = 4;

/**
 * A fixed step over the engine clock for the mini-games that count movement in steps, 60 a second
 * unless told: a display that refreshes at 120 Hz, or one that draws only 30 frames a second, runs
 * the same steps per second as one at 60 Hz (down to `MAX_STEPS` steps a frame).
 */
export class FixedStep {
  private carry = 0;
  private running = false;

  constructor(
    private readonly step: () => void,
    private readonly stepMs = STEP_MS,
  ) {}

  /** Starts stepping on every engine frame. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.carry = 0;
    Timer.main.frameLoop(1, this, this.onFrame);
  }

  /** Stops stepping. */
  stop(): void {
    this.running = false;
    Timer.main.clear(this, this.onFrame);
  }

  /** Whether it steps. */
  get isRunning(): boolean {
    return this.running;
  }

  private onFrame(): void {
    this.carry += Timer.main.delta;
    let n = 0;
    while (this.carry >= this.stepMs && n < MAX_STEPS && this.running) {
      this.carry -= this.stepMs;
      n++;
      this.step();
    }
    if (n === MAX_STEPS) this.carry = Math.min(this.carry, this.stepMs);
  }
}
