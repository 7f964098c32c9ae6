import { PanelRegistry } from "../../ui/PanelRegistry";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { KapaiChoScene } from "./KapaiChoScene";
import { KapaiGameScene } from "./KapaiGameScene";

let installed = false;

/** Installs card matching's two screens; the level choice starts attempts on the game scene. */
export function install(): void {
  if (installed) return;
  installed = true;
  PanelRegistry.register("KapaiChoScene", () => KapaiChoScene.instance);
  PanelRegistry.register("KapaiGameScene", () => KapaiGameScene.instance);
  KapaiChoScene.instance.startGame = () => KapaiGameScene.instance.show();
  SmallGameLauncher.addScreens("KapaiChoScene", "KapaiGameScene");
}
