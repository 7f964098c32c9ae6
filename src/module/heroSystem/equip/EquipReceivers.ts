/*
 * Routes server messages about worn gear, badges, spirits and the gear level-up to the two panels
 * that draw them. Three partial handler tables, one per message family, are handed to the
 * generated dispatchers by register and taken back by unregister. The entries hold no state and
 * only forward their arguments.
 */
import * as FuwenMsgHandlers from "../../../proto/generated/dispatch/FuwenMsgHandlers";
import * as HeroMsgHandlers from "../../../proto/generated/dispatch/HeroMsgHandlers";
import * as JinglingMsgHandlers from "../../../proto/generated/dispatch/JinglingMsgHandlers";
import { BaoWuPanel } from "./BaoWuPanel";
import { HeroEquipPanel } from "./HeroEquipPanel";

/**
 * Each entry reads the panel's instance when its message arrives, so registering the table does
 * not create a panel.
 */
const HERO: Partial<HeroMsgHandlers.HeroMsgHandlersTargets> = {
  // The message carries red sixth, while the panel takes it last, so the arguments are reordered
  // here by hand.
  GC_HERO_EQUIP_QUERY: (heroId, index, equips, badges, artifacts, red, spirits, tip, skin) =>
    HeroEquipPanel.instance.GC_HERO_EQUIP_QUERY(
      heroId,
      index,
      equips,
      badges,
      artifacts,
      spirits,
      tip,
      skin,
      red,
    ),
  GC_HERO_EQUIP_PUTON: (heroId, index, item) =>
    HeroEquipPanel.instance.GC_HERO_EQUIP_PUTON(heroId, index, item),
  GC_HERO_EQUIP_PUTOFF: (heroId, index, slot) =>
    HeroEquipPanel.instance.GC_HERO_EQUIP_PUTOFF(heroId, index, slot),
  // The message's own arguments are dropped; the panel is only told to refresh its detail data.
  GC_HERO_BAG_DETAIL: () => HeroEquipPanel.instance.setDetailData(),
  GC_SHENQI_UPLV_QUERY: (heroId, index, need, next) =>
    BaoWuPanel.instance.GC_SHENQI_UPLV_QUERY(heroId, index, need, next),
  GC_SHENQI_UPLV_DO: (heroId, index, items) => BaoWuPanel.instance.GC_SHENQI_UPLV_DO(heroId, index, items),
};

const FUWEN: Partial<FuwenMsgHandlers.FuwenMsgHandlersTargets> = {
  GC_FUWEN_PUTON: (heroId, index, pos, badge) =>
    HeroEquipPanel.instance.GC_FUWEN_PUTON(heroId, index, pos, badge),
  GC_FUWEN_PUTOFF: (heroId, index, pos) => HeroEquipPanel.instance.GC_FUWEN_PUTOFF(heroId, index, pos),
};

const JINGLING: Partial<JinglingMsgHandlers.JinglingMsgHandlersTargets> = {
  GC_JINGLING_EQUIP_PUT: () => HeroEquipPanel.instance.GC_JINGLING_EQUIP_PUT(),
};

/** The equipment tab's receivers, added after the hub's so the hub draws first. */
export class EquipReceivers {
  /** Registers every receiver. */
  static register(): void {
    HeroMsgHandlers.register(HERO);
    FuwenMsgHandlers.register(FUWEN);
    JinglingMsgHandlers.register(JINGLING);
  }

  /** Takes every receiver back (tests). */
  static unregister(): void {
    // Passes the same table objects that register used, which is why they are module constants and
    // not built inside the methods.
    HeroMsgHandlers.unregister(HERO);
    FuwenMsgHandlers.unregister(FUWEN);
    JinglingMsgHandlers.unregister(JINGLING);
  }
}
