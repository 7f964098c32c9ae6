/*
 * Describes the video feature as plain data; `load` imports the feature's code when it is called.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The cut-scene video player. */
export const videoManifest: FeatureManifest = {
  name: "video",
  panels: ["VideoClickPanel"],
  messages: [],
  runtimes: ["ui.res.image.com.config.video.VideoClickPanelUI"],
  ports: ["video"],
  load: () => import("./index"),
};
