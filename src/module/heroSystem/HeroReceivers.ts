/*
 * Connects incoming messages to the hero screens. Four tables map message names to small arrow
 * functions, and HeroReceivers hands each table to its dispatch module, then adds one hook on the
 * bag store and one on the event centre. Panels are looked up through `instance` inside the
 * functions, so registering does not read a panel instance; that happens when a message arrives.
 * Arguments that a panel does not take are dropped here, and some messages are split between two
 * panels. `unregister` mirrors `register` with the same tables and function references.
 */
import { EventCenter } from "../../core/EventCenter";
import * as HeroMsgHandlers from "../../proto/generated/dispatch/HeroMsgHandlers";
import * as JinglingMsgHandlers from "../../proto/generated/dispatch/JinglingMsgHandlers";
import * as ShoulingMsgHandlers from "../../proto/generated/dispatch/ShoulingMsgHandlers";
import * as ZhanfaMsgHandlers from "../../proto/generated/dispatch/ZhanfaMsgHandlers";
import type { HeroDetail } from "../../proto/generated/records/HeroDetail";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { HeroBagPanel } from "./HeroBagPanel";
import { HeroBookPanel } from "./HeroBookPanel";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroSkillPanel } from "./HeroSkillPanel";
import { HeroTacticsPanel } from "./tactics/HeroTacticsPanel";
import { HeroTrainPanel } from "./train/HeroTrainPanel";
import { EventNames } from "../../core/EventNames";

/** Receivers of the hero messages whose targets are the hero bag, the hub and its tabs, and the handbook. */
export const HERO_RECEIVERS: Partial<HeroMsgHandlers.HeroMsgHandlersTargets> = {
  GC_HERO_BAG_DOTS: (dots) => HeroBagPanel.instance.GC_HERO_BAG_DOTS(dots),
  GC_HERO_CAP_QUERY: (cap, price) => HeroBagPanel.instance.GC_HERO_CAP_QUERY(cap, price),
  GC_HERO_BOOK_QUERY: (camp, entries, reds) => HeroBagPanel.instance.GC_HERO_BOOK_QUERY(camp, entries, reds),
  GC_HERO_BOOK_LIEZHUAN_GET_ALL: () => HeroBagPanel.instance.GC_HERO_BOOK_LIEZHUAN_GET_ALL(),
  // The story of one hero goes to the handbook panel, while the get-all answer above goes to the
  // bag panel.
  GC_HERO_BOOK_LIEZHUAN_QUERY: (details, story, reward, state, wuhun, skin) =>
    HeroBookPanel.instance.GC_HERO_BOOK_LIEZHUAN_QUERY(details, story, reward, state, wuhun, skin),
  GC_HERO_BOOK_LIEZHUAN_GET: (heroId) => HeroBookPanel.instance.GC_HERO_BOOK_LIEZHUAN_GET(heroId),
  // The hub draws its training page with the detail; the page draws it itself only when the hub did not.
  GC_HERO_BAG_DETAIL: () => {
    if (!HeroMainPanel.instance.GC_HERO_BAG_DETAIL()) HeroTrainPanel.instance.GC_HERO_BAG_DETAIL();
  },
  GC_HERO_BAG_ADD: () => HeroMainPanel.instance.GC_HERO_BAG_ADD(),
  GC_HERO_BAG_DELETE: () => HeroMainPanel.instance.GC_HERO_BAG_DELETE(),
  GC_HERO_BAG_LOCK: (flag, heroId, index) => HeroMainPanel.instance.GC_HERO_BAG_LOCK(flag, heroId, index),
  // The sixth argument is dropped, so the later ones move up one place: `spirits` arrives seventh
  // but is passed sixth. Keep both lists in step when the message changes.
  GC_HERO_EQUIP_QUERY: (heroId, index, equips, badges, artifacts, _red, spirits, tip, skin) =>
    HeroMainPanel.instance.GC_HERO_EQUIP_QUERY(heroId, index, equips, badges, artifacts, spirits, tip, skin),
  GC_HERO_EQUIP_PUTON: () => HeroMainPanel.instance.GC_HERO_EQUIP_PUTON(),
  GC_HERO_EQUIP_PUTOFF: () => HeroMainPanel.instance.GC_HERO_EQUIP_PUTOFF(),
  // This answer and GC_HERO_JUEXING_QUERY_MAX are a pair: this one shows the star tab, the other
  // hides it.
  GC_HERO_JUEXING_QUERY: (preview) => {
    HeroMainPanel.instance.setTabVisible(HeroMainPanel.STAR, true);
    // Compared with 1 because the panel is given a boolean: 1 becomes true and any other value
    // becomes false.
    HeroMainPanel.instance.showStarRed(preview.isRed === 1);
  },
  // Hides the tab only; the red flag set by an earlier query is not cleared here.
  GC_HERO_JUEXING_QUERY_MAX: () => HeroMainPanel.instance.setTabVisible(HeroMainPanel.STAR, false),
  GC_HERO_JUEXING_DO: (_heroId, index) => HeroMainPanel.instance.GC_HERO_JUEXING_DO(index),
  GC_HERO_LEVEL_UP: (heroId, index) => {
    HeroMainPanel.instance.GC_HERO_LEVEL_UP();
    HeroTrainPanel.instance.GC_HERO_LEVEL_UP(heroId, index);
    // Takes no arguments, so the call before it is the one that tells the training page which hero
    // levelled.
    HeroTrainPanel.instance.shengjiSuccess();
  },
  GC_HERO_RESET: (_heroId, _index, items) => {
    HeroMainPanel.instance.GC_HERO_RESET();
    RewardCommonPanel.instance.show(items);
  },
  // Four of the six arguments are forwarded; the name and the list stop here.
  GC_WUHUN_JUEXING_QUERY: (index, _name, icon, _list, status, dot) =>
    HeroMainPanel.instance.GC_WUHUN_JUEXING_QUERY(index, icon, status, dot),
  GC_WUHUN_UNLOCK: (index, dot) => HeroMainPanel.instance.GC_WUHUN_UNLOCK(index, dot),
  GC_WUHUN_JUEXING_UP: (index, _potential, dot) => HeroMainPanel.instance.GC_WUHUN_JUEXING_UP(index, dot),
  // The skill tab ignores this answer unless it is on stage, so a reply that comes after closing
  // changes nothing.
  GC_SKILL_DETAIL_QUERY: (skills) => HeroSkillPanel.instance.GC_SKILL_DETAIL_QUERY(skills),
};

/** Receivers of the tactics messages (the hub's red flag, the tactics tab's slots). */
export const ZHANFA_RECEIVERS: Partial<ZhanfaMsgHandlers.ZhanfaMsgHandlersTargets> = {
  // One message feeds two panels: the hub gets only the red flag, the tactics tab the index and
  // the slots.
  GC_ZHANFA_QUERY: (index, red, slots) => {
    HeroMainPanel.instance.GC_ZHANFA_QUERY(red);
    HeroTacticsPanel.instance.GC_ZHANFA_QUERY(index, slots);
  },
  // Runs in the opposite order to GC_ZHANFA_QUERY: the slot is updated first, then the hub's red
  // flag.
  GC_ZHANFA_UPDATE: (index, slot, red) => {
    HeroTacticsPanel.instance.GC_ZHANFA_UPDATE(index, slot);
    HeroMainPanel.instance.GC_ZHANFA_UPDATE(red);
  },
};

/** Receivers of the artifact messages the hero bag shows. */
export const SHOULING_RECEIVERS: Partial<ShoulingMsgHandlers.ShoulingMsgHandlersTargets> = {
  GC_SHOULING_LIST: (last, entries) => HeroBagPanel.instance.GC_SHOULING_LIST(last, entries),
  GC_SHOULING_ACTIVE: () => HeroBagPanel.instance.GC_SHOULING_ACTIVE(),
};

/** Receivers of the spirit messages the hero bag and the hub take. */
export const JINGLING_RECEIVERS: Partial<JinglingMsgHandlers.JinglingMsgHandlersTargets> = {
  GC_JINGLING_FUHUA_RED: (flag) => HeroBagPanel.instance.GC_JINGLING_FUHUA_RED(flag),
  GC_JINGLING_EQUIP_PUT: () => HeroMainPanel.instance.GC_JINGLING_EQUIP_PUT(),
};

/**
 * Adds the hero screens' receivers after the stores', the hub's look at a new detail before the store
 * takes it, and the hub's listener of "showUpRed".
 */
export class HeroReceivers {
  /** Registers every receiver. */
  static register(): void {
    HeroMsgHandlers.register(HERO_RECEIVERS);
    ZhanfaMsgHandlers.register(ZHANFA_RECEIVERS);
    ShoulingMsgHandlers.register(SHOULING_RECEIVERS);
    JinglingMsgHandlers.register(JINGLING_RECEIVERS);
    // Passed as a bare reference, which works because the function does not use `this`. A wrapping
    // arrow here could not be matched by the `delete` in `unregister`.
    HeroBagStore.beforeDetail.add(HeroReceivers.onDetailComing);
    // The class itself, not its instance, is the caller key, and `off` repeats the same three
    // values.
    EventCenter.on(EventNames.SHOW_UP_RED, HeroMainPanel, HeroReceivers.onShowUpRed);
  }

  /** Takes every receiver back (tests). */
  static unregister(): void {
    HeroMsgHandlers.unregister(HERO_RECEIVERS);
    ZhanfaMsgHandlers.unregister(ZHANFA_RECEIVERS);
    ShoulingMsgHandlers.unregister(SHOULING_RECEIVERS);
    JinglingMsgHandlers.unregister(JINGLING_RECEIVERS);
    HeroBagStore.beforeDetail.delete(HeroReceivers.onDetailComing);
    EventCenter.off(EventNames.SHOW_UP_RED, HeroMainPanel, HeroReceivers.onShowUpRed);
  }

  /**
   * Hands over the incoming detail itself; nothing is copied or checked on the way.
   */
  private static onDetailComing(detail: HeroDetail): void {
    HeroMainPanel.instance.showLvUpEffect(detail);
  }

  /**
   * The event payload is untyped, so only the literal `true` counts: 1, "true" or a missing value
   * all give false.
   */
  private static onShowUpRed(flag: unknown): void {
    HeroMainPanel.instance.showUpRed(flag === true);
  }
}
