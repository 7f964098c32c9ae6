/*
 * Registers the dodgeball page under its panel name and as a small-game screen, once however often
 * `install` is called.
 */
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { Game1Page } from "./Game1Page";

let installed = false;

/** Installs the dodgeball game's page. */
export function install(): void {
  if (installed) return;
  installed = true;
  PanelRegistry.register("Game1Page", () => Game1Page.instance);
  SmallGameLauncher.addScreens("Game1Page");
}
