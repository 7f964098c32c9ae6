import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The gods war: its season screen, its hub, its guessing, its rules, the bet dialog, the rank tip and the top three. */
export const godsWarManifest: FeatureManifest = {
  name: "godsWar",
  panels: [
    "GodsWarDetailMainPanel",
    "GodsWarFinishPanel",
    "GodsWarGuessBetPanel",
    "GodsWarGuessPanel",
    "GodsWarMainPanel",
    "GodsWarRankTipPanel",
    "GodsWarTipsPanel",
  ],
  messages: [
    "GC_JJCGODWAR_FINISH",
    "GC_JJCGODWAR_JINGCAI",
    "GC_JJCGODWAR_JINGCAI_CHECK",
    "GC_JJCGODWAR_MOBAI",
    "GC_JJCGODWAR_QUERY",
    "GC_JJCGODWAR_RANK_TIP",
  ],
  runtimes: [
    "ui.res.image.com.config.jingji.godsWar.GodsWarFinishPanelUI",
    "ui.res.image.com.config.jingji.godsWar.GodsWarGuessBetPanelUI",
    "ui.res.image.com.config.jingji.godsWar.GodsWarMainPanelUI",
    "ui.res.image.com.config.jingji.godsWar.GodsWarRankTipPanelUI",
    "ui.res.image.com.config.jingji.godsWar.GodsWarTipsPanelUI",
    "ui.res.image.com.config.jingji.godsWar.godsWarDetail.GodsWarDetailMainPanelUI",
    "ui.res.image.com.config.jingji.godsWar.godsWarDetail.GodsWarGuessPanelUI",
  ],
  load: () => import("./index"),
};
