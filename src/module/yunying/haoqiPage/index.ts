/*
 * Registers the dialog under its panel name and routes two server answers to it; the shared
 * instance is fetched inside closures, so installing does not build the dialog by itself.
 */
import * as WelfareMsgHandlers from "../../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { HaoQiPanel } from "./HaoQiPanel";

/** Installs the hundred-draw dialog and the answers of its two tabs. */
export function install(): void {
  PanelRegistry.register("HaoQiPanel", () => HaoQiPanel.instance);
  const panel = () => HaoQiPanel.instance;
  WelfareMsgHandlers.register({
    GC_HAOQICHOU_QUERY: (tiers, products, unused, reds) =>
      panel().GC_HAOQICHOU_QUERY(tiers, products, unused, reds),
    GC_UPSTAR_MASS_QUERY: (leftSec, tiers, reds) => panel().GC_UPSTAR_MASS_QUERY(leftSec, tiers, reds),
  });
}
