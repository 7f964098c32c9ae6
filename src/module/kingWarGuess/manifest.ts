import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The king war's peak guessing and cheering: the hub's guessing page, the cheer dialog, the cheer records, the player's guesses and a guess's result. */
export const kingWarGuessManifest: FeatureManifest = {
  name: "kingWarGuess",
  panels: [
    "KWDFGuessPanel",
    "KWDFZhuweiDialog",
    "KWDFZhuRecordDialog",
    "KingWarMyGuessListPanel",
    "KingWarGuessWinRewardPanel",
  ],
  messages: [
    "GC_KINGWAR_GOD_JINGCAI",
    "GC_KINGWAR_GOD_JINGCAI_CHECK",
    "GC_KINGWAR_GOD_JINGCAI_DO",
    "GC_KINGWAR_ZHUWEI_QUERY",
    "GC_KINGWAR_ZHUWEI_DO_QUERY",
    "GC_KINGWAR_ZHUWEI_RECORD",
    "GC_KINGWAR_GOD_ADVISE",
    "GC_KINGWAR_GOD_JINGCAI_RECORD",
    "GC_KINGWAR_GOD_JINGCAI_WIN",
  ],
  runtimes: [
    "ui.res.image.com.config.jingji.kingWar.KWDFGuessPanelUI",
    "ui.res.image.com.config.jingji.kingWar.KWDFZhuweiDialogUI",
    "ui.res.image.com.config.jingji.kingWar.KWDFZhuRecordDialogUI",
    "ui.res.image.com.config.jingji.kingWar.KingWarMyGuessListPanelUI",
    "ui.res.image.com.config.jingji.kingWar.KingWarGuessWinRewardPanelUI",
  ],
  load: () => import("./index"),
};
