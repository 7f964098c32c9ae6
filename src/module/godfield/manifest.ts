import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The god field: its level list, a level's two roads, the overview, the star goals and the difficulty choice. */
export const godfieldManifest: FeatureManifest = {
  name: "godfield",
  panels: [
    "GFDabiaoPanel",
    "GFDiffPanel",
    "GFLevelListPanel",
    "GFMonsterPanel",
    "GodFieldInfoPanel",
    "GodFieldMainPanel",
  ],
  messages: [],
  runtimes: [
    "ui.res.image.com.config.godfield.GFDabiaoPanelUI",
    "ui.res.image.com.config.godfield.GFDiffPanelUI",
    "ui.res.image.com.config.godfield.GFLevelListPanelUI",
    "ui.res.image.com.config.godfield.GFMonsterPanelUI",
    "ui.res.image.com.config.godfield.GodFieldInfoPanelUI",
    "ui.res.image.com.config.godfield.GodFieldMainPanelUI",
  ],
  needs: ["main", "zhengzhan", "copy"],
  load: () => import("./index"),
};
