/*
 * Registers the puzzle's script and screens under the names by which the engine and launcher look
 * them up; the screens go in as functions, so neither is constructed at installation.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { ChoCtrl } from "./ChoCtrl";
import { PtyxChoLvScene } from "./PtyxChoLvScene";
import { PtyxGameScene } from "./PtyxGameScene";

let installed = false;

/** Installs the drag puzzle's two screens and the level choice's script. */
export function install(): void {
  // A repeated call returns here, so nothing is registered twice.
  if (installed) return;
  installed = true;
  ClassRegistry.regClass("module/MiniGame/ptyx/ChoCtrl", ChoCtrl);
  PanelRegistry.register("PtyxChoLvScene", () => PtyxChoLvScene.instance);
  PanelRegistry.register("PtyxGameScene", () => PtyxGameScene.instance);
  SmallGameLauncher.addScreens("PtyxChoLvScene", "PtyxGameScene");
}
