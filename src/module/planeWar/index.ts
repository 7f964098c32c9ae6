/*
 * Makes the three plane war screens known to the panel registry and the small-game launcher, and
 * links them into a round: map to play, play to result, result back to the map.
 */
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { PlaneWarMapPanel, PlaneWarResultPanel } from "./PlaneWarMapPanel";
import { PlaneWarPanel } from "./PlaneWarPanel";

let installed = false;

/** Installs plane war: its level map, play screen and result dialog. */
export function install(): void {
  // Later calls leave at once, so the screens are registered and linked a single time.
  if (installed) return;
  installed = true;
  const map = PlaneWarMapPanel.instance;
  const game = PlaneWarPanel.instance;
  const result = PlaneWarResultPanel.instance;
  PanelRegistry.register("PlaneWarMapPanel", () => map);
  PanelRegistry.register("PlaneWarPanel", () => game);
  PanelRegistry.register("PlaneWarResultPanel", () => result);
  map.openPlay = (id) => game.show(id);
  game.openResult = (type) => result.show(type);
  result.game = game;
  result.openMap = () => map.show();
  SmallGameLauncher.addScreens("PlaneWarMapPanel", "PlaneWarPanel", "PlaneWarResultPanel");
}
