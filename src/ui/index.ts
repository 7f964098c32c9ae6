import { Alert } from "./Alert";
import { AlertUI } from "./view/AlertUI";
import { ClassRegistry } from "../engine/view/ClassRegistry";
import { GroupRouting } from "./GroupRouting";
import { PanelManager } from "./PanelManager";
import { PanelRegistry } from "./PanelRegistry";
import { RoleSystem, type RoleSystemViews } from "../stores/RoleSystem";
import { Ports } from "./ports/Ports";
import { Toast } from "./Toast";
import { StageMaskPanel } from "./StageMaskPanel";
import { StageMaskPanelUI } from "./view/StageMaskPanelUI";
import { UIRegistry } from "./UIRegistry";

/** The screens that show the unlock table: the notice, the screens' and the city's reds, the shop's flags. */
const roleSystemViews: RoleSystemViews = {
  notice: (text) => Toast.show(text),
  refreshScreens: () => {
    PanelRegistry.get("MainPanel")?.refreshRed();
    PanelRegistry.get("MenuPanel")?.refreshRed();
    PanelRegistry.get("HeroHeadPanel")?.refreshRed();
    PanelRegistry.get("HeroBagPanel")?.refreshRed();
  },
  shopRefresh: (second, red) => {
    const shop = PanelRegistry.get("ShopPanel");
    if (!shop) return;
    if (second) shop.refreshCnt1 = red ? 1 : 0;
    else shop.refreshCnt = red ? 1 : 0;
  },
  cityRefreshRed: () => Ports.city.refreshRed(),
  cityRefreshIconSai: () => Ports.city.refreshIconSai(),
  cityBuildings: () => Ports.city.getBuildingTitleDatas() ?? new Map(),
};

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
  RoleSystem.install(roleSystemViews);
  PanelManager.install();
  GroupRouting.install();
}
