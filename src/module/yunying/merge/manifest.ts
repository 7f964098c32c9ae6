import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/**
 * The merge-server events of group 4300 (gift packs, hero pack, flash sale, spending welfare, which
 * also serves two festival tabs) and the merge-server login gifts 3027.
 */
export const mergeManifest: FeatureManifest = {
  name: "merge",
  panels: ["MergeLibaoPanel", "MergeHeroPanel", "MergeMRMSPanel", "MergeXFFLPanel", "MergeLoginPanel"],
  messages: [
    "GC_MERGE_ACT_HEROYJ_QUERY",
    "GC_MERGE_ACT_LIBAO_QUERY",
    "GC_MERGEACT_MIAOSHA_QUERY",
    "GC_MERGEACT_DABIAO_QUERY",
  ],
  screenMessages: [
    "GC_MERGE_ACT_HEROYJ_QUERY",
    "GC_MERGE_ACT_LIBAO_QUERY",
    "GC_MERGEACT_MIAOSHA_QUERY",
    "GC_MERGEACT_DABIAO_QUERY",
  ],
  routes: [4305],
  load: () => import("./index"),
};
