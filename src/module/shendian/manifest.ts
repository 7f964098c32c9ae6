/*
 * Describes the temple as plain data, with the panel, message and runtime names that belong to it
 * and a loader for its code. The panel and runtime names repeat the strings index.ts registers.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The hero temple. */
export const shendianManifest: FeatureManifest = {
  name: "shendian",
  panels: [
    "SDBackPanel",
    "SDJinhuaNinthUpDialog",
    "SDJinhuaPanel",
    "SDRebornPanel",
    "SDReviewDialog",
    "SDXianjiPanel",
    "SDZhihuanPanel",
    "ShendianPanel",
  ],
  messages: [
    "GC_FENJIE",
    "GC_HECHENG_QUERY",
    "GC_HECHENG_REDS",
    "GC_HERO_CHONGSHENG_DO",
    "GC_HERO_CHONGSHENG_QUERY",
    "GC_HERO_COMBAT_LIST",
    "GC_HERO_HUITUI",
    "GC_HERO_HUITUI_QUERY",
    "GC_HERO_JUEXING_DO",
    "GC_HERO_JUEXING_ONEKEY",
    "GC_HERO_SHENDIAN_QUERY",
    "GC_HERO_TEN_ZHIHUAN",
    "GC_HERO_TEN_ZHIHUAN_QUERY",
    "GC_HERO_UR_SUIPIAN_QUERY",
    "GC_HERO_YJ_STAR_DO",
    "GC_HERO_YJ_STAR_LIST",
    "GC_HERO_YJ_STAR_QUERY",
  ],
  runtimes: ["module/shendian/TypeSelect"],
  // The import runs only when load is called; its promise gives the module, and install still has
  // to be called on it.
  load: () => import("./index"),
};
