/*
 * Connects the feature to the client: its own views go to the class registry, its panels to the
 * panel registry under their names, and the server's answers to the panel that draws them. Both
 * registries of panels and messages get functions that look up the single instance when called, so
 * a panel and its receiver are the same object.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as KingWarMsgHandlers from "../../proto/generated/dispatch/KingWarMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { KingWarGodRankPanel } from "./KingWarGodRankPanel";
import { KingWarGodRecordPanel } from "./KingWarGodRecordPanel";
import { KingWarGuessRankPanel } from "./KingWarGuessRankPanel";
import { KWDFProgressPanel } from "./KWDFProgressPanel";
import { KWDFSaichengDialog } from "./KWDFSaichengDialog";
import { KWDFProgressPanelUI } from "./view/KWDFProgressPanelUI";
import { KWDFSaichengDialogUI } from "./view/KWDFSaichengDialogUI";
import { KWDFSaichengItemUI } from "./view/KWDFSaichengItemUI";

/**
 * Guards the registrations, so calling `install` again does nothing.
 */
let installed = false;

/**
 * Installs the peak tournament's bracket page, its schedule, the player's match records and the two
 * boards, with their views and receivers.
 */
export function install(): void {
  if (installed) return;
  installed = true;
  for (const view of [KWDFProgressPanelUI, KWDFSaichengDialogUI, KWDFSaichengItemUI])
    ClassRegistry.regView(view);
  // The arrow reads `instance` only when called; passing the panel itself would construct it
  // during installation.
  PanelRegistry.register("KWDFProgressPanel", () => KWDFProgressPanel.instance);
  PanelRegistry.register("KWDFSaichengDialog", () => KWDFSaichengDialog.instance);
  PanelRegistry.register("KingWarGodRecordPanel", () => KingWarGodRecordPanel.instance);
  PanelRegistry.register("KingWarGuessRankPanel", () => KingWarGuessRankPanel.instance);
  PanelRegistry.register("KingWarGodRankPanel", () => KingWarGodRankPanel.instance);
  KingWarMsgHandlers.register({
    GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY: (...args) =>
      KWDFProgressPanel.instance.GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(...args),
    GC_KINGWAR_SAICHENG_QUERY: (days, today) =>
      KWDFSaichengDialog.instance.GC_KINGWAR_SAICHENG_QUERY(days, today),
    // Reading `instance` here creates the panel if the answer arrives before anything else has
    // used it.
    GC_KINGWAR_GOD_RECORD: (rows) => KingWarGodRecordPanel.instance.GC_KINGWAR_GOD_RECORD(rows),
    GC_KINGWAR_GOD_JINGCAI_BOARD: (rows, own) =>
      KingWarGuessRankPanel.instance.GC_KINGWAR_GOD_JINGCAI_BOARD(rows, own),
    GC_KINGWAR_GOD_BOARD_QUERY: (rows, own) =>
      KingWarGodRankPanel.instance.GC_KINGWAR_GOD_BOARD_QUERY(rows, own),
  });
}
