import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/**
 * The open-server events of group 4500: the flash sale, the targets, the all-people welfare, the
 * discount packs, the hero trial, the packs' entry 3015, and the power ranking page with its rank
 * list, which also serves the ranking tabs of the festival and other groups.
 */
export const openActManifest: FeatureManifest = {
  name: "openAct",
  panels: [
    "OpenActMRMSPanel",
    "OpenActMSDBPanel",
    "OpenActQMFLPanel",
    "OpenActXFTHPanel",
    "OpenActYXSLPanel",
    "OpenSvrLibaoPanel",
    "OpenActZLBPPanel",
    "OpenActRankRewardPanel",
  ],
  messages: [
    "GC_OPENACT_LIBAO_QUERY",
    "GC_OPENACT_MIAOSHA_QUERY",
    "GC_OPENACT_MSAIM_QUERY",
    "GC_OPENACT_CHONGBANG_QUERY",
    "GC_OPENACT_CHONGBANG_RANKLIST",
    "GC_OPENACT_QMFULI_QUERY",
    "GC_OPENACT_SHILIAN_QUERY",
  ],
  screenMessages: [
    "GC_OPENACT_LIBAO_QUERY",
    "GC_OPENACT_MIAOSHA_QUERY",
    "GC_OPENACT_MSAIM_QUERY",
    "GC_OPENACT_CHONGBANG_QUERY",
    "GC_OPENACT_CHONGBANG_RANKLIST",
    "GC_OPENACT_QMFULI_QUERY",
    "GC_OPENACT_SHILIAN_QUERY",
  ],
  load: () => import("./index"),
};
