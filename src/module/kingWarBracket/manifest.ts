/*
 * Describes the feature as plain data, with the panel names and messages that `install` registers,
 * so that it can be known without its code.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The peak tournament's bracket page, schedule, match records and boards. */
export const kingWarBracketManifest: FeatureManifest = {
  name: "kingWarBracket",
  panels: [
    "KWDFProgressPanel",
    "KWDFSaichengDialog",
    "KingWarGodRecordPanel",
    "KingWarGuessRankPanel",
    "KingWarGodRankPanel",
  ],
  messages: [
    "GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY",
    "GC_KINGWAR_SAICHENG_QUERY",
    "GC_KINGWAR_GOD_RECORD",
    "GC_KINGWAR_GOD_JINGCAI_BOARD",
    "GC_KINGWAR_GOD_BOARD_QUERY",
  ],
  runtimes: [
    "ui.res.image.com.config.jingji.kingWar.KWDFProgressPanelUI",
    "ui.res.image.com.config.jingji.kingWar.KWDFSaichengDialogUI",
    "ui.res.image.com.config.jingji.kingWar.KWDFSaichengItemUI",
  ],
  // The dynamic import leaves the panels' code unloaded until `load` is called.
  load: () => import("./index"),
};
