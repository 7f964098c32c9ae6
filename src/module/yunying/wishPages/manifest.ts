import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/**
 * The wish event, normal (group 3900) and elite (group 3950): the draw page with its hero chooser
 * and prize rates, the gift draw, the shop, target and task lists, the damage trial with its daily
 * rewards, the special offers and the hero star plan.
 */
export const wishPagesManifest: FeatureManifest = {
  name: "wishPages",
  panels: [
    "WishPanel",
    "WishChooseDialog",
    "WishRewardDialog",
    "WishGivePanel",
    "WishShopPanel",
    "WishAimPanel",
    "WishTaskPanel",
  ],
  messages: [
    "GC_WISH_DRAW_QUERY",
    "GC_ELITE_WISH_DRAW_QUERY",
    "GC_WISH_DRAW",
    "GC_ELITE_WISH_DRAW",
    "GC_WISH_DRAW_SELECT_QUERY",
    "GC_ELITE_WISH_DRAW_SELECT_QUERY",
    "GC_WISH_DRAW_SELECT",
    "GC_ELITE_WISH_DRAW_SELECT",
    "GC_WISH_DRAW_SHOWITEM",
    "GC_ELITE_WISH_DRAW_SHOWITEM",
    "GC_WISH_GIFT_QUERY",
    "GC_ELITE_WISH_GIFT_QUERY",
    "GC_WISH_GIFT_BUY",
    "GC_ELITE_WISH_GIFT_BUY",
    "GC_WISH_SHOP_QUERY",
    "GC_ELITE_WISH_SHOP_QUERY",
    "GC_WISH_AIM_QUERY",
    "GC_ELITE_WISH_AIM_QUERY",
    "GC_WISH_AIM_GET",
    "GC_ELITE_WISH_AIM_GET",
    "GC_WISH_TASK_QUERY",
    "GC_ELITE_WISH_TASK_QUERY",
    "GC_WISH_TASK_GET",
    "GC_ELITE_WISH_TASK_GET",
  ],
  screenMessages: [
    "GC_WISH_DRAW",
    "GC_ELITE_WISH_DRAW",
    "GC_WISH_DRAW_SELECT",
    "GC_ELITE_WISH_DRAW_SELECT",
    "GC_WISH_DRAW_SHOWITEM",
    "GC_ELITE_WISH_DRAW_SHOWITEM",
    "GC_WISH_AIM_GET",
    "GC_ELITE_WISH_AIM_GET",
    "GC_WISH_TASK_GET",
    "GC_ELITE_WISH_TASK_GET",
  ],
  load: () => import("./index"),
};
