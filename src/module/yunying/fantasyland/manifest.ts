/*
 * Describes the tower feature as plain data: the panel names, messages and runtime class names
 * that index.ts registers, plus a loader for that module. The single static import is a type, so
 * reading this manifest does not pull in the panels. The strings are not checked against index.ts
 * by an import, so a name changed on one side must be changed on the other.
 */
import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/** The fantasy-land tower: its page in the activity container, its ranking with the rank list, the floor, the floor rewards and the day-rank rewards. */
export const fantasylandManifest: FeatureManifest = {
  name: "fantasyland",
  panels: [
    "FLClimbtowerPanel",
    "FLCtInfoPanel",
    "FLCtRewardPanel",
    "FLCtDayRankRewardPanel",
    "FLCtRankPanel",
    "FLCtRankListPanel",
  ],
  messages: [
    "GC_TPHUANJING_QUERY",
    "GC_TPHUANJING_SHOW_REWARD",
    "GC_TPHUANJING_DAYRANK_REWARD",
    "GC_TPHUANJING_REWARD_QUERY",
    "GC_TPHUANJING_FIGHT_QUERY",
    "GC_TPHUANJING_DAYRANK_REWARD_QUERY",
    "GC_TPHUANJING_REWARD_GET",
    "GC_TPHUANJING_BOARD_QUERY",
    "GC_TPHUANJING_BOARD_RANK_QUERY",
  ],
  screenMessages: [
    "GC_TPHUANJING_REWARD_QUERY",
    "GC_TPHUANJING_REWARD_GET",
    "GC_TPHUANJING_BOARD_QUERY",
    "GC_TPHUANJING_BOARD_RANK_QUERY",
  ],
  runtimes: [
    "FLCtRankItem",
    "ui.res.image.com.config.fantasyland.FLClimbtowerPanelUI",
    "ui.res.image.com.config.fantasyland.FLCtFloorItemUI",
    "ui.res.image.com.config.fantasyland.FLCtRankItemUI",
    "ui.res.image.com.config.fantasyland.FLCtInfoPanelUI",
    "ui.res.image.com.config.fantasyland.FLCtRewardPanelUI",
    "ui.res.image.com.config.fantasyland.FLCtRewardItemUI",
    "ui.res.image.com.config.fantasyland.FLCtDayRankRewardPanelUI",
    "ui.res.image.com.config.fantasyland.FLCtDayRankRewardItemUI",
  ],
  needs: ["main", "zhengzhan"],
  // The dynamic import evaluates index.ts and its panels on the first call; the promise gives the
  // module, whose install() still has to be called.
  load: () => import("./index"),
};
