import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SkillGrid } from "../grid/SkillGrid";
import { BuyGridDialog } from "./BuyGridDialog";
import { CommentReceivers } from "./comment/CommentReceivers";
import { HeroCommentItem } from "./comment/HeroCommentItem";
import { HeroInfoSimple } from "./comment/HeroInfoSimple";
import { HerocommentPanel } from "./comment/HerocommentPanel";
import { DataSkill } from "./DataSkill";
import { BaoWuChoosePanel } from "./equip/BaoWuChoosePanel";
import { BaoWuPanel } from "./equip/BaoWuPanel";
import { EquipReceivers } from "./equip/EquipReceivers";
import { EquipSelectItem } from "./equip/EquipSelectItem";
import { EquipSelectPanel } from "./equip/EquipSelectPanel";
import { HeroEquipPanel } from "./equip/HeroEquipPanel";
import { HeroBagPanel } from "./HeroBagPanel";
import { HeroBookPanel } from "./HeroBookPanel";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroReceivers } from "./HeroReceivers";
import { HeroSkillPanel } from "./HeroSkillPanel";
import { HeroSkinAttrPanel } from "./skin/HeroSkinAttrPanel";
import { HeroSkinItem } from "./skin/HeroSkinItem";
import { HeroSkinPanel } from "./skin/HeroSkinPanel";
import { SkinReceivers } from "./skin/SkinReceivers";
import { HeroTacticsPanel } from "./tactics/HeroTacticsPanel";
import { HeroAttrInfoDialog } from "./train/HeroAttrInfoDialog";
import { HeroTrainPanel } from "./train/HeroTrainPanel";

let installed = false;

/** Installs the hero screens: their panels by name, the skill cells' view model and the receivers. */
export function install(): void {
  if (installed) return;
  installed = true;
  PanelRegistry.register("HeroBagPanel", () => HeroBagPanel.instance);
  PanelRegistry.register("HeroMainPanel", () => HeroMainPanel.instance);
  PanelRegistry.register("HeroTrainPanel", () => HeroTrainPanel.instance);
  PanelRegistry.register("HeroBookPanel", () => HeroBookPanel.instance);
  PanelRegistry.register("HeroSkillPanel", () => HeroSkillPanel.instance);
  PanelRegistry.register("HeroTacticsPanel", () => HeroTacticsPanel.instance);
  PanelRegistry.register("HeroAttrInfoDialog", () => HeroAttrInfoDialog.instance);
  PanelRegistry.register("BuyGridDialog", () => BuyGridDialog.instance);
  SkillGrid.createSkillData = () => DataSkill.getInstance();
  HeroReceivers.register();
  PanelRegistry.register("HeroInfoSimple", () => HeroInfoSimple.instance);
  PanelRegistry.register("HerocommentPanel", () => HerocommentPanel.instance);
  ClassRegistry.regClass("module/heroSystem/comment/HeroCommentItem", HeroCommentItem);
  CommentReceivers.register();
  PanelRegistry.register("HeroEquipPanel", () => HeroEquipPanel.instance);
  PanelRegistry.register("EquipSelectPanel", () => EquipSelectPanel.instance);
  ClassRegistry.regClass("module/heroSystem/equip/EquipSelectItem", EquipSelectItem);
  PanelRegistry.register("BaoWuPanel", () => BaoWuPanel.instance);
  PanelRegistry.register("BaoWuChoosePanel", () => BaoWuChoosePanel.instance);
  EquipReceivers.register();
  PanelRegistry.register("HeroSkinPanel", () => HeroSkinPanel.instance);
  PanelRegistry.register("HeroSkinAttrPanel", () => HeroSkinAttrPanel.instance);
  ClassRegistry.regClass("module/heroSystem/skin/HeroSkinItem", HeroSkinItem);
  SkinReceivers.register();
}
