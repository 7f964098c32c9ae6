/*
 * Routes the hero and soul-stone server messages to the windows that show them. Two tables map
 * message names to arrows that pass the payload to a panel's method of the same name, and the
 * class adds or removes both tables together. The panel instances are looked up inside the arrows,
 * so registering does not touch them; that happens when a message arrives.
 */
import * as HeroMsgHandlers from "../../../proto/generated/dispatch/HeroMsgHandlers";
import * as HunshiMsgHandlers from "../../../proto/generated/dispatch/HunshiMsgHandlers";
import { EquipSoulPanel } from "./EquipSoulPanel";
import { EquipSoulPreviewPanel } from "./EquipSoulPreviewPanel";
import { HunshiRebornDialog } from "./HunshiRebornDialog";
import { HunshiSkillPreviewDialog } from "./HunshiSkillPreviewDialog";

const HERO: Partial<HeroMsgHandlers.HeroMsgHandlersTargets> = {
  GC_HERO_EQUIP_ZHUHUN_QUERY: (soul, slots) =>
    EquipSoulPanel.instance.GC_HERO_EQUIP_ZHUHUN_QUERY(soul, slots),
  GC_HERO_EQUIP_ZHUHUN_UP: (before, after, skills) =>
    EquipSoulPanel.instance.GC_HERO_EQUIP_ZHUHUN_UP(before, after, skills),
  GC_HERO_EQUIP_ZHUHUN_PREVIEW: (steps) => EquipSoulPreviewPanel.instance.GC_HERO_EQUIP_ZHUHUN_PREVIEW(steps),
  // The hero id and index are dropped here, so the panel gets the equipment alone and cannot tell
  // from this call whose it is.
  GC_HERO_EQUIP_QUERY: (_heroId, _index, equips) => EquipSoulPanel.instance.GC_HERO_EQUIP_QUERY(equips),
};

/**
 * A message without an entry here is not handled by this module, hence the Partial type.
 */
const HUNSHI: Partial<HunshiMsgHandlers.HunshiMsgHandlersTargets> = {
  GC_HUNSHI_RED: (flag) => EquipSoulPanel.instance.GC_HUNSHI_RED(flag),
  GC_HUNSHI_JINGLIAN_QUERY: (heroId, index, sockets, v1, attrs, attrs2, skills, cost, v2) =>
    EquipSoulPanel.instance.GC_HUNSHI_JINGLIAN_QUERY(
      heroId,
      index,
      sockets,
      v1,
      attrs,
      attrs2,
      skills,
      cost,
      v2,
    ),
  GC_HUNSHI_JINGLIAN_PUT_ON: (heroId, index, socket, stone) =>
    EquipSoulPanel.instance.GC_HUNSHI_JINGLIAN_PUT_ON(heroId, index, socket, stone),
  GC_HUNSHI_JINGLIAN_PUT_OFF: (heroId, index, socket) =>
    EquipSoulPanel.instance.GC_HUNSHI_JINGLIAN_PUT_OFF(heroId, index, socket),
  // As with the equipment answer, only the attributes are passed on, without the hero they belong
  // to.
  GC_HUNSHI_JINGLIAN_DO: (_heroId, _index, attrs1, attrs2) =>
    EquipSoulPanel.instance.GC_HUNSHI_JINGLIAN_DO(attrs1, attrs2),
  // A saved recast concerns two windows, and the panel takes the skill before the dialog does.
  GC_HUNSHI_JINGLIAN_REMAKE_SAVE: (heroId, index, skill) => {
    EquipSoulPanel.instance.GC_HUNSHI_JINGLIAN_REMAKE_SAVE(heroId, index, skill);
    HunshiRebornDialog.instance.GC_HUNSHI_JINGLIAN_REMAKE_SAVE(heroId, index, skill);
  },
  GC_HUNSHI_JINGLIAN_REMAKE_QUERY: (cost, pending) =>
    HunshiRebornDialog.instance.GC_HUNSHI_JINGLIAN_REMAKE_QUERY(cost, pending),
  GC_HUNSHI_JINGLIAN_REMAKE_DO: (heroId, index, skill) =>
    HunshiRebornDialog.instance.GC_HUNSHI_JINGLIAN_REMAKE_DO(heroId, index, skill),
  // The dialog keeps both lists even when it is off stage, so a late answer is drawn at its next
  // opening.
  GC_HUNSHI_JINGLIAN_SKILL_QUERY: (two, four) =>
    HunshiSkillPreviewDialog.instance.GC_HUNSHI_JINGLIAN_SKILL_QUERY(two, four),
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
    // The same table objects go in and out, so build no new ones here.
    HeroMsgHandlers.unregister(HERO);
    HunshiMsgHandlers.unregister(HUNSHI);
  }
}
