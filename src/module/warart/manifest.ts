import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** A hero's war arts: the page of its three cells and the learn and level-up dialogs. */
export const warartManifest: FeatureManifest = {
  name: "warart",
  panels: ["HeroWarArtPanel", "WarArtSelectPanel", "WarArtUpPanel"],
  messages: [
    "GC_BINGSHU_FORGET",
    "GC_BINGSHU_LEARN",
    "GC_BINGSHU_LEARN_LIST",
    "GC_BINGSHU_LEVELUP",
    "GC_BINGSHU_LEVELUP_QUERY",
    "GC_BINGSHU_QUERY",
  ],
  load: () => import("./index"),
};
