/*
 * Describes the cruise feature as data: the panel names, which match those its index module
 * registers, and the messages it handles.
 */
import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/** The time-and-space cruise (3016) with its reward dialog. */
export const cruiseManifest: FeatureManifest = {
  name: "cruise",
  panels: ["TimeAndSpaceCruisePanel", "TimeAndSpaceCruiseRewardPanel"],
  messages: [
    "GC_SHIKONGXUNYOU_QUERY",
    "GC_SHIKONGXUNYOU_TASK_GET",
    "GC_SHIKONGXUNYOU_LEICHONG_GET",
    "GC_SHIKONGXUNYOU_XUNYOU",
    "GC_SHIKONGXUNYOU_LEICHONG",
    "GC_SHIKONGXUNYOU_XUNYOU_GET",
  ],
  screenMessages: [
    "GC_SHIKONGXUNYOU_TASK_GET",
    "GC_SHIKONGXUNYOU_LEICHONG_GET",
    "GC_SHIKONGXUNYOU_XUNYOU_GET",
  ],
  // Imported on call, so reading this manifest does not itself load the panels.
  load: () => import("./index"),
};
