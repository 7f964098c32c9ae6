/*
 * Connects the guessing feature to three shared registries: view classes go to ClassRegistry,
 * panel names to PanelRegistry and server messages to KingWarMsgHandlers. The manifest loads this
 * module on demand, and install then does the wiring at most once per module load. Panels are
 * registered as functions that read their instance getter, so install itself builds no panel. At
 * run time a message enters through its handler and goes straight to the same-named method of the
 * panel that owns it.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as KingWarMsgHandlers from "../../proto/generated/dispatch/KingWarMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { KingWarGuessWinRewardPanel } from "./KingWarGuessWinRewardPanel";
import { KingWarMyGuessListPanel } from "./KingWarMyGuessListPanel";
import { KWDFGuessPanel } from "./KWDFGuessPanel";
import { KWDFZhuRecordDialog } from "./KWDFZhuRecordDialog";
import { KWDFZhuweiDialog } from "./KWDFZhuweiDialog";
import { KingWarGuessWinRewardPanelUI } from "./view/KingWarGuessWinRewardPanelUI";
import { KingWarMyGuessListPanelUI } from "./view/KingWarMyGuessListPanelUI";
import { KWDFGuessPanelUI } from "./view/KWDFGuessPanelUI";
import { KWDFZhuRecordDialogUI } from "./view/KWDFZhuRecordDialogUI";
import { KWDFZhuweiDialogUI } from "./view/KWDFZhuweiDialogUI";

/** The king war's title type of the shared top-players dialog. */
const PEAK_TITLE = 2;

let installed = false;

/**
 * Installs the peak tournament's guessing page with its cheer dialog, cheer records, guess list and guess
 * result, and the top players at the tournament's end.
 */
export function install(): void {
  // The flag is set before any registration, so a repeated call returns here and registers nothing
  // twice.
  if (installed) return;
  installed = true;
  for (const view of [
    KWDFGuessPanelUI,
    KWDFZhuweiDialogUI,
    KWDFZhuRecordDialogUI,
    KingWarMyGuessListPanelUI,
    KingWarGuessWinRewardPanelUI,
  ])
    ClassRegistry.regView(view);
  PanelRegistry.register("KWDFGuessPanel", () => KWDFGuessPanel.instance);
  PanelRegistry.register("KWDFZhuweiDialog", () => KWDFZhuweiDialog.instance);
  PanelRegistry.register("KWDFZhuRecordDialog", () => KWDFZhuRecordDialog.instance);
  PanelRegistry.register("KingWarMyGuessListPanel", () => KingWarMyGuessListPanel.instance);
  PanelRegistry.register("KingWarGuessWinRewardPanel", () => KingWarGuessWinRewardPanel.instance);
  // Read afresh for each message instead of held from install, so the guessing page's getter does
  // not run until a message needs it.
  const page = () => KWDFGuessPanel.instance;
  KingWarMsgHandlers.register({
    GC_KINGWAR_GOD_JINGCAI: (...args) => page().GC_KINGWAR_GOD_JINGCAI(...args),
    GC_KINGWAR_GOD_JINGCAI_CHECK: (odds) => page().GC_KINGWAR_GOD_JINGCAI_CHECK(odds),
    GC_KINGWAR_GOD_JINGCAI_DO: (...args) => page().GC_KINGWAR_GOD_JINGCAI_DO(...args),
    GC_KINGWAR_ZHUWEI_QUERY: (...args) => page().GC_KINGWAR_ZHUWEI_QUERY(...args),
    GC_KINGWAR_ZHUWEI_DO_QUERY: (costs, bonuses) =>
      KWDFZhuweiDialog.instance.GC_KINGWAR_ZHUWEI_DO_QUERY(costs, bonuses),
    GC_KINGWAR_ZHUWEI_RECORD: (rows) => KWDFZhuRecordDialog.instance.GC_KINGWAR_ZHUWEI_RECORD(rows),
    GC_KINGWAR_GOD_JINGCAI_RECORD: (rows) =>
      KingWarMyGuessListPanel.instance.GC_KINGWAR_GOD_JINGCAI_RECORD(rows),
    GC_KINGWAR_GOD_JINGCAI_WIN: (...args) =>
      KingWarGuessWinRewardPanel.instance.GC_KINGWAR_GOD_JINGCAI_WIN(...args),
    // The dialog for this message belongs to another feature, so it is reached by name, not
    // imported. Each top entry is unwrapped to its roleBase, in the order received.
    GC_KINGWAR_GOD_ADVISE: (top, time) =>
      PanelRegistry.reach("GodsWarFinishPanel", (p) =>
        p.show(
          top.map((r) => r.roleBase),
          time,
          PEAK_TITLE,
        ),
      ),
  });
}
