/*
 * Connects the peak tournament's panels to the shared registries: view classes first, then the
 * panels by name, then the server messages. Panels and handlers are passed as arrow functions that
 * read a singleton getter when they run, so building these tables creates no panel. Messages go
 * straight to a method of the panel concerned, except the rank tip, which is routed by panel name.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as KingWarMsgHandlers from "../../proto/generated/dispatch/KingWarMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { KWDFadDialog } from "./KWDFadDialog";
import { KWDFMainPanel } from "./KWDFMainPanel";
import { KWDFMyPanel } from "./KWDFMyPanel";
import { KWDFOpenTipDialog } from "./KWDFOpenTipDialog";
import { KWDFVideoDialog } from "./KWDFVideoDialog";
import { KWDFadDialogUI } from "./view/KWDFadDialogUI";
import { KWDFMainPanelUI } from "./view/KWDFMainPanelUI";
import { KWDFMyPanelUI } from "./view/KWDFMyPanelUI";
import { KWDFOpenTipDialogUI } from "./view/KWDFOpenTipDialogUI";
import { KWDFVideoDialogUI } from "./view/KWDFVideoDialogUI";

/** The king war's tip type of the shared rank tip. */
const PEAK_TIP = 2;

/**
 * Module-level, so it holds for the life of the loaded module and a repeated install does nothing.
 */
let installed = false;

/** Installs the peak tournament's hub, my-match page, replay chooser, opening reminder and login advert. */
export function install(): void {
  if (installed) return;
  installed = true;
  for (const view of [KWDFMainPanelUI, KWDFMyPanelUI, KWDFVideoDialogUI, KWDFOpenTipDialogUI, KWDFadDialogUI])
    ClassRegistry.regView(view);
  // The five names equal the panels list in kingWarPeakManifest; a rename has to be made in both
  // places.
  PanelRegistry.register("KWDFMainPanel", () => KWDFMainPanel.instacne);
  PanelRegistry.register("KWDFMyPanel", () => KWDFMyPanel.instance);
  PanelRegistry.register("KWDFVideoDialog", () => KWDFVideoDialog.instance);
  PanelRegistry.register("KWDFOpenTipDialog", () => KWDFOpenTipDialog.instance);
  PanelRegistry.register("KWDFadDialog", () => KWDFadDialog.instance);
  KingWarMsgHandlers.register({
    GC_KINGWAR_GOD_LOGIN: (door, items) => KWDFadDialog.instance.GC_KINGWAR_GOD_LOGIN(door, items),
    GC_KINGWAR_JINGCAI_TIP: (items) => KWDFOpenTipDialog.instance.GC_KINGWAR_JINGCAI_TIP(items),
    GC_KINGWAR_GOD_MYMATCH_QUERY: (...args) => KWDFMyPanel.instance.GC_KINGWAR_GOD_MYMATCH_QUERY(...args),
    GC_KINGWAR_GOD_COMBATVIDEO_QUERY: (...args) =>
      KWDFVideoDialog.instance.GC_KINGWAR_GOD_COMBATVIDEO_QUERY(...args),
    // Reached by name because no import here provides this panel; PEAK_TIP is added as the fourth
    // argument, after the three values of the message.
    GC_KINGWAR_GOD_RANK_TIP: (rank, fights, wins) =>
      PanelRegistry.reach("GodsWarRankTipPanel", (p) => p.show(rank, fights, wins, PEAK_TIP)),
  });
}
