/*
 * Registers the debug login's view class and a panel lookup that reads the instance only when
 * called, then hooks up the session messages.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { LoginPanel } from "./LoginPanel";
import { SessionReceivers } from "./SessionReceivers";
import { LoginPanelUI } from "./view/LoginPanelUI";

/** Installs the debug login and the session receivers. */
export function install(): void {
  ClassRegistry.regView(LoginPanelUI);
  PanelRegistry.register("LoginPanel", () => LoginPanel.instance);
  SessionReceivers.install();
}
