import { Alert } from "./Alert";
import { AlertUI } from "./view/AlertUI";
import { ClassRegistry } from "../engine/view/ClassRegistry";
import { GroupRouting } from "./GroupRouting";
import { PanelManager } from "./PanelManager";
import { PanelRegistry } from "./PanelRegistry";
import { RoleSystem } from "./RoleSystem";
import { StageMaskPanel } from "./StageMaskPanel";
import { StageMaskPanelUI } from "./view/StageMaskPanelUI";
import { UIRegistry } from "./UIRegistry";

/**
 * Installs the shared panels the start-up road may show, their views and the framework's routes;
 * the stores' and the framework's receivers and the dialogs only answers open come with the
 * session's code (`SharedSession`).
 */
export function install(): void {
  UIRegistry.init();
  ClassRegistry.regView(AlertUI);
  ClassRegistry.regView(StageMaskPanelUI);
  PanelRegistry.register("Alert", () => Alert.instance);
  PanelRegistry.register("StageMaskPanel", () => StageMaskPanel.instance);
  RoleSystem.install();
  PanelManager.install();
  GroupRouting.install();
}
