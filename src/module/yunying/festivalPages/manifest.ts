import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/** The festival and holiday pages: festival goals, accumulated top-up, holiday goals and the holiday login pass. */
export const festivalPagesManifest: FeatureManifest = {
  name: "festivalPages",
  panels: ["FestivalDabiaoPanel", "FestivalLCPanel", "FestivalDBPanel", "FestivalJRPanel"],
  messages: [
    "GC_ABS_DABIAO_QUERY",
    "GC_ABS_LEICHONG_QUERY",
    "GC_HOLIDAY_DABIAO_QUERY",
    "GC_HOLIDAY_LOGIN_QUERY",
  ],
  screenMessages: ["GC_ABS_LEICHONG_QUERY", "GC_HOLIDAY_DABIAO_QUERY"],
  routes: [5304],
  load: () => import("./index"),
};
