import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/** The hundred-draw dialog (3019, 3020): the draw-count tiers and the mass star-up tiers. */
export const haoqiPageManifest: FeatureManifest = {
  name: "haoqiPage",
  panels: ["HaoQiPanel"],
  messages: ["GC_HAOQICHOU_QUERY", "GC_UPSTAR_MASS_QUERY"],
  screenMessages: ["GC_HAOQICHOU_QUERY", "GC_UPSTAR_MASS_QUERY"],
  load: () => import("./index"),
};
