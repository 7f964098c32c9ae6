import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/** The hero growth pass with its king pass dialog and level-up notice. */
export const herogrowupManifest: FeatureManifest = {
  name: "herogrowup",
  panels: ["HeroGrowUpPanel", "HeroGrowUpKingDialog", "HeroGrowUpDialog"],
  messages: [
    "GC_HERO_GROWUP_TASK_QUERY",
    "GC_HERO_GROWUP_REWARD_QUERY",
    "GC_HERO_GROWUP_KING_QUERY",
    "GC_HERO_GROWUP_BUY_OK",
    "GC_HERO_GROWUP_LVUP",
    "GC_HERO_GROWUP_TASK_REFRESH",
  ],
  screenMessages: ["GC_HERO_GROWUP_TASK_QUERY", "GC_HERO_GROWUP_REWARD_QUERY", "GC_HERO_GROWUP_TASK_REFRESH"],
  load: () => import("./index"),
};
