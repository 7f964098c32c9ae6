import { Event } from "../../engine/events/Event";
import { BasePanel } from "../../ui/BasePanel";
import type { TacticsDialogUI } from "./view/TacticsDialogUI";

/** What every tactics dialog shares: the hero's bag index and the slot it was last given, and closing. */
export abstract class TacticsDialog<T extends TacticsDialogUI> extends BasePanel<T> {
  /** The hero's bag index. */
  heroIndex = 0;
  /** The slot (1 to 3). */
  pos = 0;

  constructor(view: new () => T, res: string[] = ["tactics"]) {
    super({ view, res, kind: "dialog" });
  }

  /** Keeps the hero and slot of a message. */
  protected keep(heroIndex: number, pos: number): void {
    this.heroIndex = heroIndex;
    this.pos = pos;
  }

  override onFirst(): void {
    this.ui!.btnClose.on(Event.CLICK, this, this.close);
  }
}
