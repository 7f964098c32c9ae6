/*
 * Plugs the potential feature into the shared registries: cell classes under the runtime paths the
 * manifest lists, panels as getters run on demand, and message receivers last.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as HeroMsgHandlers from "../../proto/generated/dispatch/HeroMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { HeroWuHunPanel } from "./HeroWuHunPanel";
import { WuHunAttrBar } from "./WuHunAttrBar";
import { WuHunJinJieSuccess } from "./WuHunJinJieSuccess";
import { WUHUN_RECEIVERS } from "./WuHunReceivers";
import { WuHunSkillItem } from "./WuHunSkillItem";

let installed = false;

/** Installs the potential dialog, its awakening popup, its cells and its receivers. */
export function install(): void {
  if (installed) return;
  // Set before the registrations, so a second call returns at once, even when an earlier one threw
  // halfway.
  installed = true;
  ClassRegistry.regClass("module/heroSystem/wuhun/WuHunSkillItem", WuHunSkillItem);
  ClassRegistry.regClass("module/heroSystem/wuhun/WuHunAttrBar", WuHunAttrBar);
  PanelRegistry.register("HeroWuHunPanel", () => HeroWuHunPanel.instance);
  PanelRegistry.register("WuHunJinJieSuccess", () => WuHunJinJieSuccess.instance);
  HeroMsgHandlers.register(WUHUN_RECEIVERS);
}
