import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The drag puzzle: its level choice (with its script) and its game scene. */
export const ptyxManifest: FeatureManifest = {
  name: "ptyx",
  panels: ["PtyxChoLvScene", "PtyxGameScene"],
  messages: [],
  runtimes: ["module/MiniGame/ptyx/ChoCtrl"],
  load: () => import("./index"),
};
