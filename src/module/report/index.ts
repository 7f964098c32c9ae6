/*
 * Makes the war-report feature known to the engine when `install` is called: view classes and the
 * row renderer go to the class registry, the panels to the panel registry by name.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { WarReportFavoritePanel } from "./WarReportFavoritePanel";
import { WarReportItem } from "./WarReportItem";
import { WarReportPanel } from "./WarReportPanel";
import { WarReportSharePanel } from "./WarReportSharePanel";
import { WarReportFavoritePanelUI } from "./view/WarReportFavoritePanelUI";
import { WarReportPanelUI } from "./view/WarReportPanelUI";
import { WarReportSharePanelUI } from "./view/WarReportSharePanelUI";

/** Installs the war reports: the list, the favourites, the share menu and the row renderer. */
export function install(): void {
  ClassRegistry.regView(WarReportPanelUI);
  ClassRegistry.regView(WarReportFavoritePanelUI);
  ClassRegistry.regView(WarReportSharePanelUI);
  // This name and the panel names below match the entries in the feature's manifest; change both
  // together.
  ClassRegistry.regClass("module/report/WarReportItem", WarReportItem);
  // Registered as a function, so installing creates no panel; the singleton is built on first use.
  PanelRegistry.register("WarReportPanel", () => WarReportPanel.instance);
  PanelRegistry.register("WarReportFavoritePanel", () => WarReportFavoritePanel.instance);
  PanelRegistry.register("WarReportSharePanel", () => WarReportSharePanel.instance);
}
