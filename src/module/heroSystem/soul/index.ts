import { PanelRegistry } from "../../../ui/PanelRegistry";
import { EquipSoulPanel } from "./EquipSoulPanel";
import { EquipSoulPreviewPanel } from "./EquipSoulPreviewPanel";
import { EquipSoulSuccess } from "./EquipSoulSuccess";
import { SoulReceivers } from "./SoulReceivers";

/** Installs the equip-soul window, its preview and popup, and their receivers. */
export function install(): void {
  PanelRegistry.register("EquipSoulPanel", () => EquipSoulPanel.instance);
  PanelRegistry.register("EquipSoulPreviewPanel", () => EquipSoulPreviewPanel.instance);
  PanelRegistry.register("EquipSoulSuccess", () => EquipSoulSuccess.instance);
  SoulReceivers.register();
}
