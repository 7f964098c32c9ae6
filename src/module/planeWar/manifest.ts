import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** Plane war: its level map, play screen and result dialog. */
export const planeWarManifest: FeatureManifest = {
  name: "planeWar",
  panels: ["PlaneWarMapPanel", "PlaneWarPanel", "PlaneWarResultPanel"],
  messages: [],
  load: () => import("./index"),
};
