/*
 * Connects the feature to the engine and the network: install() registers the view classes, the
 * panels under their string names, and the receivers of incoming messages. Panels and receivers
 * are given as functions that fetch the singleton when called, so install() itself constructs no
 * panel. A message then goes from the dispatcher through its receiver to the method of the same
 * name on one panel.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as LianyuMsgHandlers from "../../proto/generated/dispatch/LianyuMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { WujinAssistPanel } from "./WujinAssistPanel";
import { WujinRewardPanel } from "./WujinRewardPanel";
import { WujinRoadPanel } from "./WujinRoadPanel";
import { WujinSkillChooseDialog } from "./WujinSkillChooseDialog";
import { WujinAssistItemUI } from "./view/WujinAssistItemUI";
import { WujinAssistPanelUI } from "./view/WujinAssistPanelUI";
import { WujinRewardItemUI } from "./view/WujinRewardItemUI";
import { WujinRewardPanelUI } from "./view/WujinRewardPanelUI";
import { WujinRoadPanelUI } from "./view/WujinRoadPanelUI";
import { WujinSkillChooseDialogUI } from "./view/WujinSkillChooseDialogUI";

/** Installs the endless road's main screen, buff choice, assist and rewards: their views, panels by name and receivers. */
export function install(): void {
  ClassRegistry.regView(WujinRoadPanelUI);
  ClassRegistry.regView(WujinSkillChooseDialogUI);
  for (const view of [WujinAssistPanelUI, WujinAssistItemUI, WujinRewardPanelUI, WujinRewardItemUI])
    ClassRegistry.regView(view);
  // The name is the key by which other code looks the panel up, for example "WujinAssistPanel"
  // from the main screen's assist button, so it must match those callers exactly.
  PanelRegistry.register("WujinRoadPanel", () => WujinRoadPanel.instance);
  PanelRegistry.register("WujinSkillChooseDialog", () => WujinSkillChooseDialog.instance);
  PanelRegistry.register("WujinAssistPanel", () => WujinAssistPanel.instance);
  PanelRegistry.register("WujinRewardPanel", () => WujinRewardPanel.instance);
  LianyuMsgHandlers.register({
    // The first answer creates the screen object if nothing has used it yet, so the state is kept
    // even before the screen is shown.
    GC_LIANYU_QUERY: (info) => WujinRoadPanel.instance.GC_LIANYU_QUERY(info),
    // The fields are passed on in the order they arrive, so the dialog's parameter order has to
    // follow the message's.
    GC_LIANYU_BUFFER_SELECT_LIST: (...fields) =>
      WujinSkillChooseDialog.instance.GC_LIANYU_BUFFER_SELECT_LIST(...fields),
    GC_LIANYU_HELP_FRIEND_QUERY: (...fields) =>
      WujinAssistPanel.instance.GC_LIANYU_HELP_FRIEND_QUERY(...fields),
    GC_LIANYU_HELP_MY_QUERY: (...fields) => WujinAssistPanel.instance.GC_LIANYU_HELP_MY_QUERY(...fields),
    GC_LIANYU_FIRST_REWARD_QUERY: (...fields) =>
      WujinRewardPanel.instance.GC_LIANYU_FIRST_REWARD_QUERY(...fields),
    GC_LIANYU_DAILY_REWARD_QUERY: (rows) => WujinRewardPanel.instance.GC_LIANYU_DAILY_REWARD_QUERY(rows),
    GC_LIANYU_BOARD_REWARD_QUERY: (bands) => WujinRewardPanel.instance.GC_LIANYU_BOARD_REWARD_QUERY(bands),
  });
}
