import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The operator's console of debug roles. */
export const gmManifest: FeatureManifest = {
  name: "gm",
  panels: ["GMPanel"],
  messages: [],
  runtimes: ["ui.res.image.com.config.gm.GMPanelUI"],
  load: () => import("./index"),
};
