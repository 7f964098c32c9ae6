import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The king war's peak guessing and cheering: the hub's guessing page, the cheer dialog and the cheer records. */
export const kingWarGuessManifest: FeatureManifest = {
  name: "kingWarGuess",
  panels: ["KWDFGuessPanel", "KWDFZhuweiDialog", "KWDFZhuRecordDialog"],
  messages: [
    "GC_KINGWAR_GOD_JINGCAI",
    "GC_KINGWAR_GOD_JINGCAI_CHECK",
    "GC_KINGWAR_GOD_JINGCAI_DO",
    "GC_KINGWAR_ZHUWEI_QUERY",
    "GC_KINGWAR_ZHUWEI_DO_QUERY",
    "GC_KINGWAR_ZHUWEI_RECORD",
    "GC_KINGWAR_GOD_ADVISE",
  ],
  runtimes: [
    "ui.res.image.com.config.jingji.kingWar.KWDFGuessPanelUI",
    "ui.res.image.com.config.jingji.kingWar.KWDFZhuweiDialogUI",
    "ui.res.image.com.config.jingji.kingWar.KWDFZhuRecordDialogUI",
  ],
  load: () => import("./index"),
};
