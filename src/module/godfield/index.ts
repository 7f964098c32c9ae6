/*
 * Makes the module's views and panels reachable by registering them. Loading it through the
 * manifest registers nothing: that waits until the caller runs `install`, which ends by joining
 * two panels so that one can move the other's list.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { GFDabiaoPanel } from "./GFDabiaoPanel";
import { GFDiffPanel } from "./GFDiffPanel";
import { GFLevelListPanel } from "./GFLevelListPanel";
import { GFMonsterPanel } from "./GFMonsterPanel";
import { GodFieldInfoPanel } from "./GodFieldInfoPanel";
import { GodFieldMainPanel } from "./GodFieldMainPanel";
import { GFDabiaoPanelUI } from "./view/GFDabiaoPanelUI";
import { GFDiffPanelUI } from "./view/GFDiffPanelUI";
import { GFLevelListPanelUI } from "./view/GFLevelListPanelUI";
import { GFMonsterPanelUI } from "./view/GFMonsterPanelUI";
import { GodFieldInfoPanelUI } from "./view/GodFieldInfoPanelUI";
import { GodFieldMainPanelUI } from "./view/GodFieldMainPanelUI";

/**
 * Installs the god field's screens under the names its messages are handed to (the instance door's
 * chunk receives them and reaches these screens by name).
 */
export function install(): void {
  ClassRegistry.regView(GodFieldMainPanelUI);
  ClassRegistry.regView(GodFieldInfoPanelUI);
  ClassRegistry.regView(GFMonsterPanelUI);
  ClassRegistry.regView(GFLevelListPanelUI);
  ClassRegistry.regView(GFDabiaoPanelUI);
  ClassRegistry.regView(GFDiffPanelUI);
  // Registering reads no `instance`: each arrow does so when it is called. The names are the ones
  // the manifest lists under `panels`.
  PanelRegistry.register("GodFieldMainPanel", () => GodFieldMainPanel.instance);
  PanelRegistry.register("GodFieldInfoPanel", () => GodFieldInfoPanel.instance);
  PanelRegistry.register("GFMonsterPanel", () => GFMonsterPanel.instance);
  PanelRegistry.register("GFLevelListPanel", () => GFLevelListPanel.instance);
  PanelRegistry.register("GFDabiaoPanel", () => GFDabiaoPanel.instance);
  PanelRegistry.register("GFDiffPanel", () => GFDiffPanel.instance);
  // Lets the overview move the level list without importing its panel. `setScrollTo` does nothing
  // while that list is hidden; id 5 scrolls to row 4.
  GFLevelListPanel.instance.goTo = (id) => GodFieldMainPanel.instance.setScrollTo(id);
}
