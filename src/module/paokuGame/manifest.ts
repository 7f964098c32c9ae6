import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** Paoku game: its level map, play screen and result dialog. */
export const paokuGameManifest: FeatureManifest = {
  name: "paokuGame",
  panels: ["PaoKuGameMapPanel", "PaoKuGamePanel", "PaoKuGameResultPanel"],
  messages: [],
  load: () => import("./index"),
};
