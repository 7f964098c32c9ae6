/*
 * Describes the feature as plain data and keeps its code behind a dynamic import, requested when
 * load is called.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The role level-up popup. */
export const roleManifest: FeatureManifest = {
  name: "role",
  panels: ["RoleLvupPanel"],
  messages: ["GC_LEVEL_UP"],
  runtimes: ["ui.res.image.com.config.rolelvup.RoleLvupPanelUI"],
  load: () => import("./index"),
};
