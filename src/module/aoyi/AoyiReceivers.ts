/*
 * Routes each secret-art message to the bag store, to one screen or to several in a fixed order.
 * The entries hold no state and mostly pass arguments straight on; panels are reached through
 * their shared instances when a message arrives. The exception is the reroll and awakening page,
 * whose receiver depends on which screen is on stage.
 */
import type * as AoyiMsgHandlers from "../../proto/generated/dispatch/AoyiMsgHandlers";
import { AoyiBag } from "./AoyiBag";
import { AoyiCallPanel } from "./AoyiCallPanel";
import { AoyiGiftPanel } from "./AoyiGiftPanel";
import { AoyiLvupPanel } from "./AoyiLvupPanel";
import { AoyiMainPanel } from "./AoyiMainPanel";
import { AoyiTips } from "./AoyiTips";
import { HeroAoyiAttrPanel } from "./HeroAoyiAttrPanel";
import { HeroAoYiSetPanel } from "./HeroAoYiSetPanel";
import { HeroAoYiPanel } from "./HeroAoYiPanel";
import { HeroAoyiHeChengPanel } from "./HeroAoyiHeChengPanel";
import { HeroAoyiPictorialBookPanel } from "./HeroAoyiPictorialBookPanel";
import { HeroAoyiStrengthPanel } from "./HeroAoyiStrengthPanel";

/**
 * A function rather than a constant, so the panel is looked up per message and not while this
 * module loads.
 */
const tab = () => HeroAoYiPanel.instance;

/** The secret-art messages: the store first, then the screens that redraw from it. */
export const AOYI_RECEIVERS: Partial<AoyiMsgHandlers.AoyiMsgHandlersTargets> = {
  GC_AOYI_BAG_LIST: (entries) => AoyiBag.GC_AOYI_BAG_LIST(entries),
  // The tab is called without arguments, so the store has to take the change before it.
  GC_AOYI_BAG_CHANGE: (flag, index, items) => {
    AoyiBag.GC_AOYI_BAG_CHANGE(flag, index, items);
    tab().GC_AOYI_BAG_CHANGE();
  },
  GC_AOYI_HAVE_HERO_LIST: (list) => AoyiBag.GC_AOYI_HAVE_HERO_LIST(list),
  GC_AOYI_HAVE_HERO_CHANGE: (hero, has) => AoyiBag.GC_AOYI_HAVE_HERO_CHANGE(hero, has),
  GC_AOYI_QUERY: (hero, ids, worn) => tab().GC_AOYI_QUERY(hero, ids, worn),
  GC_AOYI_PUT_ON: (hero, pos, item) => tab().GC_AOYI_PUT_ON(hero, pos, item),
  GC_AOYI_PUT_OFF: (hero, pos) => tab().GC_AOYI_PUT_OFF(hero, pos),
  GC_AOYI_DATA_QUERY: (item) => {
    HeroAoyiHeChengPanel.instance.GC_AOYI_DATA_QUERY(item);
    tab().GC_AOYI_DATA_QUERY(item);
  },
  // The strengthening panel needs the exp figures and material tables; the tab gets just the level
  // and the item.
  GC_AOYI_LV_UP_QUERY: (lv, exp, maxExp, item, attrs, starExp, expItem, itemExp) => {
    HeroAoyiStrengthPanel.instance.GC_AOYI_LV_UP_QUERY(
      lv,
      exp,
      maxExp,
      item,
      attrs,
      starExp,
      expItem,
      itemExp,
    );
    tab().GC_AOYI_LV_UP_QUERY(lv, item);
  },
  // One query answer serves two screens, and exactly one receives it. While the strengthening
  // panel is on stage the workshop is not told, so its stored page stays as it was.
  GC_AOYI_XILIAN_JX_QUERY: (type, ...rest) => {
    const strength = HeroAoyiStrengthPanel.instance;
    // Since type is split off, rest starts at the hero index: 0 hero, 1 position, 2 item, 3 next
    // item, 4 current attributes, 5 the waiting result's attributes. A field added earlier in the
    // message would shift this index.
    if (strength.inStage()) strength.GC_AOYI_XILIAN_JX_QUERY(type, rest[5]);
    else AoyiMainPanel.instance.GC_AOYI_XILIAN_JX_QUERY(type, ...rest);
  },
  GC_AOYI_XILIAN_ATTRS_QUERY: (current, strength) =>
    AoyiTips.instance.GC_AOYI_XILIAN_ATTRS_QUERY(current, strength),
  GC_AOYI_HECHENG_QUERY: (costs) => {
    HeroAoyiHeChengPanel.instance.GC_AOYI_HECHENG_QUERY(costs);
    tab().GC_AOYI_HECHENG_QUERY(costs);
  },
  GC_AOYI_HECHENG_DO: (item) => HeroAoyiHeChengPanel.instance.GC_AOYI_HECHENG_DO(item),
  GC_AOYI_TUJIAN_QUERY: (star, pages) =>
    HeroAoyiPictorialBookPanel.instance.GC_AOYI_TUJIAN_QUERY(star, pages),
  GC_AOYI_HERO_SET_QUERY: (type, star, list) => {
    tab().GC_AOYI_HERO_SET_QUERY(type, star, list);
    HeroAoYiSetPanel.instance.GC_AOYI_HERO_SET_QUERY(type, star, list);
  },
  GC_AOYI_DRAW_QUERY: (count, need) => AoyiCallPanel.instance.GC_AOYI_DRAW_QUERY(count, need),
  GC_AOYI_DRAW_DO: (items, count) => AoyiCallPanel.instance.GC_AOYI_DRAW_DO(items, count),
  // Passed on even while the offer list is closed, because that panel stores the answer for its
  // next opening.
  GC_AOYI_DRAW_GIFT_QUERY: (list, freeNeed) => AoyiGiftPanel.instance.GC_AOYI_DRAW_GIFT_QUERY(list, freeNeed),
  GC_AOYI_TIPS_QUERY: (attrs, sets, lines, star) =>
    HeroAoyiAttrPanel.instance.GC_AOYI_TIPS_QUERY(attrs, sets, lines, star),
  // This handler can open its dialog by itself, so the message needs no screen to be showing
  // beforehand.
  GC_AOYI_JX_FINISH: (items, old, next, unique) =>
    AoyiLvupPanel.instance.GC_AOYI_JX_FINISH(items, old, next, unique),
};
