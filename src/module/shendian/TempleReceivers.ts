/*
 * Routes the temple's server messages to the page singletons, through two tables keyed by message
 * name, one per message namespace. An entry is a thin arrow function that calls the method of the
 * same name on its page and keeps no state. The register and unregister calls hand over these same
 * two table objects. Whether a page is on stage is not checked here; that is left to the receiving
 * method.
 */
import * as EquipMsgHandlers from "../../proto/generated/dispatch/EquipMsgHandlers";
import * as HeroMsgHandlers from "../../proto/generated/dispatch/HeroMsgHandlers";
import { SDBackPanel } from "./SDBackPanel";
import { SDJinhuaNinthUpDialog } from "./SDJinhuaNinthUpDialog";
import { SDJinhuaPanel } from "./SDJinhuaPanel";
import { SDRebornPanel } from "./SDRebornPanel";
import { SDXianjiPanel } from "./SDXianjiPanel";
import { SDZhihuanPanel } from "./SDZhihuanPanel";
import { ShendianPanel } from "./ShendianPanel";

/** The temple's messages of the synthesis namespace: recipes, red dots, sacrifice and the nine-star raise. */
export const TEMPLE_EQUIP_RECEIVERS: Partial<EquipMsgHandlers.EquipMsgHandlersTargets> = {
  // The instance is fetched inside the arrow, so loading this module creates no panel; the first
  // message or the first other use does.
  GC_HECHENG_QUERY: (camp, recipes, isLast) => SDJinhuaPanel.instance.GC_HECHENG_QUERY(camp, recipes, isLast),
  GC_HECHENG_REDS: (flags, oneKey, ninth) => SDJinhuaPanel.instance.GC_HECHENG_REDS(flags, oneKey, ninth),
  GC_HERO_YJ_STAR_QUERY: (cnt1, star, cnt2, itemCnt, flags) =>
    SDJinhuaNinthUpDialog.instance.GC_HERO_YJ_STAR_QUERY(cnt1, star, cnt2, itemCnt, flags),
  GC_HERO_YJ_STAR_LIST: (heroes, isLast) =>
    SDJinhuaNinthUpDialog.instance.GC_HERO_YJ_STAR_LIST(heroes, isLast),
  GC_HERO_YJ_STAR_DO: (heroId, index, items) =>
    SDJinhuaNinthUpDialog.instance.GC_HERO_YJ_STAR_DO(heroId, index, items),
  GC_FENJIE: (step, items) => SDXianjiPanel.instance.GC_FENJIE(step, items),
};

/** The temple's hero messages: its system entries, the evolve result after the hero screens', and the pages' answers. */
export const TEMPLE_HERO_RECEIVERS: Partial<HeroMsgHandlers.HeroMsgHandlersTargets> = {
  // Passed on even while the temple is closed: the panel stores the entries first and touches its
  // tabs only when on stage.
  GC_HERO_SHENDIAN_QUERY: (entries) => ShendianPanel.instance.GC_HERO_SHENDIAN_QUERY(entries),
  // The hero id and index are dropped, as the page works from the before and after records.
  GC_HERO_JUEXING_DO: (_heroId, _index, before, after, all, skills, items) =>
    SDJinhuaPanel.instance.GC_HERO_JUEXING_DO(before, after, all, skills, items),
  GC_HERO_JUEXING_ONEKEY: () => SDJinhuaPanel.instance.GC_HERO_JUEXING_ONEKEY(),
  GC_HERO_COMBAT_LIST: (list) => SDXianjiPanel.instance.GC_HERO_COMBAT_LIST(list),
  // The list is split by position into two arguments; with fewer than two returns the missing ones
  // arrive as undefined.
  GC_HERO_CHONGSHENG_QUERY: (heroId, index, cost, returns) =>
    SDRebornPanel.instance.GC_HERO_CHONGSHENG_QUERY(heroId, index, cost, returns[0], returns[1]),
  GC_HERO_CHONGSHENG_DO: (returns) => SDRebornPanel.instance.GC_HERO_CHONGSHENG_DO(returns),
  GC_HERO_HUITUI_QUERY: (heroId, index, hero, result, cost, items, heroes) =>
    SDBackPanel.instance.GC_HERO_HUITUI_QUERY(heroId, index, hero, result, cost, items, heroes),
  // Passed strictly by position. The two stars share a type, and so do the number lists, so a
  // swapped pair would compile and give the page wrong costs.
  GC_HERO_TEN_ZHIHUAN_QUERY: (cost, ids, star1, star2, itemCnts, needCnts, f1, f2, f3) =>
    SDZhihuanPanel.instance.GC_HERO_TEN_ZHIHUAN_QUERY(
      cost,
      ids,
      star1,
      star2,
      itemCnts,
      needCnts,
      f1,
      f2,
      f3,
    ),
  // The page ignores this answer when it is off stage; otherwise it sets the fragment id that a
  // later replacement request sends.
  GC_HERO_UR_SUIPIAN_QUERY: (fragment) => SDZhihuanPanel.instance.GC_HERO_UR_SUIPIAN_QUERY(fragment),
  // Unlike the fragment answer, this one has an effect off stage too: the rewards are shown and
  // the hero put in is cleared before the stage check.
  GC_HERO_TEN_ZHIHUAN: (hero, items) => SDZhihuanPanel.instance.GC_HERO_TEN_ZHIHUAN(hero, items),
  GC_HERO_HUITUI: (a, b, hero, items, heroes) =>
    SDBackPanel.instance.GC_HERO_HUITUI(a, b, hero, items, heroes),
};

/** Adds and takes back the temple's receivers. */
export class TempleReceivers {
  /** Registers every receiver (after the hero screens', so a star-up result reaches them first). */
  static register(): void {
    EquipMsgHandlers.register(TEMPLE_EQUIP_RECEIVERS);
    HeroMsgHandlers.register(TEMPLE_HERO_RECEIVERS);
  }

  /** Takes every receiver back (tests). */
  static unregister(): void {
    // Takes the same table objects as the registration, so both tables must stay module constants
    // and not be rebuilt per call.
    EquipMsgHandlers.unregister(TEMPLE_EQUIP_RECEIVERS);
    HeroMsgHandlers.unregister(TEMPLE_HERO_RECEIVERS);
  }
}
