import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The king war's hall: the famous players with worship, fireworks and honour gifts, and the ladder's ignored notices. */
export const kingWarHallManifest: FeatureManifest = {
  name: "kingWarHall",
  panels: ["KWDFMingrenDialog", "KWDFYanhuaDialog"],
  messages: [
    "GC_KINGWAR_MINGREN_LOGIC",
    "GC_KINGWAR_MINGREN_MIDDLE",
    "GC_KINGWAR_GOD_MOBAI_DO",
    "GC_KINGWAR_MINGREN_LIHUA_GET",
    "GC_KINGWAR_MINGREN_LIHUA_DO",
    "GC_KINGWAR_MINGREN_LIHUA_QUERY",
    "GC_KINGWAR_LADDER_QUERY",
    "GC_KINGWAR_LADDER_BUYCNT",
    "GC_KINGWAR_LADDER_READY_TIP",
  ],
  runtimes: [
    "ui.res.image.com.config.jingji.kingWar.KWDFMingrenDialogUI",
    "ui.res.image.com.config.jingji.kingWar.KWDFYanhuaDialogUI",
  ],
  load: () => import("./index"),
};
