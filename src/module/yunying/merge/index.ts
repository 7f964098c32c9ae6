import * as MergeMsgHandlers from "../../../proto/generated/dispatch/MergeMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { PanelRoutes } from "../../../ui/PanelRoutes";
import { MergeHeroPanel } from "./MergeHeroPanel";
import { MergeLibaoPanel } from "./MergeLibaoPanel";
import { MergeLoginPanel } from "./MergeLoginPanel";
import { MergeMRMSPanel } from "./MergeMRMSPanel";
import { MergeXFFLPanel } from "./MergeXFFLPanel";

/** The spending welfare's own id: opened alone, the page is given the id before it shows. */
const SPENDING_WELFARE = 4305;

/**
 * Installs the merge-server pages and the merge-server login gifts. Every message goes, fields in
 * wire order, to the page of its name. The login gifts hear the seven-day login's messages through
 * the task centre's fan-out.
 */
export function install(): void {
  PanelRegistry.register("MergeLibaoPanel", () => MergeLibaoPanel.instance);
  PanelRegistry.register("MergeHeroPanel", () => MergeHeroPanel.instance);
  PanelRegistry.register("MergeMRMSPanel", () => MergeMRMSPanel.instance);
  PanelRegistry.register("MergeXFFLPanel", () => MergeXFFLPanel.instance);
  PanelRegistry.register("MergeLoginPanel", () => MergeLoginPanel.instance);
  PanelRoutes.add(SPENDING_WELFARE, () => {
    const page = MergeXFFLPanel.instance;
    page.actID = SPENDING_WELFARE;
    page.appear();
  });
  MergeMsgHandlers.register({
    GC_MERGE_ACT_HEROYJ_QUERY: (leftSec, items1, items2, product, oldPrice, bought, days) =>
      MergeHeroPanel.instance.GC_MERGE_ACT_HEROYJ_QUERY(
        leftSec,
        items1,
        items2,
        product,
        oldPrice,
        bought,
        days,
      ),
    GC_MERGE_ACT_LIBAO_QUERY: (leftSec, redFlag, packs, wave) =>
      MergeLibaoPanel.instance.GC_MERGE_ACT_LIBAO_QUERY(leftSec, redFlag, packs, wave),
    GC_MERGEACT_MIAOSHA_QUERY: (packs, all, v1, canBuyAll, v2) =>
      MergeMRMSPanel.instance.GC_MERGEACT_MIAOSHA_QUERY(packs, all, v1, canBuyAll, v2),
    GC_MERGEACT_DABIAO_QUERY: (goals, leftSec, value) =>
      MergeXFFLPanel.instance.GC_MERGEACT_DABIAO_QUERY(goals, leftSec, value),
  });
}
