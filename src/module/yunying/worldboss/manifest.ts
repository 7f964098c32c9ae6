/*
 * Describes the feature as plain data, apart from one function that loads its code. The panel,
 * message and runtime names must agree with those `install` registers in the index module, so a
 * rename has to be made in both places.
 */
import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/** The world boss: its page, the damage rank, the damage thresholds and the buff tip. */
export const worldbossManifest: FeatureManifest = {
  name: "worldboss",
  panels: ["WorldBossPanel", "WorldBossRankPanel", "WorldBossTaskPanel", "WorldBossBuffTip"],
  messages: [
    "GC_WORLD_BOSS_QUERY",
    "GC_WORLD_BOSS_GET",
    "GC_WORLD_BOSS_RANK_REWARD",
    "GC_WORLD_BOSS_SHANGHAI_REWARD",
  ],
  screenMessages: ["GC_WORLD_BOSS_GET", "GC_WORLD_BOSS_RANK_REWARD"],
  runtimes: [
    "WorldBossBuff",
    "WorldBossRankItem",
    "WorldBossRewardItem",
    "ui.res.image.com.config.worldboss.WorldBossPanelUI",
    "ui.res.image.com.config.worldboss.WorldBossRankPanelUI",
    "ui.res.image.com.config.worldboss.WorldBossTaskPanelUI",
    "ui.res.image.com.config.worldboss.WorldBossBuffTipUI",
    "ui.res.image.com.config.worldboss.WorldBossBuffUI",
    "ui.res.image.com.config.worldboss.WorldBossRankItemUI",
    "ui.res.image.com.config.worldboss.WorldBossRewardItemUI",
    "ui.res.image.com.config.worldboss.WorldBossTaskItemUI",
  ],
  needs: ["main", "zhengzhan"],
  // A dynamic import, so the panels' code is not pulled in merely by reading this manifest.
  load: () => import("./index"),
};
