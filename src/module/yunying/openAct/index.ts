/*
 * Ties the open-server pages to two tables: the panel registry gets a way to reach each page by
 * name, and the message dispatcher gets one handler per server answer. Both hold arrows that read
 * a page's `instance` only when they run, so the calls here pass no page object along. After
 * installation a name leads to a page, and an answer goes straight to its page without passing
 * through the registry.
 */
import * as OpenActMsgHandlers from "../../../proto/generated/dispatch/OpenActMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { OpenActMRMSPanel } from "./OpenActMRMSPanel";
import { OpenActMSDBPanel } from "./OpenActMSDBPanel";
import { OpenActQMFLPanel } from "./OpenActQMFLPanel";
import { OpenActRankRewardPanel } from "./OpenActRankRewardPanel";
import { OpenActXFTHPanel } from "./OpenActXFTHPanel";
import { OpenActYXSLPanel } from "./OpenActYXSLPanel";
import { OpenActZLBPPanel } from "./OpenActZLBPPanel";
import { OpenSvrLibaoPanel } from "./OpenSvrLibaoPanel";

/**
 * Installs the open-server pages and the power ranking. Every message goes, fields in wire order,
 * to the page of its name, which draws it only while it shows.
 */
export function install(): void {
  // These names match the manifest's `panels` entries letter for letter; a rename has to be made
  // in both places.
  PanelRegistry.register("OpenActMRMSPanel", () => OpenActMRMSPanel.instance);
  PanelRegistry.register("OpenActMSDBPanel", () => OpenActMSDBPanel.instance);
  PanelRegistry.register("OpenActQMFLPanel", () => OpenActQMFLPanel.instance);
  PanelRegistry.register("OpenActXFTHPanel", () => OpenActXFTHPanel.instance);
  PanelRegistry.register("OpenActYXSLPanel", () => OpenActYXSLPanel.instance);
  // This entry has no handler of its own below: the query it sends is answered by
  // GC_OPENACT_LIBAO_QUERY, which OpenActXFTHPanel takes.
  PanelRegistry.register("OpenSvrLibaoPanel", () => OpenSvrLibaoPanel.instance);
  PanelRegistry.register("OpenActZLBPPanel", () => OpenActZLBPPanel.instance);
  PanelRegistry.register("OpenActRankRewardPanel", () => OpenActRankRewardPanel.instance);
  // The keys are the same seven names the manifest lists under `messages`.
  OpenActMsgHandlers.register({
    GC_OPENACT_LIBAO_QUERY: (packs, redFlag, leftSec) =>
      OpenActXFTHPanel.instance.GC_OPENACT_LIBAO_QUERY(packs, redFlag, leftSec),
    GC_OPENACT_MIAOSHA_QUERY: (packs, all, oldCost, canBuyAll, value) =>
      OpenActMRMSPanel.instance.GC_OPENACT_MIAOSHA_QUERY(packs, all, oldCost, canBuyAll, value),
    GC_OPENACT_MSAIM_QUERY: (tasks, leftSec) =>
      OpenActMSDBPanel.instance.GC_OPENACT_MSAIM_QUERY(tasks, leftSec),
    GC_OPENACT_CHONGBANG_QUERY: (ranks, own, leftSec, baseDesc, mydesc, bands) =>
      OpenActZLBPPanel.instance.GC_OPENACT_CHONGBANG_QUERY(ranks, own, leftSec, baseDesc, mydesc, bands),
    // The list-only ranking answer goes to the separate rank list page, not to OpenActZLBPPanel.
    GC_OPENACT_CHONGBANG_RANKLIST: (ranks) =>
      OpenActRankRewardPanel.instance.GC_OPENACT_CHONGBANG_RANKLIST(ranks),
    GC_OPENACT_QMFULI_QUERY: (tasks, leftSec) =>
      OpenActQMFLPanel.instance.GC_OPENACT_QMFULI_QUERY(tasks, leftSec),
    GC_OPENACT_SHILIAN_QUERY: (stages, leftSec, value) =>
      OpenActYXSLPanel.instance.GC_OPENACT_SHILIAN_QUERY(stages, leftSec, value),
  });
}
