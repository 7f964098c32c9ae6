/*
 * Joins three server answers to the dialogs that show them; each dialog's instance is looked up
 * when a message arrives, so registering touches none of them, and the handlers pass the fields on
 * unchanged.
 */
import * as YjTreasureMsgHandlers from "../../proto/generated/dispatch/YjTreasureMsgHandlers";
import { YJAttrBonus } from "./YJAttrBonus";
import { YJGoalReward } from "./YJGoalReward";
import { YJRank } from "./YJRank";

/** The hunt's goal, bonus and rank answers into their dialogs. */
export function registerBoardReceivers(): void {
  YjTreasureMsgHandlers.register({
    GC_YJTREASURE_DABIAOREWARD_QUERY: (rows, nowCnt) =>
      YJGoalReward.instance.GC_YJTREASURE_DABIAOREWARD_QUERY(rows, nowCnt),
    GC_YJTREASURE_BUFF_QUERY: (buffs) => YJAttrBonus.instance.GC_YJTREASURE_BUFF_QUERY(buffs),
    GC_YJTREASURE_BILLBOARD: (entries, mine) => YJRank.instance.GC_YJTREASURE_BILLBOARD(entries, mine),
  });
}
