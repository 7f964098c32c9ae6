/*
 * Connects this feature's classes to the registries that look them up by name. Rows are registered
 * as classes, panels as getters and messages as handlers, and each getter or handler reaches its
 * panel's `instance` only when called. Installing therefore creates no panel; the first lookup or
 * message does. The panel, message and row names are repeated in `dailyChargeManifest`, so a
 * change to one list has to be made in the other.
 */
import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import * as DabiaoMsgHandlers from "../../../proto/generated/dispatch/DabiaoMsgHandlers";
import * as WelfareMsgHandlers from "../../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { DailyActPanel } from "./DailyActPanel";
import { DailyChargeDialog } from "./DailyChargeDialog";
import { GoalRankItem } from "./GoalRankItem";
import { GoalRankPanel } from "./GoalRankPanel";
import { GoalRewardPreviewItem } from "./GoalRewardPreviewItem";
import { GoalRewardPreviewPanel } from "./GoalRewardPreviewPanel";
import { WeekendFuLiPanel } from "./WeekendFuLiPanel";

/**
 * Installs the daily activity page with its goal rank board and rank rewards, the weekend welfare
 * page and the daily top-up dialog. Every message goes, fields in wire order, to the page of its
 * name; each page decides whether to draw or keep it.
 */
export function install(): void {
  // The names are the same strings as the manifest's `runtimes`.
  ClassRegistry.regClass("module/yunying/dailyCharge/GoalRankItem", GoalRankItem);
  ClassRegistry.regClass("module/yunying/dailyCharge/GoalRewardPreviewItem", GoalRewardPreviewItem);
  // Getters rather than instances, so a panel's constructor runs on first use and later lookups
  // get that same object.
  PanelRegistry.register("DailyActPanel", () => DailyActPanel.instance);
  PanelRegistry.register("GoalRankPanel", () => GoalRankPanel.instance);
  PanelRegistry.register("GoalRewardPreviewPanel", () => GoalRewardPreviewPanel.instance);
  PanelRegistry.register("WeekendFuLiPanel", () => WeekendFuLiPanel.instance);
  PanelRegistry.register("DailyChargeDialog", () => DailyChargeDialog.instance);
  // A function, not a stored instance: reading `DailyActPanel.instance` here would happen during
  // install instead of on the first message.
  const page = () => DailyActPanel.instance;
  // Arrow functions call each method on its panel, which keeps `this` bound; passing the bare
  // method would lose it.
  WelfareMsgHandlers.register({
    GC_LEIJICHONGZHI_QUERY: (tiers, leftSec, total) => page().GC_LEIJICHONGZHI_QUERY(tiers, leftSec, total),
    GC_LEIJICHONGZHI_GET: (id) => page().GC_LEIJICHONGZHI_GET(id),
    GC_LIMITBUY_QUERY: (offers, leftSec) => page().GC_LIMITBUY_QUERY(offers, leftSec),
    GC_LV_LIBAO_QUERY: (packs, leftSec, last) => page().GC_LV_LIBAO_QUERY(packs, leftSec, last),
    GC_LV_LIBAO_GET: (id, cnt, state) => page().GC_LV_LIBAO_GET(id, cnt, state),
    // This answer also reaches the dialog while it is closed, since the dialog keeps the type and
    // state that its button acts on.
    GC_DAILY_TOPUP_QUERY: (type, rewards, state, amount, otherRed) =>
      DailyChargeDialog.instance.GC_DAILY_TOPUP_QUERY(type, rewards, state, amount, otherRed),
    // May open the page: when the tab's query is still waiting, this answer is what brings it on
    // stage.
    GC_WEEKEND_FULI_QUERY: (start, end, entries) =>
      WeekendFuLiPanel.instance.GC_WEEKEND_FULI_QUERY(start, end, entries),
  });
  DabiaoMsgHandlers.register({
    GC_DABIAO_QUERY: (a, b, desc, jump, cnt, leftSec, goals) =>
      page().GC_DABIAO_QUERY(a, b, desc, jump, cnt, leftSec, goals),
    GC_DABIAO_GET: (id) => page().GC_DABIAO_GET(id),
    // This and the reward answer go to their own dialogs, which ignore them when off stage, so
    // neither has an effect after its dialog is closed.
    GC_DABIAO_RANK: (a, ranks, ownRole, ownCnt, ownRank, columnName) =>
      GoalRankPanel.instance.GC_DABIAO_RANK(a, ranks, ownRole, ownCnt, ownRank, columnName),
    GC_DABIAO_REWARD: (bands, ownRank) => GoalRewardPreviewPanel.instance.GC_DABIAO_REWARD(bands, ownRank),
  });
}
