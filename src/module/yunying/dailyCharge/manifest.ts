import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/** The daily activity pages of group 3301, the goal rank board and rewards, the weekend welfare and the daily top-up. */
export const dailyChargeManifest: FeatureManifest = {
  name: "dailyCharge",
  panels: [
    "DailyActPanel",
    "GoalRankPanel",
    "GoalRewardPreviewPanel",
    "WeekendFuLiPanel",
    "DailyChargeDialog",
  ],
  messages: [
    "GC_LEIJICHONGZHI_QUERY",
    "GC_LEIJICHONGZHI_GET",
    "GC_LIMITBUY_QUERY",
    "GC_LV_LIBAO_QUERY",
    "GC_LV_LIBAO_GET",
    "GC_DABIAO_QUERY",
    "GC_DABIAO_GET",
    "GC_DABIAO_RANK",
    "GC_DABIAO_REWARD",
    "GC_DAILY_TOPUP_QUERY",
    "GC_WEEKEND_FULI_QUERY",
  ],
  screenMessages: ["GC_LEIJICHONGZHI_GET", "GC_LIMITBUY_QUERY", "GC_DABIAO_RANK", "GC_DABIAO_REWARD"],
  runtimes: ["module/yunying/dailyCharge/GoalRankItem", "module/yunying/dailyCharge/GoalRewardPreviewItem"],
  load: () => import("./index"),
};
