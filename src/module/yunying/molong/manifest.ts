import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/**
 * The molong event's pages under group 5000: login rewards, the exchange shop, the gift packs, the
 * lucky wheel, the treasure number draw with the event's rank dialog, the boss with its reward
 * dialog, and the task lists.
 */
export const molongManifest: FeatureManifest = {
  name: "molong",
  panels: [
    "MolongLoadPanel",
    "MolongShopPanel",
    "MolongBaozangPanel",
    "MolongGiftPanel",
    "MolongBossPanel",
    "MolongTaskPanel",
    "MolongZpPanel",
    "MolongBaozangRankDialog",
    "MolongBossRewardDialog",
  ],
  messages: [
    "GC_MOLONG_LOGIN_QUERY",
    "GC_MOLONG_LOGIN_GET",
    "GC_MOLONG_EXCHANGE_QUERY",
    "GC_MOLONG_EXCHANGE_DO",
    "GC_MOLONG_TEHUI_QUERY",
    "GC_MOLONG_DRAW_QUERY",
    "GC_MOLONG_DRAW_DO",
    "GC_MOLONG_BAOKU_QUERY",
    "GC_MOLONG_BAOKU_DO",
    "GC_MOLONG_BAOKU_LOG_QUERY",
    "GC_MOLONG_BAOKU_RANK1_QUERY",
    "GC_MOLONG_BAOKU_RANK2_QUERY",
    "GC_MOLONG_BAOKU_RANK_REWARD_QUERY",
    "GC_MOLONG_BATTLE_QUERY",
    "GC_MOLONG_BATTLE_REWARD",
    "GC_MOLONG_BATTLE_RANK1_QUERY",
    "GC_MOLONG_BATTLE_RANK2_QUERY",
    "GC_MOLONG_BATTLE_RANK_REWARD_QUERY",
    "GC_MOLONG_TASK_QUERY",
    "GC_MOLONG_TASK_GET",
  ],
  screenMessages: [
    "GC_MOLONG_LOGIN_GET",
    "GC_MOLONG_EXCHANGE_DO",
    "GC_MOLONG_DRAW_QUERY",
    "GC_MOLONG_DRAW_DO",
    "GC_MOLONG_BAOKU_DO",
    "GC_MOLONG_BAOKU_LOG_QUERY",
    "GC_MOLONG_BAOKU_RANK1_QUERY",
    "GC_MOLONG_BAOKU_RANK2_QUERY",
    "GC_MOLONG_BAOKU_RANK_REWARD_QUERY",
    "GC_MOLONG_BATTLE_REWARD",
    "GC_MOLONG_BATTLE_RANK1_QUERY",
    "GC_MOLONG_BATTLE_RANK2_QUERY",
    "GC_MOLONG_BATTLE_RANK_REWARD_QUERY",
    "GC_MOLONG_TASK_QUERY",
    "GC_MOLONG_TASK_GET",
  ],
  load: () => import("./index"),
};
