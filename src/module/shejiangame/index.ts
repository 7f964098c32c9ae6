/*
 * Registers the archery panels by name and links them through callbacks. A shot passes from the
 * game screen to the shot dialog, which opens the round-over dialog after the last arrow; the
 * board opens from the screen or the round-over dialog.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { ShejianPanel } from "./ShejianPanel";
import { ShejianRankDialog, shejianRankItem } from "./ShejianRankDialog";
import { ShejianResultPanel } from "./ShejianResultPanel";
import { ShejianRestartPanel } from "./ShejianRestartPanel";

let installed = false;

/** Installs the archery game: its screen, shot and round-over dialogs and the rank board. */
export function install(): void {
  // A repeated call ends here, so nothing is registered twice.
  if (installed) return;
  installed = true;
  const game = ShejianPanel.instance;
  const shot = ShejianResultPanel.instance;
  const restart = ShejianRestartPanel.instance;
  const rank = ShejianRankDialog.instance;
  PanelRegistry.register("ShejianPanel", () => game);
  PanelRegistry.register("ShejianResultPanel", () => shot);
  PanelRegistry.register("ShejianRestartPanel", () => restart);
  PanelRegistry.register("ShejianRankDialog", () => rank);
  ClassRegistry.regClass("module/zhengzhan/shejiangame/shejianRankItem", shejianRankItem);
  game.openShot = (x, y) => shot.shoot(x, y);
  game.openRank = () => rank.show();
  // The shot dialog's onShow reads its game without a null check, so this must precede the first
  // shot.
  shot.game = restart.game = game;
  shot.openRestart = () => restart.show();
  restart.openRank = () => rank.show();
  // Read at call time, so a replaced best object is still seen.
  rank.best = () => restart.best;
  SmallGameLauncher.addScreens(
    "ShejianPanel",
    "ShejianResultPanel",
    "ShejianRestartPanel",
    "ShejianRankDialog",
  );
}
