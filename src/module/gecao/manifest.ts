import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The horde game: its host, loading view and game view. */
export const gecaoManifest: FeatureManifest = {
  name: "gecao",
  panels: ["GecaoHostPanel", "GecaoLoadingView", "GecaoGameView"],
  messages: [],
  load: () => import("./index"),
};
