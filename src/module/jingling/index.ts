/*
 * Wires the spirit feature into the shared registries through one exported function. Item classes
 * are filed under string paths, panels under names with a getter function each, the bag is exposed
 * through a port, and two receiver tables are handed to the generated message dispatchers. Loading
 * the module runs none of this wiring; it happens on the first call of the function, and a
 * module-level flag turns later calls into no-ops.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as BagMsgHandlers from "../../proto/generated/dispatch/BagMsgHandlers";
import * as JinglingMsgHandlers from "../../proto/generated/dispatch/JinglingMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";
import { JinglingBag } from "./JinglingBag";
import { FuwenCustomizePanel } from "./FuwenCustomizePanel";
import { FuwenAttrSelect, FuwenSkillSelect } from "./FuwenSelects";
import { JinglingActivePanel } from "./JinglingActivePanel";
import { JinglingChooseDialog } from "./JinglingChooseDialog";
import { JinglingCustomizePanel } from "./JinglingCustomizePanel";
import { JinglingEggPanel } from "./JinglingEggPanel";
import { JinglingMainPanel } from "./JinglingMainPanel";
import { JinglingMixPanel } from "./JinglingMixPanel";
import { JinglingPanel } from "./JinglingPanel";
import { FUWEN_SELECT_RECEIVERS, JINGLING_RECEIVERS } from "./JinglingReceivers";
import { JinglingRecoverItem } from "./JinglingRecoverItem";
import { JinglingRecoverPanel } from "./JinglingRecoverPanel";
import { JinglingSelectItem } from "./JinglingSelectItem";
import { JinglingSelectPanel } from "./JinglingSelectPanel";
import { JinglingAttrSelect, JinglingSkillSelect } from "./JinglingSelects";
import { AttrSelectItem, SkillSelectItem } from "./SelectRows";

/**
 * Lives as long as the module, so the guard holds across callers.
 */
let installed = false;

/** Installs the spirit store behind the spirit-bag port, the spirit screens, their lines and receivers. */
export function install(): void {
  if (installed) return;
  // Set before the registrations, so a call made from within one of them returns at once.
  installed = true;
  ClassRegistry.regClass("module/jingling/JinglingSelectItem", JinglingSelectItem);
  ClassRegistry.regClass("module/jingling/JinglingRecoverItem", JinglingRecoverItem);
  // Each panel is passed as a function, so its `instance` getter is not read here and installing
  // creates no panel by itself.
  PanelRegistry.register("JinglingMainPanel", () => JinglingMainPanel.instance);
  PanelRegistry.register("JinglingPanel", () => JinglingPanel.instance);
  PanelRegistry.register("JinglingSelectPanel", () => JinglingSelectPanel.instance);
  PanelRegistry.register("JinglingRecoverPanel", () => JinglingRecoverPanel.instance);
  PanelRegistry.register("JinglingChooseDialog", () => JinglingChooseDialog.instance);
  PanelRegistry.register("JinglingMixPanel", () => JinglingMixPanel.instance);
  PanelRegistry.register("JinglingEggPanel", () => JinglingEggPanel.instance);
  PanelRegistry.register("JinglingActivePanel", () => JinglingActivePanel.instance);
  ClassRegistry.regClass("module/jingling/AttrSelectItem", AttrSelectItem);
  ClassRegistry.regClass("module/jingling/SkillSelectItem", SkillSelectItem);
  PanelRegistry.register("JinglingCustomizePanel", () => JinglingCustomizePanel.instance);
  PanelRegistry.register("JinglingAttrSelect", () => JinglingAttrSelect.instance);
  PanelRegistry.register("JinglingSkillSelect", () => JinglingSkillSelect.instance);
  PanelRegistry.register("FuwenCustomizePanel", () => FuwenCustomizePanel.instance);
  PanelRegistry.register("FuwenAttrSelect", () => FuwenAttrSelect.instance);
  PanelRegistry.register("FuwenSkillSelect", () => FuwenSkillSelect.instance);
  // Both members are functions, so the bag is read on every call: a `capMax` that changes after
  // installation is seen by the port's users.
  Ports.spiritBag = { spirits: () => JinglingBag.all(), capMax: () => JinglingBag.capMax };
  JinglingMsgHandlers.register(JINGLING_RECEIVERS);
  BagMsgHandlers.register(FUWEN_SELECT_RECEIVERS);
}
