import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import { AttrDef } from "../core/AttrDef";
import { ItemConst } from "../core/ItemConst";
import { PlayerData } from "./PlayerData";
import type { GridData } from "../gridData/GridData";
import { GridDataFactory } from "../gridData/GridDataFactory";
import { DataEquip } from "../gridData/DataEquip";
import { DataSuiPian } from "../gridData/DataSuiPian";

/**
 * The client's copy of the player's item bag: one view model per item id, filled and changed by the
 * server's bag messages, read by every screen that shows or spends items. Gold, diamonds and friend
 * hearts are never bag entries: their counts are the player's attributes. An entry the server
 * removes is disposed; one replaced or dropped by a reset is only let go.
 */
export class BagStore {
  /** The bag by item id. */
  static datas = new Map<number, GridData>();

  /** Fills the bag: an empty list or reset 1 empties it first; a later record of an id replaces the earlier. */
  static GC_BAG_LIST(items: ItemInfo[], reset: number): void {
    if (items.length === 0 || reset === 1) BagStore.datas = new Map();
    for (const r of items) BagStore.put(r);
  }

  /**
   * Changes one item (the `GC_ITEM_BAG_CHANGE` message): a record sent with it replaces the entry
   * of the record's own id; without one, a non-zero count is written into the entry and a zero count
   * removes it. A count for an item the bag does not hold changes nothing.
   */
  static GC_BAG_CHANGE(itemId: number, cnt: number, items: ItemInfo[]): void {
    if (items.length > 0) {
      BagStore.put(items[0]);
      return;
    }
    const entry = BagStore.datas.get(itemId);
    if (!entry) return;
    if (cnt !== 0) {
      entry.cnt = cnt;
      if (entry.source && typeof entry.source === "object") (entry.source as ItemInfo).cnt = cnt;
      return;
    }
    BagStore.datas.delete(itemId);
    entry.dispose();
  }

  /** Empties the bag (a new login starts from what the server sends). */
  static clear(): void {
    BagStore.datas = new Map();
  }

  /** The entry of an item id, or null. */
  static getGridDataByID(itemId: number): GridData | null {
    return BagStore.datas.get(itemId) ?? null;
  }

  /** The count owned: the player's attribute for the money items, else the bag's count (0 when none). */
  static getCountByID(itemId: number): number {
    switch (itemId) {
      case ItemConst.ITEM_GOLD:
        return PlayerData.getAttr(AttrDef.JINBI);
      case ItemConst.ITEM_ZUANSHI:
        return PlayerData.getAttr(AttrDef.ZUANSHI);
      case ItemConst.ITEM_FRIEND_ID:
        return PlayerData.getAttr(AttrDef.FRIENDHEART);
      default:
        return BagStore.datas.get(itemId)?.cnt ?? 0;
    }
  }

  /** The entries of a main type (and sub-type, unless -1), in bag order. */
  static getDatasByType(mainType: number, subType = -1): GridData[] {
    return BagStore.sorted((e) => e.mainType === mainType && (subType === -1 || e.subType === subType));
  }

  /** Whether an entry of a type (any subtype for -1) passes `test`; asked in no order, nothing sorted. */
  static anyOfType(mainType: number, subType: number, test: (e: GridData) => boolean): boolean {
    for (const e of BagStore.datas.values())
      if (e.mainType === mainType && (subType === -1 || e.subType === subType) && test(e)) return true;
    return false;
  }

  /** The equipment of a slot, in ascending item id. */
  static getEquipsByPos(pos: number): DataEquip[] {
    const list: DataEquip[] = [];
    for (const e of BagStore.datas.values()) if (e instanceof DataEquip && e.pos === pos) list.push(e);
    return list.sort((a, b) => a.id - b.id);
  }

  /** The entries of a bag tab (0 items and soul stones, 1 equipment, 2 hero fragments, 3 badges, 4 secret arts, 5 all, 6 all equipment), in bag order. */
  static getDatasByBagMainIndex(tab = 0): GridData[] {
    const I = ItemConst;
    switch (tab) {
      case 0:
        return BagStore.sorted(
          (e) =>
            (e.mainType === I.MAINTYPE_ITEM && e.subType === I.ITEM_SUBTYPE_COMMON) ||
            e.mainType === I.MAINTYPE_HUNSHI,
        );
      case 1:
        return BagStore.sorted((e) => e.mainType === I.MAINTYPE_EQUIP && e.subType >= 1 && e.subType <= 4);
      case 2:
        return BagStore.sorted((e) => e.mainType === I.MAINTYPE_ITEM && e.subType === I.ITEM_SUBTYPE_SUIPIAN);
      case 3:
        return BagStore.sorted((e) => e.mainType === I.MAINTYPE_FUWEN);
      case 4:
        return BagStore.sorted((e) => e.mainType === I.MAINTYPE_AOYI);
      case 5:
        return BagStore.sorted(() => true);
      case 6:
        return BagStore.sorted((e) => e.mainType === I.MAINTYPE_EQUIP);
      default:
        return [];
    }
  }

  /**
   * The bag order. Two fragments: complete sets first, then higher rarity, lower camp, lower id.
   * Otherwise higher rarity first; two pieces of equipment then by higher level; then lower id.
   */
  static cmp(a: GridData, b: GridData): number {
    if (a instanceof DataSuiPian && b instanceof DataSuiPian) {
      const ca = BagStore.getCountByID(a.id) >= a.fullcnt;
      const cb = BagStore.getCountByID(b.id) >= b.fullcnt;
      if (ca !== cb) return ca ? -1 : 1;
      if (a.rare !== b.rare) return b.rare - a.rare;
      if (a.camp !== b.camp) return a.camp - b.camp;
      return a.id - b.id;
    }
    if (a.rare !== b.rare) return b.rare - a.rare;
    if (a instanceof DataEquip && b instanceof DataEquip && a.level !== b.level) return b.level - a.level;
    return a.id - b.id;
  }

  private static put(r: ItemInfo): void {
    const vm = GridDataFactory.create(r);
    if (vm) BagStore.datas.set(r.id, vm);
  }

  private static sorted(keep: (e: GridData) => boolean): GridData[] {
    const list: GridData[] = [];
    for (const e of BagStore.datas.values()) if (keep(e)) list.push(e);
    return list.sort(BagStore.cmp);
  }
}
