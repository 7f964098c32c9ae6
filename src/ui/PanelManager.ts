import { LogSwitch } from "../core/LogSwitch";
import * as BroadcastMsgHandlers from "../proto/generated/dispatch/BroadcastMsgHandlers";
import type { BasePanel } from "./BasePanel";
import { PanelRoutes, type RouteCall } from "./PanelRoutes";
import { PanelTable } from "./PanelTable";
import { RoleSystem } from "../stores/RoleSystem";

/** The panel ids behind a system gate, with the system id that must be open. */
const GATES: ReadonlyMap<number, number> = new Map([
  [1401, 405],
  [1402, 405],
  [1701, 412],
  [1703, 413],
  [1801, 414],
  [1304, 402],
  [1901, 304],
  [2601, 205],
  [2602, 205],
  [2603, 205],
  [2604, 205],
  [2605, 205],
  [4000, 404],
  [5500, 314],
]);

/**
 * The one way to open a screen by its panel id: from a feature, from the server (`GC_PANEL_OPEN`)
 * and from the host page, which all may name any id with any arguments. The system gate is checked
 * first (a locked system shows its notice), then the id's route runs, or else the id's panel
 * appears with the arguments. An id, or arguments, that cannot open anything open nothing and are
 * noted in debug mode; nothing throws. It keeps no state: gated ids re-check on every call.
 */
export class PanelManager {
  /** The gated panel ids and their system ids. */
  static readonly gates = GATES;

  /** Whether the id may open: false (after the locked notice) when its system is closed. */
  static isOpen(id: number): boolean {
    const system = GATES.get(id);
    return system === undefined || RoleSystem.isOpen(system, true);
  }

  /** Opens the screen of a panel id; `args` is an optional list whose meaning depends on the id. */
  static open(id: unknown, args?: unknown): void {
    if (typeof id !== "number" || !Number.isSafeInteger(id)) {
      LogSwitch.log("PanelManager.open: not a panel id", id);
      return;
    }
    if (args !== undefined && args !== null && !Array.isArray(args)) {
      LogSwitch.log(`PanelManager.open ${id}: arguments are not a list, nothing opens`, args);
      return;
    }
    const list: readonly unknown[] = args ?? [];
    if (!PanelManager.isOpen(id)) return;
    const route = PanelRoutes.get(id);
    if (route) {
      const call: RouteCall = {
        id,
        args: list,
        flag: list[0] === true || list[0] === 1,
        open: (next, nextArgs) => PanelManager.open(next, nextArgs),
      };
      route(call);
      return;
    }
    const panel = PanelTable.getPanel(id);
    if (panel) panel.appear(args);
    else LogSwitch.log(`PanelManager.open ${id}: no screen has this id`);
  }

  /** The panel that shows an id in the panel table, or null (also for ids reached only through a route). */
  static getPanel(id: number): BasePanel | null {
    return PanelTable.getPanel(id);
  }

  /** Receives the panels the server opens; run once at start-up. */
  static install(): void {
    BroadcastMsgHandlers.register({ GC_PANEL_OPEN: (panelId) => PanelManager.open(panelId) });
  }
}
