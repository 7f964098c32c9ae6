/*
 * Connects the feature to the panel and class registries and fills the hooks through which its
 * screens and click router reach one another. Until install runs, the screen hooks do nothing and
 * mainShown answers false.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { GameCtr } from "./GameCtr";
import { PataClickRouter } from "./PataClickRouter";
import { PataGameView } from "./PataGameView";
import { PataHostPanel } from "./PataHostPanel";
import { PataLoadingView } from "./PataLoadingView";
import { PataScreens } from "./PataScreens";
import { View_GameOver_Lose } from "./View_GameOver_Lose";
import { View_GameOver_Win } from "./View_GameOver_Win";
import { View_Main } from "./View_Main";

let installed = false;

/** Installs the number tower: its screens, the board's script and the ways between the screens. */
export function install(): void {
  // A repeat call leaves the registrations and hooks as they are.
  if (installed) return;
  installed = true;
  // The arrow functions put off building a panel until it is asked for.
  PanelRegistry.register("PataHostPanel", () => PataHostPanel.instance);
  PanelRegistry.register("PataLoadingView", () => PataLoadingView.instance);
  PanelRegistry.register("View_Main", () => View_Main.instance);
  PanelRegistry.register("PataGameView", () => PataGameView.instance);
  PanelRegistry.register("View_GameOver_Win", () => View_GameOver_Win.instance);
  PanelRegistry.register("View_GameOver_Lose", () => View_GameOver_Lose.instance);
  // The manifest lists this same string under runtimes, so the two must change together.
  ClassRegistry.regClass("module/miniGame/pata/UI_module/GameCtr", GameCtr);
  PataScreens.openMain = () => View_Main.instance.show();
  PataScreens.mainShown = () => View_Main.instance.inStage();
  PataScreens.openGame = () => PataGameView.instance.show();
  // The win view calls this whether or not the play view is still open, hence the stage check.
  PataScreens.closeGame = () => {
    if (PataGameView.instance.inStage()) PataGameView.instance.close();
  };
  PataScreens.openWin = () => View_GameOver_Win.instance.show();
  PataScreens.openLose = () => View_GameOver_Lose.instance.show();
  PataClickRouter.ChooseLevel = (n) => View_Main.instance.ChooseLevel(n);
  PataClickRouter.ChooseMap = (m) => View_Main.instance.ChooseMap(m);
}
