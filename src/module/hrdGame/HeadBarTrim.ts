import { Timer } from "../../engine/core/Timer";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { PanelRegistry } from "../../ui/PanelRegistry";

/** How often a trim is tried again while the bar is still being built. */
const RETRY_MS = 100;

/**
 * The store-review build's top bar over the sliding-block game: opened, then trimmed to the head
 * and the diamonds, tried again every 100 ms until the bar is built or the game hides.
 */
export class HeadBarTrim {
  /** Opens the bar and trims it once it can. */
  start(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false]);
    this.attempt();
  }

  /** Stops trying. */
  stop(): void {
    Timer.main.clear(this, this.attempt);
  }

  private attempt(): void {
    if (PanelRegistry.get("HeroHeadPanel")?.trimForReview()) return;
    Timer.main.once(RETRY_MS, this, this.attempt);
  }
}
