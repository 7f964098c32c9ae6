import { Ports } from "./ports/Ports";
import { OrderArg, type QueuedPopup } from "./OrderArg";

/**
 * Defers the popups the server can trigger at any moment (campaign reward rise, level-up, feature
 * opened) until no battle loads or plays, and opens them one at a time, lowest order first; each
 * queued popup asks for the next one when it closes.
 */
export class PopupQueue {
  /** Campaign popups, first. */
  static readonly ZZ = 0;
  /** Role popups (the level-up). */
  static readonly ROLE = 1;
  /** System popups (a feature opened), last. */
  static readonly SYSTEM = 2;

  /** The queued popups, sorted by order descending: the next one is the last entry. */
  static list: OrderArg[] = [];
  /** The hold: while set a push opens nothing. */
  static _handup = false;

  /** Queues a popup once (with the order it was first queued with) and opens the next one unless held. */
  static push(panel: QueuedPopup, order: number): void {
    if (PopupQueue.getIndex(panel) !== -1) return;
    const entry = OrderArg.getInstance();
    entry.panel = panel;
    entry.order = order;
    PopupQueue.list.push(entry);
    // A stable sort: equal orders keep their queueing order, so the later one is nearer the end.
    PopupQueue.list.sort((a, b) => b.order - a.order);
    if (!PopupQueue._handup) PopupQueue.open();
  }

  /** Opens the next queued popup, unless a battle loads or plays; clears the hold. */
  static open(): void {
    if (Ports.battle.state !== 0) return;
    PopupQueue._handup = false;
    const entry = PopupQueue.list.pop();
    if (!entry) return;
    const panel = entry.panel;
    entry.dispose();
    panel?.open();
  }

  /** Sets or clears the hold. */
  static handup(flag: boolean): void {
    PopupQueue._handup = flag;
  }

  /** The position of a panel's entry in the list, or -1. */
  static getIndex(panel: QueuedPopup): number {
    return PopupQueue.list.findIndex((e) => e.panel === panel);
  }
}
