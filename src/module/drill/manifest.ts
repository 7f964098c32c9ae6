/*
 * Describes the drill as plain data, with a loader for its code. The panel and message names
 * repeat those registered by `install` in `index.ts`, so a change to one list has to be made in
 * the other.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The drill: its map of stage points, a stage, the difficulty and buff choices, boxes, the sweep, revive and assist. */
export const drillManifest: FeatureManifest = {
  name: "drill",
  panels: [
    "DrillBuffSelectPanel",
    "DrillDiffPanel",
    "DrillGuanqiaPanel",
    "DrillHelpPanel",
    "DrillLifePanel",
    "DrillMainPanel",
    "DrillMyBuffPanel",
  ],
  messages: [
    "GC_DRILL_AUTO_SAODANG",
    "GC_DRILL_BOX_GET",
    "GC_DRILL_BOX_INFO",
    "GC_DRILL_BUFF_INFO",
    "GC_DRILL_BUFF_LIST",
    "GC_DRILL_BUFF_SELECT",
    "GC_DRILL_DIFF",
    "GC_DRILL_HERO",
    "GC_DRILL_INFO",
    "GC_DRILL_QUERY",
  ],
  runtimes: [
    "ui.res.image.com.config.drill.DrillBuffSelectPanelUI",
    "ui.res.image.com.config.drill.DrillDiffPanelUI",
    "ui.res.image.com.config.drill.DrillGuanqiaPanelUI",
    "ui.res.image.com.config.drill.DrillHelpPanelUI",
    "ui.res.image.com.config.drill.DrillLifePanelUI",
    "ui.res.image.com.config.drill.DrillMainPanelUI",
    "ui.res.image.com.config.drill.DrillMyBuffPanelUI",
  ],
  needs: ["main", "zhengzhan", "battle"],
  // The dynamic import keeps the panels' code out until this is called; the caller still has to
  // run the module's `install`.
  load: () => import("./index"),
};
