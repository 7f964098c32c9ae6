/*
 * Builds paoku game's three screens, registers them by name and links them in a loop: the map
 * opens play, play opens the result, and the result can open the map again.
 */
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { PaoKuGameMapPanel, PaoKuGameResultPanel } from "./PaoKuGameMapPanel";
import { PaoKuGamePanel } from "./PaoKuGamePanel";

let installed = false;

/** Installs paoku game: its level map, play screen and result dialog. */
export function install(): void {
  // A second call would repeat the registrations and the addScreens call.
  if (installed) return;
  installed = true;
  // Reading instance constructs the screen on first use, so all three exist before the links below
  // are set.
  const map = PaoKuGameMapPanel.instance;
  const game = PaoKuGamePanel.instance;
  const result = PaoKuGameResultPanel.instance;
  PanelRegistry.register("PaoKuGameMapPanel", () => map);
  PanelRegistry.register("PaoKuGamePanel", () => game);
  PanelRegistry.register("PaoKuGameResultPanel", () => result);
  map.openPlay = (id) => game.show(id);
  game.openResult = (type) => result.show(type);
  result.game = game;
  result.openMap = () => map.show();
  SmallGameLauncher.addScreens("PaoKuGameMapPanel", "PaoKuGamePanel", "PaoKuGameResultPanel");
}
