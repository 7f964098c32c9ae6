import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** Paoku war: its level map, play screen and result dialog. */
export const paokuWarManifest: FeatureManifest = {
  name: "paokuWar",
  panels: ["PaoKuWarMapPanel", "PaoKuWarPanel", "PaoKuWarResultPanel"],
  messages: [],
  load: () => import("./index"),
};
