import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/** The digit reels: the fortune cat (3201) of group 3200 and the slot machine (5101). */
export const zscatPageManifest: FeatureManifest = {
  name: "zscatPage",
  panels: ["ZSCatPanel", "LaBaJiPanel"],
  messages: ["GC_ZHAOCAIJINBAO_QUERY", "GC_ZHAOCAIJINBAO_DO", "GC_LOTTERY_DRAW_QUERY", "GC_LOTTERY_DRAW_DO"],
  screenMessages: [
    "GC_ZHAOCAIJINBAO_QUERY",
    "GC_ZHAOCAIJINBAO_DO",
    "GC_LOTTERY_DRAW_QUERY",
    "GC_LOTTERY_DRAW_DO",
  ],
  load: () => import("./index"),
};
