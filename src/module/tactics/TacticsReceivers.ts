/*
 * Routes the server's tactics messages to the dialogs, passing the arguments on unchanged. Each
 * arrow reads `instance` only when its message arrives, so a panel need not exist before that.
 */
import * as ZhanfaMsgHandlers from "../../proto/generated/dispatch/ZhanfaMsgHandlers";
import { GraspSuccessPanel } from "./GraspSuccessPanel";
import { TacticsGraspPanel } from "./TacticsGraspPanel";
import { TacticsResetPanel } from "./TacticsResetPanel";
import { TacticsUnlockPanel } from "./TacticsUnlockPanel";
import { TacticsUnlockSuccess } from "./TacticsUnlockSuccess";
import { TacticsUpPanel } from "./TacticsUpPanel";

/** The tactics dialogs' messages. */
export const TACTICS_RECEIVERS: Partial<ZhanfaMsgHandlers.ZhanfaMsgHandlersTargets> = {
  GC_ZHANFA_LOCK_QUERY: (i, p, attrs, need) =>
    TacticsUnlockPanel.instance.GC_ZHANFA_LOCK_QUERY(i, p, attrs, need),
  // This answer goes to the success popup, not to the unlock dialog that sent the request.
  GC_ZHANFA_LOCK_DO: (i, p) => TacticsUnlockSuccess.instance.GC_ZHANFA_LOCK_DO(i, p),
  GC_ZHANFA_JIHUO_QUERY: (i, p, entries) => TacticsGraspPanel.instance.GC_ZHANFA_JIHUO_QUERY(i, p, entries),
  // Likewise the learning result goes to the popup, which itself closes the grasp list.
  GC_ZHANFA_JIHUO_DO: (i, p, skill, lv) => GraspSuccessPanel.instance.GC_ZHANFA_JIHUO_DO(i, p, skill, lv),
  GC_ZHANFA_UP_QUERY: (i, p, skills, levels, cost) =>
    TacticsUpPanel.instance.GC_ZHANFA_UP_QUERY(i, p, skills, levels, cost),
  GC_ZHANFA_UP_DO: (i, p) => TacticsUpPanel.instance.GC_ZHANFA_UP_DO(i, p),
  GC_ZHANFA_RESET_QUERY: (i, p, refund, cost) =>
    TacticsResetPanel.instance.GC_ZHANFA_RESET_QUERY(i, p, refund, cost),
  GC_ZHANFA_RESET_DO: (i, p) => TacticsResetPanel.instance.GC_ZHANFA_RESET_DO(i, p),
};
