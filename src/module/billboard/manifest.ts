import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The rank boards: the board index and one board's dialog. */
export const billboardManifest: FeatureManifest = {
  name: "billboard",
  panels: ["BillboardMainPanel", "BillboardPanel"],
  messages: ["GC_BILLBOARD_MAINLIST", "GC_BILLBOARD_QUERY"],
  runtimes: [
    "BillboardItem",
    "ui.res.image.com.config.billboard.BillboardMainPanelUI",
    "ui.res.image.com.config.billboard.BillboardPanelUI",
  ],
  load: () => import("./index"),
};
