/*
 * Puts the three amulet panels into the panel registry by name and hands the hero and bag
 * receivers to their message dispatchers. The panels go in as functions, so the registry decides
 * when to fetch an instance.
 */
import * as BagMsgHandlers from "../../proto/generated/dispatch/BagMsgHandlers";
import * as HeroMsgHandlers from "../../proto/generated/dispatch/HeroMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { ShuiJingChange } from "./ShuiJingChange";
import { SHUIJING_BAG_RECEIVERS, SHUIJING_HERO_RECEIVERS } from "./ShuiJingReceivers";
import { ShuiJingTip } from "./ShuiJingTip";
import { ShuiJingUpPanel } from "./ShuiJingUpPanel";

let installed = false;

/** Installs the amulet tip, transform and level-up dialogs and their receivers. */
export function install(): void {
  if (installed) return;
  // Set before the registrations, so later calls return early.
  installed = true;
  PanelRegistry.register("ShuiJingTip", () => ShuiJingTip.instance);
  PanelRegistry.register("ShuiJingChange", () => ShuiJingChange.instance);
  PanelRegistry.register("ShuiJingUpPanel", () => ShuiJingUpPanel.instance);
  HeroMsgHandlers.register(SHUIJING_HERO_RECEIVERS);
  BagMsgHandlers.register(SHUIJING_BAG_RECEIVERS);
}
