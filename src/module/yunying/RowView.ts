import type { View } from "../../engine/ui/View";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";

/**
 * Gives an event row its own view file: built at once when the file is in (a host lists it in its
 * `res`), else by the host's view when it builds its nested views.
 */
export function loadRowView(row: View, path: string): void {
  UIRegistry.init();
  row.loadScene(path);
  if (ResLoader.getRes(path + ".json")) BasePanel.createView(row);
}
