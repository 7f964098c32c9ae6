/*
 * Describes the copy feature as plain data: its panel names, message names, runtime class keys and
 * the feature it needs, with a load function for the code itself. The strings repeat keys used
 * elsewhere, such as the CtFloorItem key that install registers, so a rename has to be made in
 * both places.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The instance door, the daily instances and the two climbing towers: floors, floor details and replays. */
export const copyManifest: FeatureManifest = {
  name: "copy",
  panels: [
    "ClimbtowerPanel",
    "CopyDoorPanel",
    "CtInfoPanel",
    "CtVideoPanel",
    "DailyCopyBuyAndExecutePanel",
    "DailyCopyPanel",
    "SCClimbtowerPanel",
    "SCCtInfoPanel",
    "SCCtVideoPanel",
  ],
  messages: [
    "GC_COPY_CHALLENGE_QUERY",
    "GC_COPY_LIST_QUERY",
    "GC_HUANGJINGTOWER2_BASE",
    "GC_HUANGJINGTOWER2_FIGHT_QUERY",
    "GC_HUANGJINGTOWER2_QUERY",
    "GC_HUANGJINGTOWER2_QUERY_FIGHT_DATA",
    "GC_HUANGJINGTOWER_BASE",
    "GC_HUANGJINGTOWER_FIGHT_QUERY",
    "GC_HUANGJINGTOWER_QUERY",
    "GC_HUANGJINGTOWER_QUERY_FIGHT_DATA",
  ],
  runtimes: [
    "module/climbtower/CtFloorItem",
    "ui.res.image.com.config.climbtower.ClimbtowerPanelUI",
    "ui.res.image.com.config.climbtower.CtInfoPanelUI",
    "ui.res.image.com.config.climbtower.CtVideoPanelUI",
    "ui.res.image.com.config.copy.CopyDoorPanelUI",
    "ui.res.image.com.config.copy.DailyCopyBuyAndExecutePanelUI",
    "ui.res.image.com.config.copy.DailyCopyPanelUI",
  ],
  needs: ["main"],
  // The dynamic import runs when load is called, so reading this manifest doesn't pull in the
  // panels.
  load: () => import("./index"),
};
