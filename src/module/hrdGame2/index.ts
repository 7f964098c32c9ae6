/*
 * Makes the second game's four screens known by name to the panel registry and the launcher, and
 * links its result dialog to its game screen.
 */
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { HRD2GamePanel } from "./HRD2GamePanel";
import { Hrd2HelpPanel } from "./Hrd2HelpPanel";
import { HRD2LoadPanel } from "./HRD2LoadPanel";
import { HRD2ResultPanel } from "./HRD2ResultPanel";

let installed = false;

/** Installs the second sliding-block game's screens; the result dialog plays on on the game screen. */
export function install(): void {
  // A repeated call ends here, so nothing is registered twice.
  if (installed) return;
  installed = true;
  PanelRegistry.register("HRD2LoadPanel", () => HRD2LoadPanel.instance);
  PanelRegistry.register("HRD2GamePanel", () => HRD2GamePanel.instance);
  PanelRegistry.register("HRD2ResultPanel", () => HRD2ResultPanel.instance);
  PanelRegistry.register("Hrd2HelpPanel", () => Hrd2HelpPanel.instance);
  // Until this is set, the result's button would close the dialog without starting the next level.
  HRD2ResultPanel.instance.startGame = () => HRD2GamePanel.instance.startGame();
  SmallGameLauncher.addScreens("HRD2LoadPanel", "HRD2GamePanel", "HRD2ResultPanel", "Hrd2HelpPanel");
}
