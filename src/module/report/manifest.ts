/*
 * Declares the panel and runtime names of the war reports, together with the loader for the code
 * behind them.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The war reports. */
export const reportManifest: FeatureManifest = {
  name: "report",
  panels: ["WarReportFavoritePanel", "WarReportPanel", "WarReportSharePanel"],
  messages: [],
  runtimes: [
    "module/report/WarReportItem",
    "ui.res.image.com.config.report.WarReportFavoritePanelUI",
    "ui.res.image.com.config.report.WarReportPanelUI",
    "ui.res.image.com.config.report.WarReportSharePanelUI",
  ],
  // The dynamic import runs only when `load` is called.
  load: () => import("./index"),
};
