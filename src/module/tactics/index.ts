/*
 * Registers the tactics dialogs by name, one runtime class by its path, and the receivers of the
 * tactics messages. Each dialog is handed over as a function that reads its `instance`, so
 * `install` itself builds none of them.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as ZhanfaMsgHandlers from "../../proto/generated/dispatch/ZhanfaMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { GraspSkillItem } from "./GraspSkillItem";
import { GraspSuccessPanel } from "./GraspSuccessPanel";
import { TACTICS_RECEIVERS } from "./TacticsReceivers";
import { TacticsGraspPanel } from "./TacticsGraspPanel";
import { TacticsResetPanel } from "./TacticsResetPanel";
import { TacticsUnlockPanel } from "./TacticsUnlockPanel";
import { TacticsUnlockSuccess } from "./TacticsUnlockSuccess";
import { TacticsUpPanel } from "./TacticsUpPanel";

let installed = false;

/** Installs the tactics dialogs (unlock, grasp, level-up, forget and their popups) and their receivers. */
export function install(): void {
  // A repeated call ends here, so the dialogs and receivers are registered once for the life of
  // the module.
  if (installed) return;
  installed = true;
  // The manifest's `runtimes` lists this same string, so a rename has to change both.
  ClassRegistry.regClass("module/tactics/GraspSkillItem", GraspSkillItem);
  PanelRegistry.register("TacticsUnlockPanel", () => TacticsUnlockPanel.instance);
  PanelRegistry.register("TacticsUnlockSuccess", () => TacticsUnlockSuccess.instance);
  PanelRegistry.register("TacticsGraspPanel", () => TacticsGraspPanel.instance);
  PanelRegistry.register("GraspSuccessPanel", () => GraspSuccessPanel.instance);
  PanelRegistry.register("TacticsUpPanel", () => TacticsUpPanel.instance);
  PanelRegistry.register("TacticsResetPanel", () => TacticsResetPanel.instance);
  ZhanfaMsgHandlers.register(TACTICS_RECEIVERS);
}
