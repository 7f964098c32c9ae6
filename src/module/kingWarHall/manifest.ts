import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The king war's side screens: the famous players with worship, fireworks and honour gifts, the season's rewards and records, the peak rank rewards, and the qualifier's opponent dialog and board. */
export const kingWarHallManifest: FeatureManifest = {
  name: "kingWarHall",
  panels: [
    "KWDFMingrenDialog",
    "KWDFYanhuaDialog",
    "KingWarRewardPanel",
    "KingWarRecordPanel",
    "KingWarGodRankRewardPanel",
    "KingWarYusaiInfoPanel",
    "KingWarLadderRankPanel",
  ],
  messages: [
    "GC_KINGWAR_MINGREN_LOGIC",
    "GC_KINGWAR_MINGREN_MIDDLE",
    "GC_KINGWAR_GOD_MOBAI_DO",
    "GC_KINGWAR_MINGREN_LIHUA_GET",
    "GC_KINGWAR_MINGREN_LIHUA_DO",
    "GC_KINGWAR_MINGREN_LIHUA_QUERY",
    "GC_KINGBATTLE_REWARD_QUERY",
    "GC_KINGBATTLE_REWARD_RANK",
    "GC_KINGBATTLE_LOGS",
    "GC_KINGWAR_GOD_RANK_REWARD",
    "GC_KINGWAR_LADDER_DEF",
    "GC_KINGWAR_LADDER_BOARD",
    "GC_KINGWAR_LADDER_RANK_REWARD",
    "GC_KINGWAR_LADDER_QUERY",
    "GC_KINGWAR_LADDER_BUYCNT",
    "GC_KINGWAR_LADDER_READY_TIP",
  ],
  runtimes: [
    "ui.res.image.com.config.jingji.kingWar.KWDFMingrenDialogUI",
    "ui.res.image.com.config.jingji.kingWar.KWDFYanhuaDialogUI",
    "ui.res.image.com.config.jingji.kingWar.KingWarRewardPanelUI",
    "ui.res.image.com.config.jingji.kingWar.KingWarRecordPanelUI",
    "ui.res.image.com.config.jingji.kingWar.KingWarRecordItemUI",
    "ui.res.image.com.config.jingji.kingWar.KingWarYusaiInfoPanelUI",
    "ui.res.image.com.config.jingji.kingWar.KingWarYusaiInfoItemUI",
  ],
  needs: ["godsWar", "jingji"],
  load: () => import("./index"),
};
