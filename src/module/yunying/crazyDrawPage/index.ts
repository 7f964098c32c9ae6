/*
 * Makes the crazy draw reachable by name and hands its server messages to that same single panel,
 * which is created as soon as install runs.
 */
import * as WelfareMsgHandlers from "../../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { CrazyDrawPanel } from "./CrazyDrawPanel";

/** Installs the crazy draw and its three messages. */
export function install(): void {
  PanelRegistry.register("CrazyDrawPanel", () => CrazyDrawPanel.instance);
  const panel = CrazyDrawPanel.instance;
  WelfareMsgHandlers.register({
    GC_CRAZYDRAW_QUERY: (stage, text, now, max, entries) =>
      panel.GC_CRAZYDRAW_QUERY(stage, text, now, max, entries),
    // Heroes that arrive while the dialog is closed are dropped.
    GC_CRAZYDRAW_HEROS: (heroes, reveal) => panel.GC_CRAZYDRAW_HEROS(heroes, reveal),
    GC_CRAZYDRAW_GET: () => panel.GC_CRAZYDRAW_GET(),
  });
}
