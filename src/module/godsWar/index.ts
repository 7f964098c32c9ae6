import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as GodWarMsgHandlers from "../../proto/generated/dispatch/GodWarMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { GodsWarDetailMainPanel } from "./GodsWarDetailMainPanel";
import { GodsWarMainPanel } from "./GodsWarMainPanel";
import { GodsWarTipsPanel } from "./GodsWarTipsPanel";
import { GodsWarDetailMainPanelUI } from "./view/GodsWarDetailMainPanelUI";
import { GodsWarMainPanelUI } from "./view/GodsWarMainPanelUI";
import { GodsWarTipsPanelUI } from "./view/GodsWarTipsPanelUI";

let installed = false;

/** Installs the gods war: its season screen, hub and rules with their views and receivers. */
export function install(): void {
  if (installed) return;
  installed = true;
  for (const view of [GodsWarMainPanelUI, GodsWarDetailMainPanelUI, GodsWarTipsPanelUI])
    ClassRegistry.regView(view);
  PanelRegistry.register("GodsWarMainPanel", () => GodsWarMainPanel.instance);
  PanelRegistry.register("GodsWarDetailMainPanel", () => GodsWarDetailMainPanel.instance);
  PanelRegistry.register("GodsWarTipsPanel", () => GodsWarTipsPanel.instance);
  const main = () => GodsWarMainPanel.instance;
  GodWarMsgHandlers.register({
    GC_JJCGODWAR_QUERY: (...args) => main().GC_JJCGODWAR_QUERY(...args),
    GC_JJCGODWAR_MOBAI: (uuid, count, boardRed) => main().GC_JJCGODWAR_MOBAI(uuid, count, boardRed),
  });
}
