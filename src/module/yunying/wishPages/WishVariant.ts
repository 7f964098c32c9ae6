import { Engine } from "../../../engine/Engine";
import { Global } from "../../../core/Global";
import { Utils } from "../../../core/Utils";

/** The first page id of the elite wish event; the normal event's pages lie below it. */
const ELITE_FIRST = 3950;

/** Whether a wish page id is one of the elite event (3951-3959). */
export function isElite(panelID: number): boolean {
  return panelID >= ELITE_FIRST;
}

/** Sends the normal or the elite request of a page, by its page id. */
export function byVariant(panelID: number, normal: () => void, elite: () => void): void {
  if (isElite(panelID)) elite();
  else normal();
}

/** The end time on the game clock of a count of seconds from now. */
export function endAfter(seconds: number): number {
  return Global.now + seconds * 1000;
}

/**
 * A page's one-second countdown: each second `draw` gets the text of the seconds left (through
 * `format`), and at zero or less the text is cleared and the countdown stops.
 */
export class Countdown {
  private end = 0;

  constructor(
    private readonly draw: (text: string) => void,
    private readonly format: (seconds: number) => string = (s) => Utils.toDateTwo(s),
  ) {}

  /** Runs to an end time, drawing at once. */
  start(end: number): void {
    this.end = end;
    Engine.timer.clear(this, this.tick);
    if (this.tick()) Engine.timer.loop(1000, this, this.tick);
  }

  /** Stops without drawing. */
  stop(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** Whether the countdown runs. */
  get running(): boolean {
    return Engine.timer.has(this, this.tick);
  }

  private tick(): boolean {
    const left = Math.floor((this.end - Global.now) / 1000);
    if (left <= 0) {
      this.draw("");
      this.stop();
      return false;
    }
    this.draw(this.format(left));
    return true;
  }
}
