import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/** The weekend koi (3315): its value pack, the lucky pool and the grand-prize tip. */
export const carpManifest: FeatureManifest = {
  name: "carp",
  panels: ["CarpPanel", "CarpLotteryPanel", "CarpTipPanel"],
  messages: [
    "GC_WEEKENDJINLI_QUERY",
    "GC_WEEKENDJINLI_LUCKY",
    "GC_WEEKENDJINLI_LUCKY_DO",
    "GC_WEEKENDJINLI_JINLI",
  ],
  screenMessages: [
    "GC_WEEKENDJINLI_QUERY",
    "GC_WEEKENDJINLI_LUCKY",
    "GC_WEEKENDJINLI_LUCKY_DO",
    "GC_WEEKENDJINLI_JINLI",
  ],
  load: () => import("./index"),
};
