import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The endless road: its main screen and the buff choice between stages. */
export const wujinRoadManifest: FeatureManifest = {
  name: "wujinRoad",
  panels: ["WujinRoadPanel", "WujinSkillChooseDialog"],
  messages: ["GC_LIANYU_BUFFER_SELECT_LIST", "GC_LIANYU_QUERY"],
  runtimes: [
    "ui.res.image.com.config.wujinRoad.WujinRoadPanelUI",
    "ui.res.image.com.config.wujinRoad.WujinSkillChooseDialogUI",
  ],
  needs: ["main", "zhengzhan"],
  load: () => import("./index"),
};
