/*
 * Describes the parkour feature as plain data, importing its code when `load` runs.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The parkour game. */
export const parkourManifest: FeatureManifest = {
  name: "parkour",
  panels: ["ParkourPanel"],
  messages: [],
  load: () => import("./index"),
};
