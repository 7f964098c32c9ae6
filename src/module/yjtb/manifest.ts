/*
 * Describes the mode as plain data: its panels, the server messages it takes, its view names and
 * the features it needs, with a loader for the code itself. The panel names must match those that
 * `install` in `index.ts` registers.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The relic treasure hunt: the floor map, the guard challenge, the potions and the mode's rules. */
export const yjtbManifest: FeatureManifest = {
  name: "yjtb",
  panels: [
    "YJGuardChallenge",
    "YJHelp",
    "YJMedUse",
    "YiJiTanBao",
    "YiJiTeamPanel",
    "YJGoalReward",
    "YJAttrBonus",
    "YJRank",
  ],
  messages: [
    "GC_YJTREASURE_DABIAOREWARD_CHANGE",
    "GC_YJTREASURE_GETITEMS",
    "GC_YJTREASURE_GRIDS_CHANGE",
    "GC_YJTREASURE_OPENGRIDS",
    "GC_YJTREASURE_QUERY",
    "GC_YJTREASURE_SAVE_QUERY",
    "GC_YJTREASURE_UPDATE_FIGHT",
    "GC_YJTREASURE_USE_YAOJI",
    "GC_YJTREASURE_YAOJI_UPDATE",
    "GC_YJTREASURE_DABIAOREWARD_QUERY",
    "GC_YJTREASURE_BUFF_QUERY",
    "GC_YJTREASURE_BILLBOARD",
  ],
  runtimes: [
    "ui.res.image.com.config.copy.yjtb.YJGuardChallengeUI",
    "ui.res.image.com.config.copy.yjtb.YJHelpUI",
    "ui.res.image.com.config.copy.yjtb.YJMedUseUI",
    "ui.res.image.com.config.copy.yjtb.YiJiTanBaoUI",
    "ui.res.image.com.config.zhengzhan.YiJiTeamPanelUI",
    "ui.res.image.com.config.copy.yjtb.YJGoalRewardUI",
    "ui.res.image.com.config.copy.yjtb.YJAttrBonusUI",
    "ui.res.image.com.config.copy.yjtb.YJRankUI",
  ],
  needs: ["main", "billboard"],
  // The dynamic import keeps the mode's code unloaded until this is called. It resolves to the
  // module, whose `install` still has to be run to register anything.
  load: () => import("./index"),
};
