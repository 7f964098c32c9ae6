/*
 * Describes the feature as plain data, with a loader for its code. Panels and messages are named
 * by strings that must match those registered by install() in the index module, and the runtime
 * names end in the nine view classes registered there. The screen messages are a subset of the
 * messages: GC_MOZHU_QUERY, GC_MOZHU_RANK_QUERY and GC_MOZHU_IS_OPEN are left out.
 */
import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/** The second world boss: its page, the ranking, the server-total rewards, the affixes and the opening notice. */
export const worldboss2Manifest: FeatureManifest = {
  name: "worldboss2",
  panels: [
    "WorldBoss2Panel",
    "WorldBossRank2Panel",
    "WorldBossReward2Panel",
    "WorldBossCiTiao2Panel",
    "WorldBossTips2Panel",
  ],
  messages: [
    "GC_MOZHU_QUERY",
    "GC_MOZHU_BUY_CNT",
    "GC_MOZHU_RANK_QUERY",
    "GC_MOZHU_HURT_SUM_QUERY",
    "GC_MOZHU_IS_OPEN",
    "GC_MOZHU_BOSS_QUERY",
    "GC_MOZHU_CITIAO_QUERY",
    "GC_MOZHU_REWARD_GET",
    "GC_MOZHU_ACT_OVER",
    "GC_MOZHU_FIGHT_END",
  ],
  screenMessages: [
    "GC_MOZHU_BUY_CNT",
    "GC_MOZHU_HURT_SUM_QUERY",
    "GC_MOZHU_BOSS_QUERY",
    "GC_MOZHU_CITIAO_QUERY",
    "GC_MOZHU_REWARD_GET",
    "GC_MOZHU_ACT_OVER",
    "GC_MOZHU_FIGHT_END",
  ],
  runtimes: [
    "ui.res.image.com.config.worldboss2.WorldBoss2PanelUI",
    "ui.res.image.com.config.worldboss2.WorldBossRank2PanelUI",
    "ui.res.image.com.config.worldboss2.WorldBossReward2PanelUI",
    "ui.res.image.com.config.worldboss2.WorldBossCiTiao2PanelUI",
    "ui.res.image.com.config.worldboss2.WorldBossTips2PanelUI",
    "ui.res.image.com.config.worldboss2.WorldBossRankItem2UI",
    "ui.res.image.com.config.worldboss2.WorldBossRewardItem2UI",
    "ui.res.image.com.config.worldboss2.WorldBossCiTiao2ItemUI",
    "ui.res.image.com.config.worldboss2.WorldBossReward2ItemUI",
  ],
  needs: ["main", "zhengzhan"],
  // The dynamic import keeps the panels' code out of this module's own static imports; it resolves
  // to the index module, whose install() still has to be called.
  load: () => import("./index"),
};
