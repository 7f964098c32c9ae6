import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The first sliding-block game: its intro, game screen, result and how-to, and the review build's rewards. */
export const hrdGameManifest: FeatureManifest = {
  name: "hrdGame",
  panels: ["HRDLoadPanel", "HRDGamePanel", "HRDResultPanel", "HrdHelpPanel", "OnlineSGRewardPanel"],
  messages: [],
  runtimes: ["module/hrdGame/OnlineSGRewardItem"],
  load: () => import("./index"),
};
