import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The relic treasure hunt: the floor map, the guard challenge, the potions and the mode's rules. */
export const yjtbManifest: FeatureManifest = {
  name: "yjtb",
  panels: ["YJGuardChallenge", "YJHelp", "YJMedUse", "YiJiTanBao"],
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
  ],
  runtimes: [
    "ui.res.image.com.config.copy.yjtb.YJGuardChallengeUI",
    "ui.res.image.com.config.copy.yjtb.YJHelpUI",
    "ui.res.image.com.config.copy.yjtb.YJMedUseUI",
    "ui.res.image.com.config.copy.yjtb.YiJiTanBaoUI",
  ],
  needs: ["main"],
  load: () => import("./index"),
};
