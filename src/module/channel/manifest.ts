/*
 * Describes the channel feature by names alone, with its code behind a dynamic import that runs
 * only when load is called.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/**
 * Prefix of a runtime name: "VipServicePanel" becomes
 * "ui.res.image.com.config.channel.VipServicePanelUI", which is its uiView path dotted, between
 * "ui." and "UI".
 */
const R = "ui.res.image.com.config.channel.";
const VIEWS = [
  "VzVipServicePanel",
  "VipServicePanel",
  "VzCheatPanel",
  "VzCheatDialog",
  "ShimingDialog",
  "QQFuliPanel",
  "MTAddDesktopPanel",
  "FBRewardPanel",
  "QzvdPanel",
  "QzvdDialogPanel",
  "GamerecommendPanel",
  "GamerecommendItem",
  "DyRecommendPanel",
];

/** The channels' benefit and service panels. */
export const channelManifest: FeatureManifest = {
  name: "channel",
  panels: VIEWS.filter((v) => v !== "GamerecommendItem"),
  messages: ["GC_ADD_DESKTOP_QUERY", "GC_TWFOLLOWGIFT_QUERY", "GC_VORN_TR_QUERY", "GC_VORN_TR_GET"],
  screenMessages: ["GC_VORN_TR_GET"],
  runtimes: VIEWS.map((v) => R + v + "UI"),
  load: () => import("./index"),
};
