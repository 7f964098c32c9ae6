import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The second sliding-block game: its intro, game screen, result and how-to. */
export const hrdGame2Manifest: FeatureManifest = {
  name: "hrdGame2",
  panels: ["HRD2LoadPanel", "HRD2GamePanel", "HRD2ResultPanel", "Hrd2HelpPanel"],
  messages: [],
  load: () => import("./index"),
};
