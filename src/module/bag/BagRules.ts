import { ItemConst } from "../../core/ItemConst";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { BoxSelectRange } from "../../proto/generated/records/BoxSelectRange";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { GridData } from "../../gridData/GridData";
import { DataSuiPian } from "../../gridData/DataSuiPian";
import type { DataSkin } from "../../gridData/DataSkin";

/** Where a tap on a bag cell leads. */
export type BagRoute =
  | "badge"
  | "secretArt"
  | "skin"
  | "boxPreview"
  | "badgeCustomise"
  | "spiritCustomise"
  | "soulStone"
  | "itemPopup";

/** What the summon button of the item popup does with a fragment. */
export type CallRoute = "ownedHero" | "stepper" | "check" | "summon";

/** The bag's category tabs, by tab index. */
export const BagTabs = {
  ITEM: 0,
  EQUIP: 1,
  FRAGMENT: 2,
  BADGE: 3,
  SECRET_ART: 4,
  SKIN: 5,
  GEM: 6,
} as const;

/** The item popup's button kinds, by the value its button list holds. */
export const UseButton = {
  LAIYUAN: 0,
  SALE: 1,
  USE: 2,
  CALL: 3,
  DETAIL: 4,
  PRE: 5,
  PUT_ON: 6,
  PUT_OFF: 7,
} as const;

/** The popup has three button places. */
const BUTTON_PLACES = 3;

/**
 * The decisions of the bag and its item dialogs that depend on data only: where a tap leads, which
 * buttons an item gets, how skins and book entries are ordered, which heroes a synthesis shows and
 * which box position a choice stands for.
 */
export class BagRules {
  /** Whether bit n of an item's operation flags is set. */
  static has(flags: number, bit: number): boolean {
    return ((flags >> bit) & 1) === 1;
  }

  /** The dialog a tap on a cell of a tab opens for its entry; first match wins. */
  static route(tab: number, entry: GridData): BagRoute {
    if (tab === BagTabs.BADGE) return "badge";
    if (tab === BagTabs.SECRET_ART) return "secretArt";
    if (tab === BagTabs.SKIN) return "skin";
    const flags = entry.opflag;
    if (BagRules.has(flags, ItemConst.ITEM_OP_BOX_SELECT)) return "boxPreview";
    if (BagRules.has(flags, ItemConst.ITEM_OP_FUWEN_SELECT)) return "badgeCustomise";
    if (BagRules.has(flags, ItemConst.ITEM_OP_JINGLING_SELECT)) return "spiritCustomise";
    const record = entry.source as ItemInfo | null;
    if (entry.mainType === ItemConst.MAINTYPE_HUNSHI && (record?.hunShi?.length ?? 0) > 0) return "soulStone";
    return "itemPopup";
  }

  /** Whether a fragment can be combined now: its full count is set and owned. */
  static canCombine(data: GridData, owned: number): boolean {
    return data instanceof DataSuiPian && data.fullcnt !== 0 && data.fullcnt <= owned;
  }

  /**
   * The buttons of an item opened from a list, in display order: where to get, preview, detail,
   * use, summon, sell. More than the popup's three places keeps the first three.
   */
  static buttons(data: GridData, owned: number): number[] {
    const f = data.opflag;
    const kinds: number[] = [];
    if (BagRules.has(f, ItemConst.ITEM_OP_PATH)) kinds.push(UseButton.LAIYUAN);
    if (BagRules.has(f, ItemConst.ITEM_OP_YULAN)) kinds.push(UseButton.PRE);
    if (BagRules.has(f, ItemConst.ITEM_OP_DETAIL)) kinds.push(UseButton.DETAIL);
    if (BagRules.has(f, ItemConst.ITEM_OP_USE) || data.panelID !== 0) kinds.push(UseButton.USE);
    if (BagRules.canCombine(data, owned)) kinds.push(UseButton.CALL);
    if (data.price !== 0) kinds.push(UseButton.SALE);
    return kinds.slice(0, BUTTON_PLACES);
  }

  /** The one button of an item tip: where to get, else detail, else none. */
  static tipButtons(data: GridData): number[] {
    if (BagRules.has(data.opflag, ItemConst.ITEM_OP_PATH)) return [UseButton.LAIYUAN];
    if (BagRules.has(data.opflag, ItemConst.ITEM_OP_DETAIL)) return [UseButton.DETAIL];
    return [];
  }

  /** What "使用" does: open the item's panel, the batch-use stepper, the choose-one dialog, or use one. */
  static useRoute(data: GridData, owned: number): "panel" | "batch" | "choose" | "one" | "none" {
    if (data.panelID !== 0) return "panel";
    const f = data.opflag;
    if (!BagRules.has(f, ItemConst.ITEM_OP_USE)) return "none";
    if (owned > 1 && BagRules.has(f, ItemConst.ITEM_OP_USE_BATCH)) return "batch";
    if (BagRules.has(f, ItemConst.ITEM_OP_BOX_SELECT)) return "choose";
    return "one";
  }

  /** What "召唤" does with a fragment, given the count owned and whether its grade-5 hero is owned. */
  static callRoute(frag: DataSuiPian, owned: number, heroOwned: boolean): CallRoute {
    if (frag.grade >= 5) return heroOwned ? "ownedHero" : "summon";
    if (owned >= 2 * frag.fullcnt) return "stepper";
    if (frag.type === DataSuiPian.EQUIP) return "check";
    return "summon";
  }

  /**
   * The hero hub tab opened for an owned hero of grade 5 or more: from 20 stars the training tab,
   * else the star tab (the awakening band of 13 to 19 stars opens the star tab too, the hub having
   * no awakening tab).
   */
  static ownedHeroTab(star: number, train: number, starTab: number): number {
    return star >= 20 ? train : starTab;
  }

  /** Skin order: active first, then colour and level descending, then id ascending. */
  static skinSort(a: DataSkin, b: DataSkin): number {
    return b.isActive - a.isActive || b.color - a.color || b.lv - a.lv || a.id - b.id;
  }

  /**
   * The heroes a synthesis result shows: a single synthesis lists each hero above 3 stars once per
   * copy with count 1 and leaves out the others; the one-key synthesis lists each hero once as sent.
   */
  static shownHeroes(heroes: readonly HeroSimple[], single: boolean): HeroSimple[] {
    if (!single) return [...heroes];
    const shown: HeroSimple[] = [];
    for (const h of heroes) {
      if (h.star <= 3) continue;
      for (let i = 0; i < h.cnt; i++) shown.push(Object.assign(new HeroSimple(), h, { cnt: 1 }));
    }
    return shown;
  }

  /**
   * The box position a choice stands for, counted from 1: with tabs the tab's start plus the place
   * in the tab counted from 0, without tabs the place + 1.
   */
  static boxPosition(tabs: readonly BoxSelectRange[], tab: number, chosen: number): number {
    if (tabs.length === 0) return chosen + 1;
    return (tabs[tab]?.startIndex ?? 1) + chosen;
  }

  /** The items of a box that a tab covers (positions from 1, both ends included). */
  static tabItems<T>(items: readonly T[], range: BoxSelectRange): T[] {
    return items.slice(Math.max(0, range.startIndex - 1), Math.max(0, range.endIndex));
  }

  /** Book order of a grade other than the red one: equipment level, then id, both descending. */
  static bookOrder(a: ItemInfo, b: ItemInfo): number {
    const lv = (r: ItemInfo) => r.equip?.[0]?.level ?? 0;
    return lv(b) - lv(a) || b.id - a.id;
  }
}
