import { Alert } from "./Alert";
import { AlertUI } from "./view/AlertUI";
import { ClassRegistry } from "../engine/view/ClassRegistry";
import { FrameworkMessages } from "./FrameworkMessages";
import { GroupRouting } from "./GroupRouting";
import { PanelManager } from "./PanelManager";
import { PanelRegistry } from "./PanelRegistry";
import { RewardCommonPanel } from "./RewardCommonPanel";
import { RewardCommonPanelUI } from "./view/RewardCommonPanelUI";
import { RoleSystem } from "./RoleSystem";
import { ShopBuyPanel } from "./ShopBuyPanel";
import { ShopBuyPanelUI } from "./view/ShopBuyPanelUI";
import { StageMaskPanel } from "./StageMaskPanel";
import { StageMaskPanelUI } from "./view/StageMaskPanelUI";
import { SocialStores } from "./SocialStores";
import { StoreRoutes } from "./StoreRoutes";
import { UIRegistry } from "./UIRegistry";

/** Installs the shared panels, their views and the framework receivers: the stores first, then the screens. */
export function install(): void {
  StoreRoutes.install();
  SocialStores.install();
  UIRegistry.init();
  ClassRegistry.regView(AlertUI);
  ClassRegistry.regView(RewardCommonPanelUI);
  ClassRegistry.regView(ShopBuyPanelUI);
  ClassRegistry.regView(StageMaskPanelUI);
  PanelRegistry.register("Alert", () => Alert.instance);
  PanelRegistry.register("RewardCommonPanel", () => RewardCommonPanel.instance);
  PanelRegistry.register("ShopBuyPanel", () => ShopBuyPanel.instance);
  PanelRegistry.register("StageMaskPanel", () => StageMaskPanel.instance);
  RoleSystem.install();
  PanelManager.install();
  FrameworkMessages.install();
  GroupRouting.install();
}
