import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The arena map. */
export const jingjiManifest: FeatureManifest = {
  name: "jingji",
  panels: [],
  messages: [],
  load: () => import("./index"),
};
