/*
 * Fills two registries, the view classes in `ClassRegistry` and the panels by name in
 * `PanelRegistry`, then runs the set-up steps that three panels and the tip dispatcher have of
 * their own. The manifest reaches this module through a dynamic import, and its lists carry the
 * same panel and view names as the calls here.
 */
import { BagGetwayPanel } from "./BagGetwayPanel";
import { BagGetwayPanelUI } from "./view/BagGetwayPanelUI";
import { BagUseHunshiPanel } from "./BagUseHunshiPanel";
import { BagUseHunshiPanelUI } from "./view/BagUseHunshiPanelUI";
import { ClassRegistry } from "../engine/view/ClassRegistry";
import { CommonBuyPanel } from "./CommonBuyPanel";
import { CommonBuyPanelUI } from "./view/CommonBuyPanelUI";
import { CommonHelpPanel } from "./CommonHelpPanel";
import { CommonHelpPanelUI } from "./view/CommonHelpPanelUI";
import { FuwenPanel } from "./FuwenPanel";
import { FuwenPanelUI } from "./view/FuwenPanelUI";
import { FuwenPrePanel } from "./FuwenPrePanel";
import { FuwenPrePanelUI } from "./view/FuwenPrePanelUI";
import { PanelRegistry } from "../ui/PanelRegistry";
import { RewardPanel } from "./RewardPanel";
import { RewardPanelUI } from "./view/RewardPanelUI";
import { RewardSuccessPanel } from "./RewardSuccessPanel";
import { RewardSuccessPanelUI } from "./view/RewardSuccessPanelUI";
import { ShoulingTip } from "./ShoulingTip";
import { ShoulingTipUI } from "./view/ShoulingTipUI";
import { SkillTipPanel } from "./SkillTipPanel";
import { SkillTipPanelUI } from "./view/SkillTipPanelUI";
import { TipDispatcher } from "./TipDispatcher";

/**
 * Installs the shared panels that only the features open (help, item sources, rewards, buying, the
 * tips of cells) and the tip event that cells raise.
 */
export function install(): void {
  // A panel added here needs four matching entries: its view and its getter in this function, and
  // its names under `runtimes` and `panels` in the manifest.
  ClassRegistry.regView(BagGetwayPanelUI);
  ClassRegistry.regView(BagUseHunshiPanelUI);
  ClassRegistry.regView(CommonBuyPanelUI);
  ClassRegistry.regView(CommonHelpPanelUI);
  ClassRegistry.regView(FuwenPanelUI);
  ClassRegistry.regView(FuwenPrePanelUI);
  ClassRegistry.regView(RewardPanelUI);
  ClassRegistry.regView(RewardSuccessPanelUI);
  ClassRegistry.regView(ShoulingTipUI);
  ClassRegistry.regView(SkillTipPanelUI);
  // Each getter reads `instance` only when it is called, so registering does not touch the panel
  // itself. The string is the lookup key and must equal the manifest's entry.
  PanelRegistry.register("BagGetwayPanel", () => BagGetwayPanel.instance);
  PanelRegistry.register("BagUseHunshiPanel", () => BagUseHunshiPanel.instance);
  PanelRegistry.register("CommonBuyPanel", () => CommonBuyPanel.instance);
  PanelRegistry.register("CommonHelpPanel", () => CommonHelpPanel.instance);
  PanelRegistry.register("FuwenPanel", () => FuwenPanel.instance);
  PanelRegistry.register("FuwenPrePanel", () => FuwenPrePanel.instance);
  PanelRegistry.register("RewardPanel", () => RewardPanel.instance);
  PanelRegistry.register("RewardSuccessPanel", () => RewardSuccessPanel.instance);
  PanelRegistry.register("ShoulingTip", () => ShoulingTip.instance);
  PanelRegistry.register("SkillTipPanel", () => SkillTipPanel.instance);
  CommonHelpPanel.install();
  BagGetwayPanel.install();
  RewardSuccessPanel.install();
  // Removes its own earlier listener before adding it, so a repeated call does not open a tip
  // twice.
  TipDispatcher.init();
}
