/*
 * Registers the parkour panel by name and adds it to the launcher's screens, once however often it
 * is called.
 */
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { ParkourPanel } from "./ParkourPanel";

let installed = false;

/** Installs the parkour game's screen. */
export function install(): void {
  if (installed) return;
  installed = true;
  // The arrow puts off reading `instance` until the registry calls it.
  PanelRegistry.register("ParkourPanel", () => ParkourPanel.instance);
  SmallGameLauncher.addScreens("ParkourPanel");
}
