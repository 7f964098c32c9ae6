/*
 * Makes the module's screens findable by name. One call to install fills two registries,
 * ClassRegistry with view and row classes and PanelRegistry with functions that hand back a panel,
 * and then sets up the message receivers. A module-level flag lets that work run once, however
 * often install is called.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { campInfo } from "./camptower/CampTowerInfo";
import { CampTowerItem } from "./camptower/CampTowerItem";
import { CampTowerPanel } from "./camptower/CampTowerPanel";
import { CopyDoorPanel } from "./CopyDoorPanel";
import { CampTowerPanelUI } from "./view/CampTowerPanelUI";
import { registerCopyReceivers } from "./CopyReceivers";
import { CtFloorItem } from "./CtFloorItem";
import { CtRewardItem } from "./CtRewardItem";
import { CtBuyPanelUI } from "./view/CtBuyPanelUI";
import { CtRewardPanelUI } from "./view/CtRewardPanelUI";
import { DailyCopyBuyAndExecutePanel } from "./DailyCopyBuyAndExecutePanel";
import { DailyCopyPanel } from "./DailyCopyPanel";
import { Towers } from "./Towers";
import { DailyCopyBuyAndExecutePanelUI } from "./view/DailyCopyBuyAndExecutePanelUI";
import { DailyCopyPanelUI } from "./view/DailyCopyPanelUI";
import { ClimbtowerPanelUI } from "./view/ClimbtowerPanelUI";
import { CopyDoorPanelUI } from "./view/CopyDoorPanelUI";
import { CtInfoPanelUI } from "./view/CtInfoPanelUI";
import { CtVideoPanelUI } from "./view/CtVideoPanelUI";

let installed = false;

/** Installs the instance door and the two climbing towers: their screens, the floor row and the receivers. */
export function install(): void {
  // The flag goes up before the first registration, so a second call, even one made while the
  // first is still running, returns without registering again.
  if (installed) return;
  installed = true;
  ClassRegistry.regView(CopyDoorPanelUI);
  ClassRegistry.regView(ClimbtowerPanelUI);
  ClassRegistry.regView(CtInfoPanelUI);
  ClassRegistry.regView(CtVideoPanelUI);
  ClassRegistry.regView(DailyCopyPanelUI);
  ClassRegistry.regView(CtRewardPanelUI);
  ClassRegistry.regView(CampTowerPanelUI);
  // Row classes go in under a written-out key, which need not follow the source folder:
  // CtRewardItem sits beside this module but is keyed under module/climbtower. Moving a source
  // file therefore doesn't call for a new key.
  ClassRegistry.regClass("module/copy/camptower/CampTowerItem", CampTowerItem);
  ClassRegistry.regView(CtBuyPanelUI);
  ClassRegistry.regClass("module/climbtower/CtRewardItem", CtRewardItem);
  ClassRegistry.regView(DailyCopyBuyAndExecutePanelUI);
  ClassRegistry.regClass("module/climbtower/CtFloorItem", CtFloorItem);
  // Panels are passed as functions, so the instance getter runs when the function is called, not
  // while this line registers it.
  PanelRegistry.register("CopyDoorPanel", () => CopyDoorPanel.instance);
  PanelRegistry.register("ClimbtowerPanel", () => Towers.first.tower);
  PanelRegistry.register("CtInfoPanel", () => Towers.first.info);
  PanelRegistry.register("CtVideoPanel", () => Towers.first.video);
  PanelRegistry.register("CtRewardPanel", () => Towers.first.reward);
  PanelRegistry.register("CtBuyPanel", () => Towers.first.buy);
  // The SC names lead to Towers.second and the plain ones to Towers.first, through the same
  // members; mixing them up would open the other tower's screen.
  PanelRegistry.register("SCCtRewardPanel", () => Towers.second.reward);
  PanelRegistry.register("SCCtBuyPanel", () => Towers.second.buy);
  PanelRegistry.register("SCClimbtowerPanel", () => Towers.second.tower);
  PanelRegistry.register("SCCtInfoPanel", () => Towers.second.info);
  PanelRegistry.register("SCCtVideoPanel", () => Towers.second.video);
  PanelRegistry.register("DailyCopyPanel", () => DailyCopyPanel.instance);
  PanelRegistry.register("DailyCopyBuyAndExecutePanel", () => DailyCopyBuyAndExecutePanel.instance);
  PanelRegistry.register("CampTowerPanel", () => CampTowerPanel.instance);
  PanelRegistry.register("CampTowerInfoPanel", campInfo);
  // Comes last, so the names above are already registered when the receivers are set up.
  registerCopyReceivers();
}
