/*
 * Makes the super-VIP dialogs reachable by name: `install` first hands the six view classes to the
 * view registry, then registers one getter for each panel. The panels are singletons, and what is
 * registered is a function, so this code builds no dialog itself.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import {
  CommonSuperVipPanel,
  DunsalvetSuperVipPanel,
  Pallidore2SuperVipPanel,
  PallidoreSuperVipPanel,
  QuenmarkSuperVipPanel,
  VjSuperVipPanel,
} from "./SuperVipPanels";
import { CommonSuperVipPanelUI } from "./view/CommonSuperVipPanelUI";
import { DunsalvetSuperVipPanelUI } from "./view/DunsalvetSuperVipPanelUI";
import { Pallidore2SuperVipPanelUI } from "./view/Pallidore2SuperVipPanelUI";
import { PallidoreSuperVipPanelUI } from "./view/PallidoreSuperVipPanelUI";
import { QuenmarkSuperVipPanelUI } from "./view/QuenmarkSuperVipPanelUI";
import { VjSuperVipPanelUI } from "./view/VjSuperVipPanelUI";

/** Installs the channels' super-VIP dialogs. */
export function install(): void {
  ClassRegistry.regView(QuenmarkSuperVipPanelUI);
  ClassRegistry.regView(PallidoreSuperVipPanelUI);
  ClassRegistry.regView(Pallidore2SuperVipPanelUI);
  ClassRegistry.regView(VjSuperVipPanelUI);
  ClassRegistry.regView(DunsalvetSuperVipPanelUI);
  ClassRegistry.regView(CommonSuperVipPanelUI);
  // These names repeat the `panels` list of the manifest, so renaming a panel means changing both.
  // The arrow delays the `instance` getter, which constructs the panel on first access and returns
  // the same object afterwards.
  PanelRegistry.register("QuenmarkSuperVipPanel", () => QuenmarkSuperVipPanel.instance);
  PanelRegistry.register("PallidoreSuperVipPanel", () => PallidoreSuperVipPanel.instance);
  PanelRegistry.register("Pallidore2SuperVipPanel", () => Pallidore2SuperVipPanel.instance);
  PanelRegistry.register("VjSuperVipPanel", () => VjSuperVipPanel.instance);
  PanelRegistry.register("DunsalvetSuperVipPanel", () => DunsalvetSuperVipPanel.instance);
  PanelRegistry.register("CommonSuperVipPanel", () => CommonSuperVipPanel.instance);
}
