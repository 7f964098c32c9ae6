import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/** The partner pages of group 5300: the seven-day sign-in (5301) and the weekly gift (5302). */
export const zdactManifest: FeatureManifest = {
  name: "zdact",
  panels: ["ZDSevenDayTargetPanel", "ZDEveryWeekGiftPanel"],
  messages: ["GC_XJ_SEVEN_LOGIN_QUERY", "GC_XJ_WEEKLY_QUERY"],
  runtimes: ["module/yunying/zdact/ZDSevenDayTargetGrid", "module/yunying/zdact/ZDSevenDayTargetBox"],
  load: () => import("./index"),
};
