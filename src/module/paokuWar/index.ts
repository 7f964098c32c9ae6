/*
 * Wires the three paoku war screens to one another through callbacks and registers each under its
 * panel name. A level id goes from the map to the play screen, a result type goes on to the
 * dialog, and the dialog can lead back to the map.
 */
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { PaoKuWarMapPanel, PaoKuWarResultPanel } from "./PaoKuWarMapPanel";
import { PaoKuWarPanel } from "./PaoKuWarPanel";

let installed = false;

/** Installs paoku war: its level map, play screen and result dialog. */
export function install(): void {
  // A second call returns here, so the callbacks and registrations are made once.
  if (installed) return;
  installed = true;
  const map = PaoKuWarMapPanel.instance;
  const game = PaoKuWarPanel.instance;
  const result = PaoKuWarResultPanel.instance;
  PanelRegistry.register("PaoKuWarMapPanel", () => map);
  PanelRegistry.register("PaoKuWarPanel", () => game);
  PanelRegistry.register("PaoKuWarResultPanel", () => result);
  map.openPlay = (id) => game.show(id);
  game.openResult = (type) => result.show(type);
  result.game = game;
  result.openMap = () => map.show();
  SmallGameLauncher.addScreens("PaoKuWarMapPanel", "PaoKuWarPanel", "PaoKuWarResultPanel");
}
