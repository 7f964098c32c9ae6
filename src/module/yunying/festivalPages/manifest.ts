import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/**
 * The festival and holiday pages: goals, accumulated top-up, the holiday login pass, the shop, the
 * weekend card and the soul-jade packs.
 */
export const festivalPagesManifest: FeatureManifest = {
  name: "festivalPages",
  panels: [
    "FestivalDabiaoPanel",
    "FestivalLCPanel",
    "FestivalDBPanel",
    "FestivalJRPanel",
    "FestivalShopPanel",
    "FestivalWeekendPanel",
    "FestivalZSPanel",
  ],
  messages: [
    "GC_ABS_DABIAO_QUERY",
    "GC_ABS_LEICHONG_QUERY",
    "GC_HOLIDAY_DABIAO_QUERY",
    "GC_HOLIDAY_LOGIN_QUERY",
    "GC_ABS_SHOP_QUERY",
    "GC_ABS_CARD_QUERY",
    "GC_ABS_ZSLIBAO_QUERY",
  ],
  screenMessages: [
    "GC_ABS_LEICHONG_QUERY",
    "GC_HOLIDAY_DABIAO_QUERY",
    "GC_ABS_SHOP_QUERY",
    "GC_ABS_ZSLIBAO_QUERY",
  ],
  routes: [5304],
  load: () => import("./index"),
};
