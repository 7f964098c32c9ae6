/*
 * Puts the five screens of this game within reach of the rest of the program, by name through the
 * panel registry and the launcher, and the reward cell through the class registry under the path
 * the manifest repeats. It also ties the result dialog to the game screen, which the dialog itself
 * does not import.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { HRDGamePanel } from "./HRDGamePanel";
import { HrdHelpPanel } from "./HrdHelpPanel";
import { HRDLoadPanel } from "./HRDLoadPanel";
import { HRDResultPanel } from "./HRDResultPanel";
import { OnlineSGRewardItem, OnlineSGRewardPanel } from "./OnlineSGRewardPanel";

/**
 * Set by the first install and not reset, so later calls leave the registries untouched.
 */
let installed = false;

/** Installs the first sliding-block game's screens; the result dialog plays on on the game screen. */
export function install(): void {
  if (installed) return;
  installed = true;
  PanelRegistry.register("HRDLoadPanel", () => HRDLoadPanel.instance);
  PanelRegistry.register("HRDGamePanel", () => HRDGamePanel.instance);
  PanelRegistry.register("HRDResultPanel", () => HRDResultPanel.instance);
  PanelRegistry.register("HrdHelpPanel", () => HrdHelpPanel.instance);
  PanelRegistry.register("OnlineSGRewardPanel", () => OnlineSGRewardPanel.instance);
  ClassRegistry.regClass("module/hrdGame/OnlineSGRewardItem", OnlineSGRewardItem);
  // Replaces the dialog's empty default; without it the button would close the dialog and start no
  // level. The dialog is built here, the game screen's instance is looked up at the press.
  HRDResultPanel.instance.startGame = () => HRDGamePanel.instance.startGame();
  SmallGameLauncher.addScreens(
    "HRDLoadPanel",
    "HRDGamePanel",
    "HRDResultPanel",
    "HrdHelpPanel",
    "OnlineSGRewardPanel",
  );
}
