import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { GameOverUI } from "./GameOverUI";
import { GameUI } from "./GameUI";
import { PlayListUI } from "./PlayListUI";
import { SceneControl } from "./SceneControl";
import { SgtfDogfaceControl } from "./SgtfDogfaceControl";
import { SgtfGamePanel } from "./SgtfGamePanel";
import { SgtfHeroControl } from "./SgtfHeroControl";
import { SgtfLevelControl } from "./SgtfLevelControl";

/** The scripts the tower defence's page and templates attach, by their runtime names. */
export const SGTF_SCRIPTS = {
  "module/sgtf/SceneControl": SceneControl,
  "module/sgtf/GameUI": GameUI,
  "module/sgtf/GameOverUI": GameOverUI,
  "module/sgtf/PlayListUI": PlayListUI,
  "module/sgtf/SgtfLevelControl": SgtfLevelControl,
  "module/sgtf/SgtfDogfaceControl": SgtfDogfaceControl,
  "module/sgtf/SgtfHeroControl": SgtfHeroControl,
} as const;

let installed = false;

/** Installs the tower defence: its host panel and the scripts of its page and templates. */
export function install(): void {
  if (installed) return;
  installed = true;
  for (const [name, cls] of Object.entries(SGTF_SCRIPTS)) ClassRegistry.regClass(name, cls);
  PanelRegistry.register("SgtfGamePanel", () => SgtfGamePanel.instance);
  SmallGameLauncher.addScreens("SgtfGamePanel");
}
