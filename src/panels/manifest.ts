import type { FeatureManifest } from "../ui/features/FeatureManifest";

/**
 * The shared panels that only the features open, and the tips of cells: fetched beside the first
 * feature, not with the first load (the login road needs none of them).
 */
export const sharedPanelsManifest: FeatureManifest = {
  name: "sharedPanels",
  shared: true,
  panels: [
    "BagGetwayPanel",
    "BagUseHunshiPanel",
    "CommonBuyPanel",
    "CommonHelpPanel",
    "FuwenPanel",
    "FuwenPrePanel",
    "RewardPanel",
    "RewardSuccessPanel",
    "ShoulingTip",
    "SkillTipPanel",
  ],
  messages: ["GC_HELP_MISC_QUERY", "GC_ITEM_PATH", "GC_ZHUANPAN_GET_REWARD"],
  runtimes: [
    "ui.res.image.com.config.bag.BagGetwayPanelUI",
    "ui.res.image.com.config.bag.BagUseHunshiPanelUI",
    "ui.res.image.com.config.commonpanel.CommonBuyPanelUI",
    "ui.res.image.com.config.tip.CommonHelpPanelUI",
    "ui.res.image.com.config.tip.FuwenPanelUI",
    "ui.res.image.com.config.tip.FuwenPrePanelUI",
    "ui.res.image.com.config.tip.SkillTipPanelUI",
    "ui.res.image.com.config.shouling.ShoulingTipUI",
    "ui.res.image.com.config.commonpanel.RewardPanelUI",
    "ui.res.image.com.config.commonpanel.RewardSuccessPanelUI",
  ],
  load: () => import("./index"),
};
