/*
 * Hooks the war-art panels into the panel registry by name and their message receivers into the
 * Fuwen dispatcher; a module-level flag turns repeated calls of install into no-ops.
 */
import * as FuwenMsgHandlers from "../../proto/generated/dispatch/FuwenMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { HeroWarArtPanel } from "./HeroWarArtPanel";
import { WARART_RECEIVERS } from "./WarArtReceivers";
import { WarArtSelectPanel } from "./WarArtSelectPanel";
import { WarArtUpPanel } from "./WarArtUpPanel";

let installed = false;

/** Installs the war-art page, its learn and level-up dialogs and their receivers. */
export function install(): void {
  if (installed) return;
  installed = true;
  PanelRegistry.register("HeroWarArtPanel", () => HeroWarArtPanel.instance);
  PanelRegistry.register("WarArtSelectPanel", () => WarArtSelectPanel.instance);
  // The arrow puts off building the dialog until the registry calls it.
  PanelRegistry.register("WarArtUpPanel", () => WarArtUpPanel.instance);
  FuwenMsgHandlers.register(WARART_RECEIVERS);
}
