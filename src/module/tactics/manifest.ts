import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The dialogs of a hero's tactics slots: unlock, grasp, level-up and forget, with their popups. */
export const tacticsManifest: FeatureManifest = {
  name: "tactics",
  panels: [
    "GraspSuccessPanel",
    "TacticsGraspPanel",
    "TacticsResetPanel",
    "TacticsUnlockPanel",
    "TacticsUnlockSuccess",
    "TacticsUpPanel",
  ],
  messages: [
    "GC_ZHANFA_JIHUO_DO",
    "GC_ZHANFA_JIHUO_QUERY",
    "GC_ZHANFA_LOCK_DO",
    "GC_ZHANFA_LOCK_QUERY",
    "GC_ZHANFA_RESET_DO",
    "GC_ZHANFA_RESET_QUERY",
    "GC_ZHANFA_UP_DO",
    "GC_ZHANFA_UP_QUERY",
  ],
  runtimes: ["module/tactics/GraspSkillItem"],
  load: () => import("./index"),
};
