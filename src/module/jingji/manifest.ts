/*
 * Describes the arena feature as plain data: its panel names, the server messages it takes and the
 * paths of its views, with a function that loads the code. The only import is a type, which leaves
 * nothing at run time, so reading this description does not pull in the feature itself.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The arena map: the arena door, the crown arena with its board, rewards and records, and the world war map. */
export const jingjiManifest: FeatureManifest = {
  name: "jingji",
  panels: [
    "CrownBillboardPanel",
    "CrownChallengePanel",
    "CrownMainPanel",
    "CrownRecordPanel",
    "CrownRewardPanel",
    "JingjiDoorPanel",
    "WorldWarPanel",
  ],
  messages: [
    "GC_JJC_ACT_LIST",
    "GC_JJC_BE_CHALLENGE",
    "GC_JJC_BOARD_QUERY",
    "GC_JJC_MIDDLE_ACT_LIST",
    "GC_JJC_QUERY",
    "GC_JJC_RECORD_QUERY",
    "GC_JJC_REWARD_QUERY",
    "GC_JJC_SEASON_END",
    "GC_JJC_STAR_QUERY",
    "GC_JJC_TAB_REDS",
    "GC_WORLDWAR_BUILD_COMMON",
    "GC_WORLDWAR_BUILD_UPDATE",
    "GC_WORLDWAR_BUYCNT",
    "GC_WORLDWAR_BUYCNT_QUERY",
    "GC_WORLDWAR_QUERY",
    "GC_WORLDWAR_REFRESH",
    "GC_WORLDWAR_REFRESH_CNT",
  ],
  runtimes: [
    "ui.res.image.com.config.jingji.crown.CrownBillboardPanelUI",
    "ui.res.image.com.config.jingji.crown.CrownChallengePanelUI",
    "ui.res.image.com.config.jingji.crown.CrownMainPanelUI",
    "ui.res.image.com.config.jingji.crown.CrownRecordPanelUI",
    "ui.res.image.com.config.jingji.crown.CrownRewardPanelUI",
    "ui.res.image.com.config.jingji.door.JingjiDoorPanelUI",
    "ui.res.image.com.config.jingji.worldwar.WorldWarPanelUI",
  ],
  // The dynamic import runs only when load is called and gives a promise, which rejects if loading
  // fails.
  load: () => import("./index"),
};
