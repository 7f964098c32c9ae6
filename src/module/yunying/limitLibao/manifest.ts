import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/** The limited-time gift pack popup (3700): announced packs pop up and are bought. */
export const limitLibaoManifest: FeatureManifest = {
  name: "limitLibao",
  panels: ["LimitLibaoPanel"],
  messages: ["GC_LIMITLIBAO_QUERY", "GC_LIMITLIBAO_ACTIVE", "GC_LIMITLIBAO_BUY"],
  screenMessages: ["GC_LIMITLIBAO_BUY"],
  load: () => import("./index"),
};
