import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as RoleMsgHandlers from "../../proto/generated/dispatch/RoleMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { BugReportPanel } from "./BugReportPanel";
import { ChangeNamePanel } from "./ChangeNamePanel";
import { GameSetPanel } from "./GameSetPanel";
import { RoleInfoPanel } from "./RoleInfoPanel";
import { BugReportPanelUI } from "./view/BugReportPanelUI";
import { ChangeNamePanelUI } from "./view/ChangeNamePanelUI";
import { GameSetPanelUI } from "./view/GameSetPanelUI";
import { RoleInfoPanelUI } from "./view/RoleInfoPanelUI";

let installed = false;

/** Installs the own role card and its dialogs: settings, feedback and rename, with their answers. */
export function install(): void {
  if (installed) return;
  installed = true;
  const card = () => RoleInfoPanel.instance;
  const rename = () => ChangeNamePanel.instance;
  for (const view of [RoleInfoPanelUI, GameSetPanelUI, BugReportPanelUI, ChangeNamePanelUI])
    ClassRegistry.regView(view);
  PanelRegistry.register("RoleInfoPanel", card);
  PanelRegistry.register("GameSetPanel", () => GameSetPanel.instance);
  PanelRegistry.register("BugReportPanel", () => BugReportPanel.instance);
  PanelRegistry.register("ChangeNamePanel", rename);
  RoleMsgHandlers.register({
    GC_ROLE_COMBATHERO_QUERY: (_a, _b, indexes) => card().GC_ROLE_COMBATHERO_QUERY(indexes),
    GC_ROLE_CHANGE_NAME_QUERY: (price) => rename().setChangeNamePrice(price),
    GC_ROLE_RANDOM_NAME: (_sex, name) => rename().GC_ROLE_RANDOM_NAME(name),
    GC_ROLE_CHANGE_NAME: (status, message, name) => rename().onRenamed(status, message, name),
    GC_ROLE_CHANGE_NAME_GUIDE: (name) => rename().GC_ROLE_CHANGE_NAME(name),
  });
}
