import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The gods war: its season screen, its hub and its rules. */
export const godsWarManifest: FeatureManifest = {
  name: "godsWar",
  panels: ["GodsWarDetailMainPanel", "GodsWarMainPanel", "GodsWarTipsPanel"],
  messages: ["GC_JJCGODWAR_MOBAI", "GC_JJCGODWAR_QUERY"],
  runtimes: [
    "ui.res.image.com.config.jingji.godsWar.GodsWarMainPanelUI",
    "ui.res.image.com.config.jingji.godsWar.GodsWarTipsPanelUI",
    "ui.res.image.com.config.jingji.godsWar.godsWarDetail.GodsWarDetailMainPanelUI",
  ],
  load: () => import("./index"),
};
