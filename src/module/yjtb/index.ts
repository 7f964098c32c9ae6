/*
 * Wires the treasure hunt into the program when `install` is called; importing the module runs no
 * registration in this code. Views go to the class registry, panels to the panel registry by name,
 * and the map's dialog hooks are pointed at the real dialogs. The two receiver sets then connect
 * server messages to those same singletons.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { YJGuardChallenge } from "./YJGuardChallenge";
import { YJHelp } from "./YJHelp";
import { YJMedUse } from "./YJMedUse";
import { YiJiTanBao } from "./YiJiTanBao";
import { YjtbDialogs } from "./YjtbDialogs";
import { registerReceivers } from "./YjTreasureReceivers";
import { YJGuardChallengeUI } from "./view/YJGuardChallengeUI";
import { YJHelpUI } from "./view/YJHelpUI";
import { YJMedUseUI } from "./view/YJMedUseUI";
import { YiJiTanBaoUI } from "./view/YiJiTanBaoUI";
import { YJAttrBonus } from "./YJAttrBonus";
import { YJGoalReward } from "./YJGoalReward";
import { YJRank } from "./YJRank";
import { YiJiTeamPanel } from "./YiJiTeamPanel";
import { registerBoardReceivers } from "./YjBoardReceivers";
import { YJAttrBonusUI } from "./view/YJAttrBonusUI";
import { YJGoalRewardUI } from "./view/YJGoalRewardUI";
import { YJRankUI } from "./view/YJRankUI";
import { YiJiTeamPanelUI } from "./view/YiJiTeamPanelUI";

/**
 * Module-wide, so it holds for the life of the loaded module.
 */
let installed = false;

/** Installs the treasure hunt: its map and dialogs by name, their views and the mode's receivers. */
export function install(): void {
  if (installed) return;
  // Set before the work starts, so a repeated call returns at once and registers nothing twice.
  installed = true;
  ClassRegistry.regView(YiJiTanBaoUI);
  ClassRegistry.regView(YJGuardChallengeUI);
  ClassRegistry.regView(YJHelpUI);
  ClassRegistry.regView(YJMedUseUI);
  // Panels are passed as functions, so `instance` is read when the registry asks for it rather
  // than during the install.
  PanelRegistry.register("YiJiTanBao", () => YiJiTanBao.instance);
  PanelRegistry.register("YJGuardChallenge", () => YJGuardChallenge.instance);
  PanelRegistry.register("YJHelp", () => YJHelp.instance);
  PanelRegistry.register("YJMedUse", () => YJMedUse.instance);
  // Replaces the hook's empty default, which would let a touched guard do nothing. The map calls
  // through `YjtbDialogs` and needs no import of the dialog.
  YjtbDialogs.guard = (target, gridIdx) => YJGuardChallenge.instance.show(target, gridIdx);
  YjtbDialogs.potion = (type) => YJMedUse.instance.show(type);
  registerReceivers();
  ClassRegistry.regView(YiJiTeamPanelUI);
  ClassRegistry.regView(YJGoalRewardUI);
  ClassRegistry.regView(YJAttrBonusUI);
  ClassRegistry.regView(YJRankUI);
  // `registerReceivers` finds this panel by the same name when a saved lineup is answered, so the
  // two strings must agree.
  PanelRegistry.register("YiJiTeamPanel", () => YiJiTeamPanel.instance);
  PanelRegistry.register("YJGoalReward", () => YJGoalReward.instance);
  PanelRegistry.register("YJAttrBonus", () => YJAttrBonus.instance);
  PanelRegistry.register("YJRank", () => YJRank.instance);
  YjtbDialogs.goal = () => YJGoalReward.instance.show();
  YjtbDialogs.bonus = () => YJAttrBonus.instance.open();
  YjtbDialogs.rank = () => YJRank.instance.open();
  registerBoardReceivers();
}
