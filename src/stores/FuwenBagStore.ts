import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import { DataFuwen } from "../gridData/DataFuwen";
import { GridDataFactory } from "../gridData/GridDataFactory";

/**
 * The client's copy of the badge bag: one badge view model per badge bag index (several may share
 * an item id), filled and changed by the server's badge messages. A list only adds and replaces;
 * a removed badge is disposed.
 */
export class FuwenBagStore {
  /** The badges by badge bag index. */
  static datas = new Map<number, DataFuwen>();

  /** Adds or replaces badges, each under its own bag index. */
  static GC_FUWEN_BAG_LIST(badges: ItemInfo[]): void {
    for (const r of badges) FuwenBagStore.add(r);
  }

  /**
   * Removes (flag 0 with a bag index above 0), refreshes in place or adds one badge. A removal for a
   * bag index the bag does not hold changes nothing.
   */
  static GC_FUWEN_BAG_CHANGE(flag: number, bagIndex: number, badges: ItemInfo[]): void {
    if (flag === 0 && bagIndex > 0) {
      const old = FuwenBagStore.datas.get(bagIndex);
      if (!old) return;
      FuwenBagStore.datas.delete(bagIndex);
      old.dispose();
      return;
    }
    const r = badges[0];
    if (!r) return;
    const held = FuwenBagStore.datas.get(bagIndex);
    if (held) held.setData(r);
    else FuwenBagStore.add(r);
  }

  /** Empties the badge bag (a new login starts from what the server sends). */
  static clear(): void {
    FuwenBagStore.datas = new Map();
  }

  /** The badge at a bag index, or null. */
  static getGridDataByIndex(bagIndex: number): DataFuwen | null {
    return FuwenBagStore.datas.get(bagIndex) ?? null;
  }

  /** All badges (-1) or those of one sub-type, in badge order. */
  static getDatasByType(subType = -1): DataFuwen[] {
    return FuwenBagStore.sorted((b) => subType === -1 || b.subType === subType);
  }

  /** The badges of one rarity, in badge order. */
  static getDatasByRare(rare: number): DataFuwen[] {
    return FuwenBagStore.sorted((b) => b.rare === rare);
  }

  /** How many badges have the item id (entries, not the sum of their counts). */
  static getFuwenCntByID(itemId: number): number {
    let n = 0;
    for (const b of FuwenBagStore.datas.values()) if (b.id === itemId) n++;
    return n;
  }

  /** The badge order: higher item id first. */
  static cmp(a: DataFuwen, b: DataFuwen): number {
    return b.id - a.id;
  }

  private static add(r: ItemInfo): void {
    const vm = GridDataFactory.create(r);
    if (vm instanceof DataFuwen) FuwenBagStore.datas.set(vm.index, vm);
    else vm?.dispose();
  }

  private static sorted(keep: (b: DataFuwen) => boolean): DataFuwen[] {
    const list: DataFuwen[] = [];
    for (const b of FuwenBagStore.datas.values()) if (keep(b)) list.push(b);
    return list.sort(FuwenBagStore.cmp);
  }
}
