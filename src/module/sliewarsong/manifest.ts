import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** Card matching: its level choice and its game scene. */
export const sliewarsongManifest: FeatureManifest = {
  name: "sliewarsong",
  panels: ["KapaiChoScene", "KapaiGameScene"],
  messages: [],
  load: () => import("./index"),
};
