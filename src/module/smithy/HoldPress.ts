import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";

/** How long a press is held before it counts as a hold instead of a tap. */
const HOLD_MS = 1000;

/**
 * Tells taps from held presses on the cells of a picker list: a press held 1000 ms is a hold (and
 * its release is no tap), a release within that time on the same cell is a tap.
 */
export class HoldPress {
  /** The cell pressed and not yet released or held long enough; -1 for none. */
  private pressed = -1;

  constructor(
    private readonly onHold: (i: number) => void,
    private readonly onTap: (i: number) => void,
  ) {}

  /** Gives a list cell its press handlers, replacing those of an earlier drawing. */
  bind(cell: Sprite, i: number): void {
    cell.offAll(Event.MOUSE_DOWN).offAll(Event.MOUSE_UP).offAll(Event.MOUSE_OUT);
    cell.on(Event.MOUSE_DOWN, this, () => this.press(i));
    cell.on(Event.MOUSE_UP, this, () => this.release(i));
    cell.on(Event.MOUSE_OUT, this, this.cancel);
  }

  /** Forgets a press under way. */
  cancel(): void {
    this.pressed = -1;
    Engine.timer.clear(this, this.hold);
  }

  private press(i: number): void {
    this.pressed = i;
    Engine.timer.once(HOLD_MS, this, this.hold);
  }

  private hold(): void {
    const i = this.pressed;
    this.pressed = -1;
    if (i >= 0) this.onHold(i);
  }

  private release(i: number): void {
    if (this.pressed !== i) return;
    this.cancel();
    this.onTap(i);
  }
}
