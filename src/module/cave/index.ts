/*
 * Connects the cave's code to the registries: view classes go to ClassRegistry, panels go to
 * PanelRegistry by name, and CaveReceivers registers last. A module-level flag is shared by all
 * calls of install, so a repeated call registers nothing twice.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { CaveMonsterDialog } from "./CaveMonsterDialog";
import { CaveNpcDialog } from "./CaveNpcDialog";
import { CavePanel } from "./CavePanel";
import { CaveReceivers } from "./CaveReceivers";
import { CaveMonsterDialogUI } from "./view/CaveMonsterDialogUI";
import { CaveNpcDialogUI } from "./view/CaveNpcDialogUI";
import { CavePanelUI } from "./view/CavePanelUI";

let installed = false;

/** Installs the cave: its scene and dialogs by name, their views and the script's receivers. */
export function install(): void {
  if (installed) return;
  installed = true;
  ClassRegistry.regView(CavePanelUI);
  ClassRegistry.regView(CaveNpcDialogUI);
  ClassRegistry.regView(CaveMonsterDialogUI);
  // The arrow reads the instance only when it is called, so installing does not itself touch the
  // panel.
  PanelRegistry.register("CavePanel", () => CavePanel.instance);
  PanelRegistry.register("CaveNpcDialog", () => CaveNpcDialog.instance);
  PanelRegistry.register("CaveMonsterDialog", () => CaveMonsterDialog.instance);
  CaveReceivers.register();
}
