import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";

/** How long a press on a material cell lasts before it counts as a long press. */
export const LONG_PRESS_MS = 1000;

/**
 * The press of a material list's cells: a release within a second is a tap; a press held for a
 * second is a long press and its release does nothing more; leaving the cell ends the press.
 */
export class CellPress<T> {
  private pressed: T | null = null;
  private pressAt = 0;

  constructor(
    private readonly onTap: (cell: T) => void,
    private readonly onLong: (cell: T) => void,
  ) {}

  /** Binds a list row to the cell it shows, replacing what the row was bound to before. */
  bind(row: Sprite, cell: T): void {
    row.offAll(Event.MOUSE_DOWN);
    row.offAll(Event.MOUSE_UP);
    row.offAll(Event.MOUSE_OUT);
    row.on(Event.MOUSE_DOWN, this, () => this.down(cell));
    row.on(Event.MOUSE_UP, this, () => this.up(cell));
    row.on(Event.MOUSE_OUT, this, this.cancel);
  }

  private down(cell: T): void {
    this.pressed = cell;
    this.pressAt = Engine.timer.currTimer;
    Engine.timer.once(LONG_PRESS_MS, this, this.fire);
  }

  private up(cell: T): void {
    const tap = this.pressed === cell && Engine.timer.currTimer - this.pressAt < LONG_PRESS_MS;
    this.cancel();
    if (tap) this.onTap(cell);
  }

  /** Ends a press without a tap. */
  cancel(): void {
    Engine.timer.clear(this, this.fire);
    this.pressed = null;
  }

  private fire(): void {
    const cell = this.pressed;
    this.pressed = null;
    if (cell !== null) this.onLong(cell);
  }
}
