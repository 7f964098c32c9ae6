import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The blade master event (3017): its tasks and its legendary hero. */
export const blademasterManifest: FeatureManifest = {
  name: "blademaster",
  panels: ["BladeMasterDialog"],
  messages: ["GC_BLADEMASTER_QUERY", "GC_BLADEMASTER_DEGREE_GET"],
  load: () => import("./index"),
};
