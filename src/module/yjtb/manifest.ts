import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The relic treasure hunt: the floor map, the guard challenge and the mode's rules. */
export const yjtbManifest: FeatureManifest = {
  name: "yjtb",
  panels: ["YJGuardChallenge", "YJHelp", "YiJiTanBao"],
  messages: [
    "GC_YJTREASURE_DABIAOREWARD_CHANGE",
    "GC_YJTREASURE_GETITEMS",
    "GC_YJTREASURE_GRIDS_CHANGE",
    "GC_YJTREASURE_OPENGRIDS",
    "GC_YJTREASURE_QUERY",
    "GC_YJTREASURE_SAVE_QUERY",
    "GC_YJTREASURE_UPDATE_FIGHT",
  ],
  runtimes: [
    "ui.res.image.com.config.copy.yjtb.YJGuardChallengeUI",
    "ui.res.image.com.config.copy.yjtb.YJHelpUI",
    "ui.res.image.com.config.copy.yjtb.YiJiTanBaoUI",
  ],
  needs: ["main"],
  load: () => import("./index"),
};
