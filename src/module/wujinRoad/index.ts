import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as LianyuMsgHandlers from "../../proto/generated/dispatch/LianyuMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { WujinRoadPanel } from "./WujinRoadPanel";
import { WujinSkillChooseDialog } from "./WujinSkillChooseDialog";
import { WujinRoadPanelUI } from "./view/WujinRoadPanelUI";
import { WujinSkillChooseDialogUI } from "./view/WujinSkillChooseDialogUI";

/** Installs the endless road's main screen and buff choice: their views, panels by name and receivers. */
export function install(): void {
  ClassRegistry.regView(WujinRoadPanelUI);
  ClassRegistry.regView(WujinSkillChooseDialogUI);
  PanelRegistry.register("WujinRoadPanel", () => WujinRoadPanel.instance);
  PanelRegistry.register("WujinSkillChooseDialog", () => WujinSkillChooseDialog.instance);
  LianyuMsgHandlers.register({
    GC_LIANYU_QUERY: (info) => WujinRoadPanel.instance.GC_LIANYU_QUERY(info),
    GC_LIANYU_BUFFER_SELECT_LIST: (...fields) =>
      WujinSkillChooseDialog.instance.GC_LIANYU_BUFFER_SELECT_LIST(...fields),
  });
}
