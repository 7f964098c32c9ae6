/*
 * Makes five shared dialogs reachable by name. Their view classes go to `ClassRegistry` and their
 * panels to `PanelRegistry`, and three of the panels then run an `install()` of their own.
 */
import { BagGetwayPanel } from "../BagGetwayPanel";
import { BagGetwayPanelUI } from "../view/BagGetwayPanelUI";
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { CommonBuyPanel } from "../CommonBuyPanel";
import { CommonBuyPanelUI } from "../view/CommonBuyPanelUI";
import { CommonHelpPanel } from "../CommonHelpPanel";
import { CommonHelpPanelUI } from "../view/CommonHelpPanelUI";
import { PanelRegistry } from "../PanelRegistry";
import { RewardPanel } from "../RewardPanel";
import { RewardPanelUI } from "../view/RewardPanelUI";
import { RewardSuccessPanel } from "../RewardSuccessPanel";
import { RewardSuccessPanelUI } from "../view/RewardSuccessPanelUI";

/** Installs the shared panels that only the features open (help, item sources, rewards, buying). */
export function install(): void {
  ClassRegistry.regView(BagGetwayPanelUI);
  ClassRegistry.regView(CommonBuyPanelUI);
  ClassRegistry.regView(CommonHelpPanelUI);
  ClassRegistry.regView(RewardPanelUI);
  ClassRegistry.regView(RewardSuccessPanelUI);
  // Each panel is passed as a function, so its `instance` is read when that function is called,
  // not while registering. The string is the key `PanelRegistry.get` takes, so a renamed key must
  // change at its lookups too.
  PanelRegistry.register("BagGetwayPanel", () => BagGetwayPanel.instance);
  PanelRegistry.register("CommonBuyPanel", () => CommonBuyPanel.instance);
  PanelRegistry.register("CommonHelpPanel", () => CommonHelpPanel.instance);
  PanelRegistry.register("RewardPanel", () => RewardPanel.instance);
  PanelRegistry.register("RewardSuccessPanel", () => RewardSuccessPanel.instance);
  CommonHelpPanel.install();
  BagGetwayPanel.install();
  RewardSuccessPanel.install();
}
