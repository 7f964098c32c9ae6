/*
 * Describes the feature as plain data, with a `load` function that brings in its code. The panel
 * and message names are the strings that index.ts and installGames.ts register under, so a rename
 * has to be made on both sides. Each entry of `screenMessages` also stands in `messages`.
 */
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
    "FestivalXianliPanel",
    "FestivalGiveRewardDialog",
    "FestivalZhizuoPanel",
    "HappyEggPanel",
    "HappyEggRewardPanel",
    "LuckBallPanel",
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
    "GC_ABS_GIVE_QUERY",
    "GC_ABS_GIVE_REWARD_QUERY",
    "GC_ABS_MAKE_QUERY",
    "GC_ABS_EGG_QUERY",
    "GC_ABS_EGG_OPEN",
    "GC_ABS_EGG_REWARD",
    "GC_ABS_LUCKBALL_QUERY",
  ],
  screenMessages: [
    "GC_ABS_LEICHONG_QUERY",
    "GC_HOLIDAY_DABIAO_QUERY",
    "GC_ABS_SHOP_QUERY",
    "GC_ABS_ZSLIBAO_QUERY",
    "GC_ABS_EXCHANGE_QUERY",
    "GC_HOLIDAY_EXCHANGE_QUERY",
    "GC_ABS_GIVE_REWARD_QUERY",
    "GC_ABS_EGG_QUERY",
    "GC_ABS_EGG_REWARD",
    "GC_ABS_LUCKBALL_QUERY",
  ],
  routes: [5304, 5303],
  // The dynamic import keeps the page modules from being pulled in by this one until `load` is
  // called. It resolves to the index module, whose exported `install` must still be called to
  // register the panels, routes and handlers.
  load: () => import("./index"),
};
