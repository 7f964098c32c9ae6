/*
 * Describes the feature as plain data, with a loader for its code. The panel names, message names
 * and views listed here are the same ones index.ts registers, so adding or renaming one means
 * changing both places.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The endless road: its main screen, the buff choice between stages, the assist dialog and the rewards. */
export const wujinRoadManifest: FeatureManifest = {
  name: "wujinRoad",
  panels: ["WujinRoadPanel", "WujinSkillChooseDialog", "WujinAssistPanel", "WujinRewardPanel"],
  messages: [
    "GC_LIANYU_BUFFER_SELECT_LIST",
    "GC_LIANYU_QUERY",
    "GC_LIANYU_HELP_FRIEND_QUERY",
    "GC_LIANYU_HELP_MY_QUERY",
    "GC_LIANYU_FIRST_REWARD_QUERY",
    "GC_LIANYU_DAILY_REWARD_QUERY",
    "GC_LIANYU_BOARD_REWARD_QUERY",
  ],
  runtimes: [
    "ui.res.image.com.config.wujinRoad.WujinRoadPanelUI",
    "ui.res.image.com.config.wujinRoad.WujinSkillChooseDialogUI",
    "ui.res.image.com.config.wujinRoad.WujinAssistPanelUI",
    "ui.res.image.com.config.wujinRoad.WujinAssistItemUI",
    "ui.res.image.com.config.wujinRoad.WujinRewardPanelUI",
    "ui.res.image.com.config.wujinRoad.WujinRewardItemUI",
  ],
  needs: ["main", "zhengzhan"],
  // The dynamic import keeps the panels' code unevaluated until this function is called.
  load: () => import("./index"),
};
