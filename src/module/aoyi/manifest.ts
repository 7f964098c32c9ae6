/*
 * Describes the secret-art feature as plain data: its panel names, server messages and port, plus
 * the way to load its code. The names are strings and the one import is a type, so reading the
 * manifest does not pull in the panels.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The secret arts: the hub's tab, the chooser, the detail and the draw. */
export const aoyiManifest: FeatureManifest = {
  name: "aoyi",
  panels: [
    "AoyiCallPanel",
    "AoyiGiftPanel",
    "AoyiLvupPanel",
    "BagAoyiPanel",
    "HeroAoYiChoosePanel",
    "HeroAoYiPanel",
    "HeroAoYiSetPanel",
    "HeroAoyiAttrPanel",
    "HeroAoyiStrengthPanel",
  ],
  messages: [
    "GC_AOYI_BAG_CHANGE",
    "GC_AOYI_BAG_LIST",
    "GC_AOYI_DATA_QUERY",
    "GC_AOYI_DRAW_DO",
    "GC_AOYI_DRAW_GIFT_QUERY",
    "GC_AOYI_DRAW_QUERY",
    "GC_AOYI_HAVE_HERO_CHANGE",
    "GC_AOYI_HAVE_HERO_LIST",
    "GC_AOYI_HECHENG_QUERY",
    "GC_AOYI_HERO_SET_QUERY",
    "GC_AOYI_JX_FINISH",
    "GC_AOYI_LV_UP_QUERY",
    "GC_AOYI_PUT_OFF",
    "GC_AOYI_PUT_ON",
    "GC_AOYI_QUERY",
    "GC_AOYI_TIPS_QUERY",
    "GC_AOYI_XILIAN_JX_QUERY",
  ],
  ports: ["secretArtBag"],
  // The dynamic import puts off loading the panels until this is called; repeated calls yield the
  // same module, so its `installed` flag still holds.
  load: () => import("./index"),
};
