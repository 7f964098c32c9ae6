import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/** The crazy draw (3031): a stage's condition and three slots of ten-hero draws or rewards to pick. */
export const crazyDrawPageManifest: FeatureManifest = {
  name: "crazyDrawPage",
  panels: ["CrazyDrawPanel"],
  messages: ["GC_CRAZYDRAW_QUERY", "GC_CRAZYDRAW_HEROS", "GC_CRAZYDRAW_GET"],
  screenMessages: ["GC_CRAZYDRAW_HEROS", "GC_CRAZYDRAW_GET"],
  load: () => import("./index"),
};
