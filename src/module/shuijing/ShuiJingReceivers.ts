/*
 * Routes amulet messages to the transform and level-up dialogs. Each handler reads `instance` when
 * its message arrives, so a dialog not used before is created at that point, and the dialog itself
 * decides what to do while off stage.
 */
import { ItemConst } from "../../core/ItemConst";
import * as BagMsgHandlers from "../../proto/generated/dispatch/BagMsgHandlers";
import * as HeroMsgHandlers from "../../proto/generated/dispatch/HeroMsgHandlers";
import { ShuiJingChange } from "./ShuiJingChange";
import { ShuiJingUpPanel } from "./ShuiJingUpPanel";

/** The amulet messages of the hero namespace. */
export const SHUIJING_HERO_RECEIVERS: Partial<HeroMsgHandlers.HeroMsgHandlersTargets> = {
  GC_SHUIJING_UPLV_QUERY: (heroId, index, gold, material, next, diamonds) =>
    ShuiJingUpPanel.instance.GC_SHUIJING_UPLV_QUERY(heroId, index, gold, material, next, diamonds),
  // Goes to the level-up dialog first, which passes the amulet on to the tip after its effects
  // unless it is at the last level.
  GC_SHUIJING_UPLV_DO: (heroId, index, amulet) =>
    ShuiJingUpPanel.instance.GC_SHUIJING_UPLV_DO(heroId, index, amulet),
  GC_SHUIJING_TRANS_QUERY: (heroId, index, gold, material) =>
    ShuiJingChange.instance.GC_SHUIJING_TRANS_QUERY(heroId, index, gold, material),
  GC_SHUIJING_TRANS_DO: (heroId, index, amulet) =>
    ShuiJingChange.instance.GC_SHUIJING_TRANS_DO(heroId, index, amulet),
  GC_SHUIJING_TRANS_SAVE: () => ShuiJingChange.instance.GC_SHUIJING_TRANS_SAVE(),
};

/** A bag change of the amulet material redraws the open operation dialogs' counts. */
export const SHUIJING_BAG_RECEIVERS: Partial<BagMsgHandlers.BagMsgHandlersTargets> = {
  GC_ITEM_BAG_CHANGE: (itemId) => {
    if (itemId !== ItemConst.ITEM_SHUIJING_UPLEVEL_ID) return;
    // `updateCnt` writes to the view's labels without a stage check of its own, so the check is
    // made here.
    if (ShuiJingUpPanel.instance.inStage()) ShuiJingUpPanel.instance.updateCnt();
    if (ShuiJingChange.instance.inStage()) ShuiJingChange.instance.updateCnt();
  },
};
