import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The king war's peak tournament: its hub, my match, the replay chooser, the opening reminder and the login advert. */
export const kingWarPeakManifest: FeatureManifest = {
  name: "kingWarPeak",
  panels: ["KWDFMainPanel", "KWDFMyPanel", "KWDFVideoDialog", "KWDFOpenTipDialog", "KWDFadDialog"],
  messages: [
    "GC_KINGWAR_GOD_LOGIN",
    "GC_KINGWAR_JINGCAI_TIP",
    "GC_KINGWAR_GOD_MYMATCH_QUERY",
    "GC_KINGWAR_GOD_COMBATVIDEO_QUERY",
    "GC_KINGWAR_GOD_RANK_TIP",
  ],
  runtimes: [
    "ui.res.image.com.config.jingji.kingWar.KWDFMainPanelUI",
    "ui.res.image.com.config.jingji.kingWar.KWDFMyPanelUI",
    "ui.res.image.com.config.jingji.kingWar.KWDFVideoDialogUI",
    "ui.res.image.com.config.jingji.kingWar.KWDFOpenTipDialogUI",
    "ui.res.image.com.config.jingji.kingWar.KWDFadDialogUI",
  ],
  load: () => import("./index"),
};
