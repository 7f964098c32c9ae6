import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/**
 * The molong event's pages under group 5000: login rewards, the exchange shop, the gift packs, the
 * lucky wheel, the treasure number draw with the event's rank dialog, the boss with its reward
 * dialog, and the task lists.
 */
export const molongManifest: FeatureManifest = {
  name: "molong",
  panels: ["MolongLoadPanel", "MolongShopPanel", "MolongGiftPanel", "MolongZpPanel"],
  messages: [
    "GC_MOLONG_LOGIN_QUERY",
    "GC_MOLONG_LOGIN_GET",
    "GC_MOLONG_EXCHANGE_QUERY",
    "GC_MOLONG_EXCHANGE_DO",
    "GC_MOLONG_TEHUI_QUERY",
    "GC_MOLONG_DRAW_QUERY",
    "GC_MOLONG_DRAW_DO",
  ],
  screenMessages: [
    "GC_MOLONG_LOGIN_GET",
    "GC_MOLONG_EXCHANGE_DO",
    "GC_MOLONG_DRAW_QUERY",
    "GC_MOLONG_DRAW_DO",
  ],
  load: () => import("./index"),
};
