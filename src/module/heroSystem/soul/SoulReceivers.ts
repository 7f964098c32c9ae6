import * as HeroMsgHandlers from "../../../proto/generated/dispatch/HeroMsgHandlers";
import * as HunshiMsgHandlers from "../../../proto/generated/dispatch/HunshiMsgHandlers";
import { EquipSoulPanel } from "./EquipSoulPanel";
import { EquipSoulPreviewPanel } from "./EquipSoulPreviewPanel";

const HERO: Partial<HeroMsgHandlers.HeroMsgHandlersTargets> = {
  GC_HERO_EQUIP_ZHUHUN_QUERY: (soul, slots) =>
    EquipSoulPanel.instance.GC_HERO_EQUIP_ZHUHUN_QUERY(soul, slots),
  GC_HERO_EQUIP_ZHUHUN_UP: (before, after, skills) =>
    EquipSoulPanel.instance.GC_HERO_EQUIP_ZHUHUN_UP(before, after, skills),
  GC_HERO_EQUIP_ZHUHUN_PREVIEW: (steps) => EquipSoulPreviewPanel.instance.GC_HERO_EQUIP_ZHUHUN_PREVIEW(steps),
  GC_HERO_EQUIP_QUERY: (_heroId, _index, equips) => EquipSoulPanel.instance.GC_HERO_EQUIP_QUERY(equips),
};

const HUNSHI: Partial<HunshiMsgHandlers.HunshiMsgHandlersTargets> = {
  GC_HUNSHI_RED: (flag) => EquipSoulPanel.instance.GC_HUNSHI_RED(flag),
};

/** The equip-soul window's receivers, added after the equipment tab's so the tab draws first. */
export class SoulReceivers {
  /** Registers every receiver. */
  static register(): void {
    HeroMsgHandlers.register(HERO);
    HunshiMsgHandlers.register(HUNSHI);
  }

  /** Takes every receiver back (tests). */
  static unregister(): void {
    HeroMsgHandlers.unregister(HERO);
    HunshiMsgHandlers.unregister(HUNSHI);
  }
}
