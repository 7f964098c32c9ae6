import { ItemConst } from "../../../core/ItemConst";

/** Width of the full experience bar. */
export const BAR_WIDTH = 334;
/** Kinds of material one level-up takes at most. */
export const MAX_KINDS = 4;

/** The gear level-up's rules: what a material unit is worth and how wide the bar is. */
export class BaoWuRules {
  /** Experience of one unit of a material: 100 and 10 for the two experience items, a gear item's own experience. */
  static unitExp(id: number, gearExp = 0): number {
    if (id !== 0 && id === ItemConst.ITEM_SHENQI_EXP_ID1) return 100;
    if (id !== 0 && id === ItemConst.ITEM_SHENQI_EXP_ID2) return 10;
    return gearExp;
  }

  /**
   * The bar's width for a total against the need: total / need of the full width, at most the full
   * width, and 0 while the need is not known (0), never a division by nothing.
   */
  static barWidth(total: number, needExp: number): number {
    if (needExp <= 0 || total <= 0) return 0;
    return Math.min(BAR_WIDTH, (total / needExp) * BAR_WIDTH);
  }

  /** The request's two lists from a selection: material ids ascending and their counts. */
  static request(selection: ReadonlyMap<number, number>): [number[], number[]] {
    const ids = [...selection.keys()].sort((a, b) => a - b);
    return [ids, ids.map((id) => selection.get(id) ?? 0)];
  }
}
