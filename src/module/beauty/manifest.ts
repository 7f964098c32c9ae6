/*
 * Describes the companion feature as plain data: panel names, message names and class paths,
 * together with a loader. The strings are spelled like the keys registered in `install`, so a
 * rename has to be made in both places.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The companions: the gallery, the info panel and the preview, with the stamina display. */
export const beautyManifest: FeatureManifest = {
  name: "beauty",
  panels: [
    "BeautyHeroSelectPanel",
    "BeautyHuiKuiPanel",
    "BeautyInfoPanel",
    "BeautyPanel",
    "BeautyPreviewPanel",
    "BeautyShangCiPanel",
    "BeautyShenXingPanel",
    "BeautyTalentPanel",
    "BeautyUpgradeSuccess",
  ],
  messages: [
    "GC_BEAUTY_DARLING",
    "GC_BEAUTY_FEEDBACK_GET",
    "GC_BEAUTY_FEEDBACK_QUERY",
    "GC_BEAUTY_GET",
    "GC_BEAUTY_PRESENT_GIVE",
    "GC_BEAUTY_PRESENT_QUERY",
    "GC_BEAUTY_QUERY",
    "GC_BEAUTY_RED_DOT",
    "GC_BEAUTY_STAR_HERO",
    "GC_BEAUTY_STAR_QUERY",
    "GC_BEAUTY_STAR_UP",
    "GC_BEAUTY_TALENT_QUERY",
    "GC_BEAUTY_TALENT_UPLV",
    "GC_BEAUTY_TILI",
    "GC_CHILD_QUERY",
    "GC_CHILD_RED_DOT",
    "GC_TRAVEL_PASS",
  ],
  runtimes: [
    "module/beauty/BeautyHuiKuiListItem",
    "module/beauty/BeautyShangciListItem",
    "module/beauty/BeautyTalentListItem",
    "module/beauty/BeautyTiLiWidget",
  ],
  // The import starts when `load` is called and resolves to the module object; the registrations
  // happen only once its `install` is called.
  load: () => import("./index"),
};
