/*
 * Describes the dodgeball feature; its page code is imported when `load` is called.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The dodgeball game. */
export const dodgeballManifest: FeatureManifest = {
  name: "dodgeball",
  panels: ["Game1Page"],
  messages: [],
  load: () => import("./index"),
};
