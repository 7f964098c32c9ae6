/*
 * install fills three registries; the panel and message callbacks read RoleLvupPanel.instance only
 * when they are called, so installing does not itself ask for the popup.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RoleLvupPanel } from "./RoleLvupPanel";
import { RoleLvupPanelUI } from "./view/RoleLvupPanelUI";

/** Installs the level-up popup and its receiver. */
export function install(): void {
  ClassRegistry.regView(RoleLvupPanelUI);
  PanelRegistry.register("RoleLvupPanel", () => RoleLvupPanel.instance);
  SessionDispatch.register({ GC_LEVEL_UP: (info) => RoleLvupPanel.instance.GC_LEVEL_UP(info) });
}
