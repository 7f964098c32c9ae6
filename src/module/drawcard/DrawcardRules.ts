import { ItemConst } from "../../core/ItemConst";
import type { DrawcardPool } from "../../proto/generated/records/DrawcardPool";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { NiceHeroGet } from "../../proto/generated/records/NiceHeroGet";

/** Card boxes of the summon result panel. */
export const RESULT_CARDS = 10;
/**
 * The most kinds of item gathered from decomposed heroes for one popup: a draw of ten decomposes
 * into a few kinds, and results that keep coming while the result panel stays open add counts to
 * the kinds already held, not rows past this.
 */
export const MAX_GATHERED_KINDS = 50;

/** What a draw button shows as its price: the icon, the number and whether the player lacks it. */
export interface DrawPrice {
  /** Icon id of the item paid with (102 for diamonds). */
  icon: number;
  /** The number shown. */
  cnt: number;
  /** Less than that is owned. */
  lacking: boolean;
  /** Paid with diamonds in place of the summon item. */
  diamonds: boolean;
}

/** The summon rules of the draw screen and its result panel, as plain functions. */
export class DrawcardRules {
  /** The daily counter's cap, shown as the limit too. */
  static readonly DAY_CAP = 9999;

  /** Whole seconds until the free one-draw of a pool is due (negative or 0 when due). */
  static remaining(endTime: number, now: number): number {
    return Math.floor((endTime - now) / 1000);
  }

  /** Whether a pool's free one-draw is due. */
  static isFree(pool: DrawcardPool | undefined, endTime: number, now: number): boolean {
    return !!pool && pool.leftFreeCnt > 0 && DrawcardRules.remaining(endTime, now) <= 0;
  }

  /** The daily counter text "{n}/9999", the count capped. */
  static dayCount(tdayCnt: number): [number, number] {
    return [Math.min(tdayCnt, DrawcardRules.DAY_CAP), DrawcardRules.DAY_CAP];
  }

  /**
   * The price of a one-draw (`ten` false) or ten-draw: the diamond price when the pool's summon item
   * is the diamond-priced one and fewer than one (or ten) of it are owned, else the draw's item.
   * `owned` gives the owned count of an item id.
   */
  static price(pool: DrawcardPool, ten: boolean, owned: (id: number) => number, diamonds: number): DrawPrice {
    const first = pool.items[0];
    const item = pool.items[ten ? 1 : 0] ?? first;
    const need = ten ? 10 : 1;
    if (first && first.id === ItemConst.ITEM_ZHAOJINLIN && owned(first.id) < need) {
      const cost = pool.zuanshi[ten ? 1 : 0] ?? 0;
      return { icon: ItemConst.ITEM_ZUANSHI, cnt: cost, lacking: diamonds < cost, diamonds: true };
    }
    const cnt = item?.cnt ?? 0;
    return { icon: item?.icon ?? 0, cnt, lacking: owned(item?.id ?? 0) < cnt, diamonds: false };
  }

  /** Items of decomposed heroes merged to one entry per item id (counts added), ascending by id. */
  static mergeItems(items: readonly ItemInfo[]): ItemInfo[] {
    const byId = new Map<number, ItemInfo>();
    for (const it of items) {
      const held = byId.get(it.id);
      if (held) held.cnt += it.cnt;
      else byId.set(it.id, Object.assign(new ItemInfo(), it));
    }
    return [...byId.values()].sort((a, b) => a.id - b.id);
  }

  /**
   * A draw's items of decomposed heroes added to those gathered so far, merged by item id; kinds
   * past `MAX_GATHERED_KINDS` are left out (the bag holds them all: this is only the popup's list).
   */
  static gather(held: readonly ItemInfo[], items: readonly ItemInfo[]): ItemInfo[] {
    const merged = DrawcardRules.mergeItems([...held, ...items]);
    if (merged.length <= MAX_GATHERED_KINDS) return merged;
    const kept = new Set(held.map((it) => it.id));
    for (const it of items) if (kept.size < MAX_GATHERED_KINDS) kept.add(it.id);
    return merged.filter((it) => kept.has(it.id));
  }

  /** The heroes the result panel has cards for: the highest grades, at most `RESULT_CARDS`. */
  static shownOf(heroes: readonly NiceHeroGet[]): NiceHeroGet[] {
    return DrawcardRules.byGrade(heroes).slice(0, RESULT_CARDS);
  }

  /** The heroes sorted by grade, highest first; equal grades keep the server's order. */
  static byGrade(heroes: readonly NiceHeroGet[]): NiceHeroGet[] {
    return heroes
      .map((h, i) => [h, i] as const)
      .sort(([a, i], [b, j]) => (b.heroSimple[0]?.grade ?? 0) - (a.heroSimple[0]?.grade ?? 0) || i - j)
      .map(([h]) => h);
  }
}
