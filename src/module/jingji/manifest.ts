import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The arena map: the arena door and the crown arena with its board, rewards and records, the ladder. */
export const jingjiManifest: FeatureManifest = {
  name: "jingji",
  panels: [
    "CrownBillboardPanel",
    "CrownChallengePanel",
    "CrownMainPanel",
    "CrownRecordPanel",
    "CrownRewardPanel",
    "JingjiDoorPanel",
    "LadderPanel",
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
    "GC_JJC_LADDER_BUYCNT",
    "GC_JJC_LADDER_COMBAT_ONEKEY",
    "GC_JJC_LADDER_QUERY",
  ],
  runtimes: [
    "ui.res.image.com.config.jingji.crown.CrownBillboardPanelUI",
    "ui.res.image.com.config.jingji.crown.CrownChallengePanelUI",
    "ui.res.image.com.config.jingji.crown.CrownMainPanelUI",
    "ui.res.image.com.config.jingji.crown.CrownRecordPanelUI",
    "ui.res.image.com.config.jingji.crown.CrownRewardPanelUI",
    "ui.res.image.com.config.jingji.door.JingjiDoorPanelUI",
    "ui.res.image.com.config.jingji.ladder.LadderPanelUI",
  ],
  load: () => import("./index"),
};
