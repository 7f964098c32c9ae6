import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/** The custom gift pack (3021) and its chooser: pick the featured reward, then buy the pack. */
export const customManifest: FeatureManifest = {
  name: "custom",
  panels: ["CustomPanel", "CustomSelectPanel"],
  messages: ["GC_CUSTOM_QUERY", "GC_CUSTOM_BUY", "GC_CUSTOM_DO"],
  screenMessages: ["GC_CUSTOM_BUY", "GC_CUSTOM_DO"],
  load: () => import("./index"),
};
