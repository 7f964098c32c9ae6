/*
 * Describes the feature as plain data, with panel and message names matching those `install`
 * registers.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** Summons and the hero shops. */
export const drawcardManifest: FeatureManifest = {
  name: "drawcard",
  panels: ["DrawHeroResultPanel", "DrawcardPanel", "NiceHeroDrawPanel", "NiceHeroPanel"],
  messages: ["GC_BAG_NICEHERO_GET", "GC_DRAWCARD_JINFEN_QUERY", "GC_DRAWCARD_OP", "GC_DRAWCARD_QUERY"],
  runtimes: [
    "ui.res.image.com.config.commonpanel.NiceHeroPanelUI",
    "ui.res.image.com.config.drawcard.DrawHeroResultPanelUI",
    "ui.res.image.com.config.drawcard.DrawcardPanelUI",
  ],
  // The dynamic import defers loading the panels until this is called; `install` must still be run
  // afterwards.
  load: () => import("./index"),
};
