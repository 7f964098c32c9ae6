import { PanelRegistry } from "../../ui/PanelRegistry";
import { GecaoGameView } from "./GecaoGameView";
import { GecaoHostPanel } from "./GecaoHostPanel";
import { GecaoLoadingView } from "./GecaoLoadingView";

let installed = false;

/** Installs the horde game: its host, its loading view and its game view. */
export function install(): void {
  if (installed) return;
  installed = true;
  PanelRegistry.register("GecaoHostPanel", () => GecaoHostPanel.instance);
  PanelRegistry.register("GecaoLoadingView", () => GecaoLoadingView.instance);
  PanelRegistry.register("GecaoGameView", () => GecaoGameView.instance);
  GecaoLoadingView.instance.openGame = () => GecaoGameView.instance.show();
}
