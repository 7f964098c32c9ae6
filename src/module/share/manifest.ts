/*
 * Plain data plus one lazy loader: the lists tie the share feature's panels, messages and runtime
 * paths together by name, so a renamed class or message must be changed here too.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/**
 * Shared prefix of the six view runtimes; the seventh runtime is a module path written out in
 * full.
 */
const R = "ui.res.image.com.config.share.";

/** Shares for rewards: the daily group share, the share hub with its four tabs and the rank board's rewards. */
export const shareManifest: FeatureManifest = {
  name: "share",
  panels: ["SimpleSharePanel", "WxSharePanel", "WxRankRewardPanel"],
  messages: [
    "GC_SHARE_PLATFORM_FIRST_QUERY",
    "GC_SHARE_PLATFORM_REWARDS_QUERY",
    "GC_SHARE_PLATFORM_BOARD_QUERY",
    "GC_SHARE_PLATFORM_GROUP_QUERY",
    "GC_SHARE_PLATFORM_BOARD_REWARD",
    "GC_SHARE_PLATFORM_FIRST_TIP",
  ],
  screenMessages: [
    "GC_SHARE_PLATFORM_FIRST_QUERY",
    "GC_SHARE_PLATFORM_REWARDS_QUERY",
    "GC_SHARE_PLATFORM_BOARD_QUERY",
    "GC_SHARE_PLATFORM_GROUP_QUERY",
    "GC_SHARE_PLATFORM_BOARD_REWARD",
    "GC_SHARE_PLATFORM_FIRST_TIP",
  ],
  runtimes: [
    R + "SimpleSharePanelUI",
    R + "WxSharePanelUI",
    R + "WxRankRewardPanelUI",
    R + "WxShareListItemUI",
    R + "WxShareRankItemUI",
    R + "WxRankRewardItemUI",
    "module/share/WxShareRankItem",
  ],
  // The dynamic import runs only when load is called.
  load: () => import("./index"),
};
