/*
 * Declares the ad feature as plain data for a host to read.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The ad gift panel. */
export const adManifest: FeatureManifest = {
  name: "ad",
  panels: ["WxAdPanel"],
  messages: ["GC_AD_GIFT_QUERY", "GC_AD_ICON_SHOW", "GC_ZQM_TEQUAN_QUERY"],
  screenMessages: ["GC_AD_ICON_SHOW", "GC_ZQM_TEQUAN_QUERY"],
  runtimes: ["ui.res.image.com.config.ad.WxAdPanelUI"],
  // The module is imported only when load is called.
  load: () => import("./index"),
};
