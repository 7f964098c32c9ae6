/*
 * Describes the rank boards as plain data: the names of their panels, messages and runtime
 * classes, plus a function that loads their code.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The rank boards: the board index, one board's dialog and its rank targets. */
export const billboardManifest: FeatureManifest = {
  name: "billboard",
  panels: ["BillboardMainPanel", "BillboardPanel", "BillboardRewardPanel", "BillBoardRankPanel"],
  messages: [
    "GC_BILLBOARD_MAINLIST",
    "GC_BILLBOARD_QUERY",
    "GC_BILLBOARD_AIM_LIST",
    "GC_BILLBOARD_AIM_GET",
    "GC_BILLBOARD_AIM_DETAIL",
  ],
  runtimes: [
    "BillboardItem",
    "ui.res.image.com.config.billboard.BillboardMainPanelUI",
    "ui.res.image.com.config.billboard.BillboardPanelUI",
    "ui.res.image.com.config.billboard.BillboardRewardPanelUI",
    "ui.res.image.com.config.billboard.BillBoardRankPanelUI",
  ],
  // The dynamic import waits until load is called; registration happens only when the loaded
  // module's install runs.
  load: () => import("./index"),
};
