import { Engine } from "../../../engine/Engine";
import { secondsTo } from "./MolongRules";

/**
 * The countdown every molong page shows: the seconds left are drawn at once and every second after;
 * at 0 (or past it) the last drawing says so and the tick stops. A new start replaces the running one.
 */
export class MolongCountdown {
  private end = 0;

  /** `draw` gets the whole seconds left, 0 once the time is over. */
  constructor(private readonly draw: (seconds: number) => void) {}

  /** Counts down to `end` (ms of the clock). */
  start(end: number): void {
    this.end = end;
    this.stop();
    if (this.tick()) Engine.timer.loop(1000, this, this.tick);
  }

  /** Stops the tick (the page hides). */
  stop(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** Whether the tick goes on. */
  private tick(): boolean {
    const left = secondsTo(this.end);
    this.draw(left);
    if (left > 0) return true;
    this.stop();
    return false;
  }
}
