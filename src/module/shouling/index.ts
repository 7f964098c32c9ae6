/*
 * Wires the artifact screens into the engine: the list line's class goes into the class registry
 * under a path, the four screens go into the panel registry by name, and the message receivers are
 * handed to the dispatcher. A module-level flag makes repeated calls return at once.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as ShoulingMsgHandlers from "../../proto/generated/dispatch/ShoulingMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { ShoulingDetailDialog } from "./ShoulingDetailDialog";
import { ShoulingListDialog } from "./ShoulingListDialog";
import { ShoulingListItem } from "./ShoulingListItem";
import { SHOULING_RECEIVERS } from "./ShoulingReceivers";
import { ShoulingResetDialog } from "./ShoulingResetDialog";
import { ShoulingZhuLinPanel } from "./ShoulingZhuLinPanel";

let installed = false;

/** Installs the artifact screens: list, detail, cultivation and reset, the list line and the receivers. */
export function install(): void {
  if (installed) return;
  installed = true;
  ClassRegistry.regClass("module/heroSystem/shouling/ShoulingListItem", ShoulingListItem);
  // The arrow delays reading `instance` until the registry calls it, so registering does not touch
  // the getter.
  PanelRegistry.register("ShoulingListDialog", () => ShoulingListDialog.instance);
  PanelRegistry.register("ShoulingDetailDialog", () => ShoulingDetailDialog.instance);
  PanelRegistry.register("ShoulingZhuLinPanel", () => ShoulingZhuLinPanel.instance);
  PanelRegistry.register("ShoulingResetDialog", () => ShoulingResetDialog.instance);
  ShoulingMsgHandlers.register(SHOULING_RECEIVERS);
}
