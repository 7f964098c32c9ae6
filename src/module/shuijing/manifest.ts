import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** A hero's amulet: its tip and its transform and level-up dialogs. */
export const shuijingManifest: FeatureManifest = {
  name: "shuijing",
  panels: ["ShuiJingChange", "ShuiJingTip", "ShuiJingUpPanel"],
  messages: [
    "GC_ITEM_BAG_CHANGE",
    "GC_SHUIJING_TRANS_DO",
    "GC_SHUIJING_TRANS_QUERY",
    "GC_SHUIJING_TRANS_SAVE",
    "GC_SHUIJING_UPLV_DO",
    "GC_SHUIJING_UPLV_QUERY",
  ],
  load: () => import("./index"),
};
