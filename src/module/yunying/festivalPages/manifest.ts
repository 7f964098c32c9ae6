import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/**
 * The festival and holiday pages: goals, accumulated top-up, the holiday login pass, the shop, the
 * weekend card, the soul-jade packs and the happy and points exchanges.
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
    "HappyExchangePanel",
    "JifenExchangePanel",
  ],
  messages: [
    "GC_ABS_DABIAO_QUERY",
    "GC_ABS_LEICHONG_QUERY",
    "GC_HOLIDAY_DABIAO_QUERY",
    "GC_HOLIDAY_LOGIN_QUERY",
    "GC_ABS_SHOP_QUERY",
    "GC_ABS_CARD_QUERY",
    "GC_ABS_ZSLIBAO_QUERY",
    "GC_ABS_EXCHANGE_QUERY",
    "GC_HOLIDAY_EXCHANGE_QUERY",
  ],
  screenMessages: [
    "GC_ABS_LEICHONG_QUERY",
    "GC_HOLIDAY_DABIAO_QUERY",
    "GC_ABS_SHOP_QUERY",
    "GC_ABS_ZSLIBAO_QUERY",
    "GC_ABS_EXCHANGE_QUERY",
    "GC_HOLIDAY_EXCHANGE_QUERY",
  ],
  routes: [5304, 5303],
  load: () => import("./index"),
};
