/*
 * Describes the feature as plain data and gives the way to load its code. The panel and message
 * names match those registered by `install()` in index.ts, so a name changed on one side must
 * change on the other. Each runtime name is "ui.", the view's path with dots for slashes, and
 * "UI".
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The king war's regular season: its main screen, the face-off, the grade popup and the war order with its unlock. */
export const kingWarManifest: FeatureManifest = {
  name: "kingWar",
  panels: [
    "KingWarMainPanel",
    "KingWarMatchPanel",
    "KingWarGradePanel",
    "KingWarOrderPanel",
    "KingWarOrderBuyPanel",
  ],
  messages: [
    "GC_KINGBATTLE_QUERY",
    "GC_KINGBATTLE_REWARD_QUERY",
    "GC_KINGBATTLE_REWARD_RANK",
    "GC_KINGBATTLE_MATCH",
    "GC_KINGBATTLE_DO_SURE",
    "GC_KINGBATTLE_WARORDER_QUERY",
    "GC_KINGBATTLE_WARORDER_BUY_QUERY",
    "GC_KINGBATTLE_WARORDER_BUY_OK",
    "GC_KINGBATTLE_WARORDER_RED",
    "GC_KINGWAR_GOD_DOOR_QUERY",
    "GC_KINGWAR_GOD_RED",
  ],
  runtimes: [
    "ui.res.image.com.config.jingji.kingWar.KingWarMainPanelUI",
    "ui.res.image.com.config.jingji.kingWar.KingWarMatchPanelUI",
    "ui.res.image.com.config.jingji.kingWar.KingWarGradePanelUI",
    "ui.res.image.com.config.jingji.kingWar.KingWarOrderPanelUI",
    "ui.res.image.com.config.jingji.kingWar.KingWarOrderItemUI",
    "ui.res.image.com.config.jingji.kingWar.KingWarOrderBuyPanelUI",
  ],
  // The import runs when `load` is called; it registers nothing until `install()` is called on the
  // module.
  load: () => import("./index"),
};
