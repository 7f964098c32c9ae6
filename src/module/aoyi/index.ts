/*
 * Connects the secret-art screens to the rest of the client in one call. `install` registers the
 * panels by name, offers the bag's arts through a port, and last hooks up the message receivers.
 * Importing the module installs nothing by itself; the caller has to run `install`.
 */
import * as AoyiMsgHandlers from "../../proto/generated/dispatch/AoyiMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";
import { AoyiBag } from "./AoyiBag";
import { AoyiCallPanel } from "./AoyiCallPanel";
import { AoyiGiftPanel } from "./AoyiGiftPanel";
import { AoyiLvupPanel } from "./AoyiLvupPanel";
import { HeroAoyiAttrPanel } from "./HeroAoyiAttrPanel";
import { HeroAoYiSetPanel } from "./HeroAoYiSetPanel";
import { AOYI_RECEIVERS } from "./AoyiReceivers";
import { BagAoyiPanel } from "./BagAoyiPanel";
import { HeroAoYiChoosePanel } from "./HeroAoYiChoosePanel";
import { HeroAoYiPanel } from "./HeroAoYiPanel";
import { HeroAoyiStrengthPanel } from "./HeroAoyiStrengthPanel";
import { HeroAoyiHeChengPanel } from "./HeroAoyiHeChengPanel";
import { HeroAoyiPictorialBookPanel } from "./HeroAoyiPictorialBookPanel";
import { HeroAoyiSelectPanel } from "./HeroAoyiSelectPanel";
import { AoyiMainPanel } from "./AoyiMainPanel";
import { AoyiTips } from "./AoyiTips";

/**
 * Lives as long as the module, so repeated calls of `install` register nothing twice.
 */
let installed = false;

/** Installs the secret arts: the store, the hub's tab, the chooser, the detail, the draw and their receivers. */
export function install(): void {
  if (installed) return;
  // Set before the registrations, so a call arriving while they run returns at once.
  installed = true;
  // Each entry is a function rather than the panel itself, so reading `instance`, which builds the
  // panel on first use, waits until the registry asks for it.
  PanelRegistry.register("HeroAoYiPanel", () => HeroAoYiPanel.instance);
  PanelRegistry.register("HeroAoYiChoosePanel", () => HeroAoYiChoosePanel.instance);
  // The book's cells and the strengthening panel look this one up by the same text, so the name
  // must change in all places together.
  PanelRegistry.register("BagAoyiPanel", () => BagAoyiPanel.instance);
  PanelRegistry.register("AoyiCallPanel", () => AoyiCallPanel.instance);
  PanelRegistry.register("AoyiGiftPanel", () => AoyiGiftPanel.instance);
  PanelRegistry.register("AoyiLvupPanel", () => AoyiLvupPanel.instance);
  PanelRegistry.register("HeroAoyiAttrPanel", () => HeroAoyiAttrPanel.instance);
  PanelRegistry.register("HeroAoYiSetPanel", () => HeroAoYiSetPanel.instance);
  PanelRegistry.register("HeroAoyiStrengthPanel", () => HeroAoyiStrengthPanel.instance);
  PanelRegistry.register("HeroAoyiHeChengPanel", () => HeroAoyiHeChengPanel.instance);
  PanelRegistry.register("HeroAoyiSelectPanel", () => HeroAoyiSelectPanel.instance);
  PanelRegistry.register("HeroAoyiPictorialBookPanel", () => HeroAoyiPictorialBookPanel.instance);
  PanelRegistry.register("AoyiMainPanel", () => AoyiMainPanel.instance);
  PanelRegistry.register("AoyiTips", () => AoyiTips.instance);
  // Narrowed to one call without arguments: users of the port get the unfiltered call and do not
  // need to import `AoyiBag`.
  Ports.secretArtBag = { getDatasByType: () => AoyiBag.getDatasByType() };
  AoyiMsgHandlers.register(AOYI_RECEIVERS);
}
