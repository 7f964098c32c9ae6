/*
 * Wires the star gate into the program when install is called; importing the module registers
 * nothing by itself. Cell classes go into the class registry under path-like keys, panels into the
 * panel registry under plain names, and the message receivers come last. Panel entries are
 * functions, so registering one does not read its instance. The hub, QwzUpStar and QwzActivePanel
 * are also read directly, because install links the two to the hub.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { GongmingAlertDialog } from "./GongmingAlertDialog";
import { StarGateReceivers } from "./StarGateReceivers";
import { XingyaomenMainPanel } from "./XingyaomenMainPanel";
import { QwzActivePanel } from "./QwzActivePanel";
import { QWZListItem } from "./QWZListItem";
import { QWZTip } from "./QWZTip";
import { QwzUpStar } from "./QwzUpStar";
import { ValhallaHeroSelect } from "./ValhallaHeroSelect";
import { ValhallaQWZ } from "./ValhallaQWZ";
import { XingyaoListDialog } from "./XingyaoListDialog";
import { XingyaoListItem } from "./XingyaoListItem";
import { XingyaoResetDialog } from "./XingyaoResetDialog";
import { XingyaoZhiliPanel } from "./XingyaoZhiliPanel";
import { XYGongmingGrid } from "./XYGongmingGrid";
import { XYGongmingPanel } from "./XYGongmingPanel";
import { XYHeroChooseDialog } from "./XYHeroChooseDialog";
import { XYLvupPanel } from "./XYLvupPanel";
import { XYPutoffDialog } from "./XYPutoffDialog";

/**
 * Lives as long as the loaded module and is shared by every caller of install; nothing here sets
 * it back to false.
 */
let installed = false;

/** Installs the star gate: its hub, pages and dialogs by name, its slot cell class and its receivers. */
export function install(): void {
  if (installed) return;
  // Set before the registrations, so a call to install made while they run returns at once.
  installed = true;
  // This key and the next also stand in the manifest's runtimes; change both places together.
  ClassRegistry.regClass("module/xingyaomen/XYGongmingGrid", XYGongmingGrid);
  ClassRegistry.regClass("module/xingyaomen/XingyaoListItem", XingyaoListItem);
  ClassRegistry.regClass("module/xingyaomen/QWZListItem", QWZListItem);
  PanelRegistry.register("XingyaomenMainPanel", () => XingyaomenMainPanel.instance);
  PanelRegistry.register("XYGongmingPanel", () => XYGongmingPanel.instance);
  PanelRegistry.register("XYLvupPanel", () => XYLvupPanel.instance);
  PanelRegistry.register("GongmingAlertDialog", () => GongmingAlertDialog.instance);
  PanelRegistry.register("XYHeroChooseDialog", () => XYHeroChooseDialog.instance);
  PanelRegistry.register("XYPutoffDialog", () => XYPutoffDialog.instance);
  PanelRegistry.register("XingyaoZhiliPanel", () => XingyaoZhiliPanel.instance);
  PanelRegistry.register("XingyaoResetDialog", () => XingyaoResetDialog.instance);
  PanelRegistry.register("XingyaoListDialog", () => XingyaoListDialog.instance);
  PanelRegistry.register("ValhallaQWZ", () => ValhallaQWZ.instance);
  PanelRegistry.register("QwzUpStar", () => QwzUpStar.instance);
  PanelRegistry.register("QWZTip", () => QWZTip.instance);
  PanelRegistry.register("ValhallaHeroSelect", () => ValhallaHeroSelect.instance);
  PanelRegistry.register("QwzActivePanel", () => QwzActivePanel.instance);
  // Creates the hub object if it does not exist yet; its pages are attached later, in its onFirst.
  const hub = XingyaomenMainPanel.instance;
  QwzUpStar.instance.owner = hub;
  // Only the tab is passed, so the hub's extra parameter falls back to 0: openHub(3) stores type 3
  // and extPara 0, then opens the hub unless it is already on stage.
  QwzActivePanel.instance.openHub = (tab) => hub.show(tab);
  StarGateReceivers.register();
}
