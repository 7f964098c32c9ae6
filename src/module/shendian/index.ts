/*
 * Makes the temple reachable by name: install hands the tab bar class to ClassRegistry, the panels
 * to PanelRegistry as factories, and then registers the receivers. A module-level flag makes
 * repeated calls harmless.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SDBackPanel } from "./SDBackPanel";
import { SDJinhuaNinthUpDialog } from "./SDJinhuaNinthUpDialog";
import { SDJinhuaPanel } from "./SDJinhuaPanel";
import { SDRebornPanel } from "./SDRebornPanel";
import { SDReviewDialog } from "./SDReviewDialog";
import { SDXianjiPanel } from "./SDXianjiPanel";
import { SDZhihuanPanel } from "./SDZhihuanPanel";
import { ShendianPanel } from "./ShendianPanel";
import { TempleReceivers } from "./TempleReceivers";
import { TypeSelect } from "./TypeSelect";

let installed = false;

/** Installs the hero temple: its host, pages and dialogs by name, its tab bar class and its receivers. */
export function install(): void {
  if (installed) return;
  installed = true;
  // The same string stands in the manifest's runtimes, so a rename has to change both.
  ClassRegistry.regClass("module/shendian/TypeSelect", TypeSelect);
  // Each factory reads its instance only when called, so registering does not touch the panel's
  // getter. The names match the manifest's panels list.
  PanelRegistry.register("ShendianPanel", () => ShendianPanel.instance);
  PanelRegistry.register("SDJinhuaPanel", () => SDJinhuaPanel.instance);
  PanelRegistry.register("SDJinhuaNinthUpDialog", () => SDJinhuaNinthUpDialog.instance);
  PanelRegistry.register("SDXianjiPanel", () => SDXianjiPanel.instance);
  PanelRegistry.register("SDReviewDialog", () => SDReviewDialog.instance);
  PanelRegistry.register("SDRebornPanel", () => SDRebornPanel.instance);
  PanelRegistry.register("SDBackPanel", () => SDBackPanel.instance);
  PanelRegistry.register("SDZhihuanPanel", () => SDZhihuanPanel.instance);
  TempleReceivers.register();
}
