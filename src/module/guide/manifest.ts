/*
 * Describes the tutorial as plain data: the panels, server messages, view runtimes and port it
 * covers, and the feature it needs. The static import is type-only, so reading this list pulls in
 * none of the tutorial's code.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The tutorial: its overlay, steps, opening story and naming. */
export const guideManifest: FeatureManifest = {
  name: "guide",
  panels: [
    "CreateRolePanel",
    "GuideGiftPanel",
    "GuideLoadPanel",
    "GuideManager",
    "GuidePanel",
    "SystemOpenPanel",
  ],
  messages: [
    "GC_BATTLE_MAXID",
    "GC_GUIDE_STEP",
    "GC_LEVEL_UP",
    "GC_LOGINGIFT_GET",
    "GC_LOGINGIFT_QUERY",
    "GC_ROLE_CHANGE_NAME_GUIDE",
    "GC_ROLE_RANDOM_NAME",
    "GC_ZZ_HUMAN_INFO",
  ],
  runtimes: [
    "ui.res.image.com.config.guide.CreateRolePanelUI",
    "ui.res.image.com.config.guide.GuideGiftPanelUI",
    "ui.res.image.com.config.guide.GuideLoadPanelUI",
    "ui.res.image.com.config.guide.GuidePanelUI",
    "ui.res.image.com.config.guide.SystemOpenPanelUI",
  ],
  ports: ["guide"],
  needs: ["video"],
  // A dynamic import: the module is evaluated on the first call, and later calls get the same one.
  load: () => import("./index"),
};
