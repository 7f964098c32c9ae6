/*
 * Describes the feature as data: its panels, the messages it handles, its views and how to load
 * it.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The activity group container and its gift-pack pages. */
export const fuliManifest: FeatureManifest = {
  name: "fuli",
  panels: ["ActivityGroupPanel", "DayLiBaoPanel", "MonthLiBaoPanel", "WeekLiBaoPanel"],
  messages: ["GC_DAILY_LIBAO_QUERY", "GC_RICHANG_LIBAO_QUERY"],
  runtimes: [
    "ui.res.image.com.config.pay.day.DayLiBaoPanelUI",
    "ui.res.image.com.config.pay.libao.MonthLiBaoPanelUI",
    "ui.res.image.com.config.pay.libao.WeekLiBaoPanelUI",
    "ui.res.image.com.config.yuying.fuli.FuliPanelUI",
  ],
  // The dynamic import defers loading the module until `load` is called.
  load: () => import("./index"),
};
