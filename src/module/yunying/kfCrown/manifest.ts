import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/** The cross-server contest: its announcement, the go-fight page and the board of group 5400 with its rank list. */
export const kfCrownManifest: FeatureManifest = {
  name: "kfCrown",
  panels: ["KFCrownADPrePanel", "KFCrownADFightPanel", "KFCrownBoardPanel", "KFCrownRankRewardPanel"],
  messages: ["GC_KFEXTACT_QUERY", "GC_KFEXTACT_BOARD_QUERY", "GC_KFEXTACT_BOARD_RANK_QUERY"],
  screenMessages: ["GC_KFEXTACT_BOARD_QUERY", "GC_KFEXTACT_BOARD_RANK_QUERY"],
  load: () => import("./index"),
};
