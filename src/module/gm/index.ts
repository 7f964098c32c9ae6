/*
 * Connects the console to the view, panel and keyboard registries once; the arrow functions put
 * off creating it until a panel lookup or the Enter key needs it.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { KeyboardHandler } from "../../ui/KeyboardHandler";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { GMPanel } from "./GMPanel";
import { GMPanelUI } from "./view/GMPanelUI";

let installed = false;

/** Installs the operator's console and its Enter key. */
export function install(): void {
  if (installed) return;
  installed = true;
  ClassRegistry.regView(GMPanelUI);
  PanelRegistry.register("GMPanel", () => GMPanel.instance);
  KeyboardHandler.gmSend = () => GMPanel.instance.onSend();
}
