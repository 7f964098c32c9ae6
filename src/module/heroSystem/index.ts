/*
 * Connects the hero module to the rest of the program through a single install() call. It gives
 * PanelRegistry one factory per panel name, sets the hook that supplies SkillGrid with skill data,
 * and has the two receiver classes register themselves. A module-level flag lets the call take
 * effect once, so repeating it registers nothing twice.
 */
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SkillGrid } from "../grid/SkillGrid";
import { BuyGridDialog } from "./BuyGridDialog";
import { DataSkill } from "./DataSkill";
import { HeroChooseDialog } from "./choose/HeroChooseDialog";
import { HeroAwakePanel } from "./awake/HeroAwakePanel";
import { HeroAwakeSuccessDialog } from "./awake/HeroAwakeSuccessDialog";
import { HeroUpgradePanel } from "./rankup/HeroUpgradePanel";
import { HeroUpgradeSuccess } from "./rankup/HeroUpgradeSuccess";
import { HeroResetPanel } from "./reset/HeroResetPanel";
import { HeroStarPanel } from "./star/HeroStarPanel";
import { HeroStarSuccessDialog } from "./star/HeroStarSuccessDialog";
import { HeroBagPanel } from "./HeroBagPanel";
import { HeroBookPanel } from "./HeroBookPanel";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroReceivers } from "./HeroReceivers";
import { GrowthReceivers } from "./GrowthReceivers";
import { HeroSkillPanel } from "./HeroSkillPanel";
import { HeroTacticsPanel } from "./tactics/HeroTacticsPanel";
import { HeroAttrInfoDialog } from "./train/HeroAttrInfoDialog";
import { HeroTrainPanel } from "./train/HeroTrainPanel";

/**
 * Lives as long as the module does; nothing here sets it back to false.
 */
let installed = false;

/** Installs the hero screens: their panels by name, the skill cells' view model and the receivers. */
export function install(): void {
  if (installed) return;
  // Raised before the registrations, so a call to install() made while they run returns at once.
  installed = true;
  // The getter is read inside the function, so passing it does not build the panel yet;
  // HeroUpgradePanel, for one, is constructed on the first read of its instance.
  PanelRegistry.register("HeroBagPanel", () => HeroBagPanel.instance);
  PanelRegistry.register("HeroMainPanel", () => HeroMainPanel.instance);
  PanelRegistry.register("HeroTrainPanel", () => HeroTrainPanel.instance);
  PanelRegistry.register("HeroBookPanel", () => HeroBookPanel.instance);
  PanelRegistry.register("HeroSkillPanel", () => HeroSkillPanel.instance);
  PanelRegistry.register("HeroTacticsPanel", () => HeroTacticsPanel.instance);
  PanelRegistry.register("HeroAttrInfoDialog", () => HeroAttrInfoDialog.instance);
  PanelRegistry.register("BuyGridDialog", () => BuyGridDialog.instance);
  PanelRegistry.register("HeroChooseDialog", () => HeroChooseDialog.instance);
  PanelRegistry.register("HeroAwakePanel", () => HeroAwakePanel.instance);
  PanelRegistry.register("HeroAwakeSuccessDialog", () => HeroAwakeSuccessDialog.instance);
  PanelRegistry.register("HeroUpgradePanel", () => HeroUpgradePanel.instance);
  PanelRegistry.register("HeroUpgradeSuccess", () => HeroUpgradeSuccess.instance);
  PanelRegistry.register("HeroResetPanel", () => HeroResetPanel.instance);
  PanelRegistry.register("HeroStarPanel", () => HeroStarPanel.instance);
  PanelRegistry.register("HeroStarSuccessDialog", () => HeroStarSuccessDialog.instance);
  // The hook holds a function, so DataSkill.getInstance() runs whenever the hook is called and not
  // during install().
  SkillGrid.createSkillData = () => DataSkill.getInstance();
  GrowthReceivers.register();
  HeroReceivers.register();
}
