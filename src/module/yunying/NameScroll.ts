import { Engine } from "../../engine/Engine";
import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/display/Sprite";
import type { Label } from "../../engine/ui/Label";

/** How long each step of the scroll lasts: the wait, the slide and the holds. */
const STEP_MS = 2000;

/**
 * The scrolling name of an exchange row: a name wider than its clip slides left to its end, holds,
 * jumps back and holds, again and again, in one loop per name; `stop` ends it at x 0.
 */
export class NameScroll {
  private name: Label | null = null;
  private overflow = 0;

  /** Starts the name over at x 0, scrolling when it is wider than its clip. */
  start(name: Label, clip: Sprite): void {
    this.stop();
    this.name = name;
    this.overflow = name.textWidth - clip.width;
    if (this.overflow > 0) Engine.timer.once(STEP_MS, this, this.slide);
  }

  /** Stops the scroll and puts the name back at x 0. */
  stop(): void {
    Engine.timer.clearAll(this);
    if (!this.name) return;
    Tween.clearAll(this.name);
    this.name.x = 0;
    this.name = null;
  }

  private slide(): void {
    const name = this.name;
    if (!name) return;
    Tween.to(name, { x: -this.overflow }, STEP_MS);
    Engine.timer.once(STEP_MS * 2, this, this.back);
  }

  private back(): void {
    if (!this.name) return;
    this.name.x = 0;
    Engine.timer.once(STEP_MS, this, this.slide);
  }
}
