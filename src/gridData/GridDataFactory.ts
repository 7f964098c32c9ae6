import { HeroSimple } from "../proto/generated/records/HeroSimple";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import { JinglingInfo } from "../proto/generated/records/JinglingInfo";
import { ShoulingData } from "../proto/generated/records/ShoulingData";
import { SkinInfo } from "../proto/generated/records/SkinInfo";
import type { GridData } from "./GridData";
import { DataAoyi } from "./DataAoyi";
import { DataEquip } from "./DataEquip";
import { DataFuwen } from "./DataFuwen";
import { DataHero } from "./DataHero";
import { DataItem } from "./DataItem";
import { DataJingling } from "./DataJingling";
import { DataShouling } from "./DataShouling";
import { DataSkin } from "./DataSkin";
import { DataSuiPian } from "./DataSuiPian";

/** A view-model kind: its pooled instance maker and its class. */
interface Kind {
  cls: Function;
  get(): GridData;
}

const ITEM: Kind = { cls: DataItem, get: () => DataItem.getInstance() };
const EQUIP: Kind = { cls: DataEquip, get: () => DataEquip.getInstance() };
const SUIPIAN: Kind = { cls: DataSuiPian, get: () => DataSuiPian.getInstance() };
const FUWEN: Kind = { cls: DataFuwen, get: () => DataFuwen.getInstance() };
const AOYI: Kind = { cls: DataAoyi, get: () => DataAoyi.getInstance() };
const HERO: Kind = { cls: DataHero, get: () => DataHero.getInstance() };
const SHOULING: Kind = { cls: DataShouling, get: () => DataShouling.getInstance() };
const JINGLING: Kind = { cls: DataJingling, get: () => DataJingling.getInstance() };
const SKIN: Kind = { cls: DataSkin, get: () => DataSkin.getInstance() };

/**
 * Turns the records that cells show into view models: a fresh pooled one for callers that keep it
 * (the stores), or the one shared instance of the record's slot for one-off displays (cells filled
 * from records, tips, notices). Every kind has a slot of its own, so refilling a shared instance
 * never hands a record to a view model of another kind.
 */
export class GridDataFactory {
  /** The shared instances by slot, made on first use. */
  static readonly datas = new Map<number, GridData>();

  /** A new pooled view model filled from `x`, owned by the caller (who gives it back with `dispose`); null for an unknown record. */
  static create(x: unknown): GridData | null {
    return GridDataFactory.getGridData(x);
  }

  /** The same as `create`. */
  static getGridData(x: unknown): GridData | null {
    const kind = GridDataFactory.kindOf(x);
    if (!kind) return null;
    const vm = kind.get();
    vm.setData(x);
    return vm;
  }

  /**
   * The shared instance of the record's slot lets go of it while it still shows it (a cell drawn
   * from the record let go of it): the slot's next call makes a new one.
   */
  static release(x: unknown): void {
    const slot = GridDataFactory.getIndex(x);
    if (GridDataFactory.datas.get(slot)?.source === x) GridDataFactory.datas.delete(slot);
  }

  /** The shared-table slot of a record or view model. */
  static getIndex(x: unknown): number {
    if (x instanceof ItemInfo) {
      if (x.equip?.length) return 1;
      if (x.suipian?.length) return 2;
      if (x.fuwen?.length) return 3;
      if (x.aoyi?.length) return 10;
      return 0;
    }
    if (x instanceof HeroSimple) return 4;
    if (x instanceof ShoulingData || x instanceof DataShouling) return 5;
    if (x instanceof JinglingInfo || x instanceof DataJingling) return 8;
    if (x instanceof SkinInfo || x instanceof DataSkin) return 9;
    return 0;
  }

  /** The shared view model of `x`'s slot, refilled from `x`; valid until the next call for that slot. Null for an unknown record. */
  static getStaticGridData(x: unknown): GridData | null {
    const kind = GridDataFactory.kindOf(x);
    if (!kind) return null;
    const slot = GridDataFactory.getIndex(x);
    let vm = GridDataFactory.datas.get(slot);
    if (!(vm instanceof (kind.cls as typeof DataItem))) {
      vm = kind.get();
      GridDataFactory.datas.set(slot, vm);
    }
    vm.setData(x);
    return vm;
  }

  private static kindOf(x: unknown): Kind | null {
    if (x instanceof ItemInfo) {
      if (x.equip?.length) return EQUIP;
      if (x.suipian?.length) return SUIPIAN;
      if (x.fuwen?.length) return FUWEN;
      if (x.aoyi?.length) return AOYI;
      return ITEM;
    }
    if (x instanceof HeroSimple) return HERO;
    if (x instanceof DataShouling || x instanceof ShoulingData) return SHOULING;
    if (x instanceof DataJingling || x instanceof JinglingInfo) return JINGLING;
    if (x instanceof DataSkin || x instanceof SkinInfo) return SKIN;
    return null;
  }
}
