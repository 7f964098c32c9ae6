/*
 * Makes the module's windows reachable by name and connects their messages. Each registration
 * passes a function rather than a panel, so the instance is fetched when that function is called.
 */
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { EquipSoulPanel } from "./EquipSoulPanel";
import { EquipSoulPreviewPanel } from "./EquipSoulPreviewPanel";
import { EquipSoulSuccess } from "./EquipSoulSuccess";
import { HunshiRebornDialog } from "./HunshiRebornDialog";
import { HunshiSelecteDialog } from "./HunshiSelecteDialog";
import { HunshiSkillPreviewDialog } from "./HunshiSkillPreviewDialog";
import { SoulReceivers } from "./SoulReceivers";

/** Installs the equip-soul window, its preview and popup, the soul-stone dialogs, and their receivers. */
export function install(): void {
  // The string is the key by which other code asks for the panel, so renaming the class does not
  // rename it.
  PanelRegistry.register("EquipSoulPanel", () => EquipSoulPanel.instance);
  PanelRegistry.register("EquipSoulPreviewPanel", () => EquipSoulPreviewPanel.instance);
  PanelRegistry.register("EquipSoulSuccess", () => EquipSoulSuccess.instance);
  PanelRegistry.register("HunshiSelecteDialog", () => HunshiSelecteDialog.instance);
  PanelRegistry.register("HunshiRebornDialog", () => HunshiRebornDialog.instance);
  PanelRegistry.register("HunshiSkillPreviewDialog", () => HunshiSkillPreviewDialog.instance);
  // The stone chooser and the success popup have no entries among these receivers.
  SoulReceivers.register();
}
