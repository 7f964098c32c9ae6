import type { AoyiBagEntry } from "../../proto/generated/records/AoyiBagEntry";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { AttrDef } from "../../core/AttrDef";
import { Utils } from "../../core/Utils";
import { DataAoyi } from "../../gridData/DataAoyi";

/** The six secret-art types by number; an art's type is found from its name. */
const TYPE_NAMES: Readonly<Record<number, string>> = {
  1: "Mirelth狂潮",
  2: "Ombrak崩裂",
  3: "Druskar瞬杀",
  4: "战意咆哮",
  5: "灵风断魂",
  6: "灵魂共鸣",
};

/** Highest kind id first. */
const cmp = (a: DataAoyi, b: DataAoyi): number => b.id - a.id;

const artOf = (item: ItemInfo): DataAoyi => {
  const d = new DataAoyi();
  d.setData(item);
  return d;
};

/**
 * The player's secret arts as the server lists them, by bag index, with the heroes that wear some
 * and the type table. Every list it returns is sorted by kind id, highest first.
 */
export class AoyiBag {
  /** The arts by bag index. */
  static datas = new Map<number, DataAoyi>();
  /** The bag indexes of the heroes that wear secret arts. */
  static heroList: number[] = [];
  /** Type number to name. */
  static readonly type2Name = TYPE_NAMES;
  /** Name to type number. */
  static readonly name2Type: Readonly<Record<string, number>> = Object.fromEntries(
    Object.entries(TYPE_NAMES).map(([t, name]) => [name, Number(t)]),
  );

  /** Each listed art is stored under its entry's index, replacing one stored there; nothing is removed. */
  static GC_AOYI_BAG_LIST(entries: readonly AoyiBagEntry[]): void {
    for (const e of entries) AoyiBag.datas.set(e.index, artOf(e.item));
  }

  /**
   * Flag 0 with an index above 0 removes the art stored there; anything else updates the stored
   * art with the first item, or stores it under its own bag index when none is stored there.
   */
  static GC_AOYI_BAG_CHANGE(flag: number, index: number, items: readonly ItemInfo[]): void {
    if (flag === 0 && index > 0) {
      AoyiBag.datas.delete(index);
      return;
    }
    const item = items[0];
    if (!item) return;
    const held = AoyiBag.datas.get(index);
    if (held) held.setData(item);
    else {
      const art = artOf(item);
      AoyiBag.datas.set(art.index, art);
    }
  }

  /** Replaces the list of heroes wearing arts. */
  static GC_AOYI_HAVE_HERO_LIST(list: readonly number[]): void {
    AoyiBag.heroList = [...list];
  }

  /** A hero starts (1) or stops (0) wearing arts. */
  static GC_AOYI_HAVE_HERO_CHANGE(heroIndex: number, has: number): void {
    if (has === 0) AoyiBag.heroList = AoyiBag.heroList.filter((h) => h !== heroIndex);
    else if (has === 1 && !AoyiBag.heroList.includes(heroIndex)) AoyiBag.heroList.push(heroIndex);
  }

  /** Empties the store (a new session). */
  static clear(): void {
    AoyiBag.datas.clear();
    AoyiBag.heroList = [];
  }

  /** The art stored under a bag index. */
  static getGridDataByIndex(index: number): DataAoyi | undefined {
    return AoyiBag.datas.get(index);
  }

  static getNameByType(type: number): string {
    return TYPE_NAMES[type] ?? "";
  }

  static getTypeByName(name: string): number {
    return AoyiBag.name2Type[name] ?? 0;
  }

  /** All arts (-1) or those of one type. */
  static getDatasByType(type = -1): DataAoyi[] {
    const all = [...AoyiBag.datas.values()];
    const name = AoyiBag.getNameByType(type);
    return (type === -1 ? all : all.filter((d) => d.name === name)).sort(cmp);
  }

  /** As `getDatasByType`, without arts of 5 stars and above (the synthesis material). */
  static getDatasByTypeName(type = -1): DataAoyi[] {
    return AoyiBag.getDatasByType(type).filter((d) => d.star < 5);
  }

  /** The arts at one position, all types. */
  static getDatasByPos(pos: number): DataAoyi[] {
    return AoyiBag.getDatasByType().filter((d) => d.pos === pos);
  }

  /** The arts of a type (0 or below: all) at one position. */
  static getDatasByTypeAndPos(type: number, pos: number): DataAoyi[] {
    return AoyiBag.getDatasByType(type <= 0 ? -1 : type).filter((d) => d.pos === pos);
  }

  /** The arts of one star and position grouped by type 1..6. */
  static getDatasByStarAndPosToHeCheng(star: number, pos: number): Map<number, DataAoyi[]> {
    const out = new Map<number, DataAoyi[]>();
    for (const d of AoyiBag.getDatasByType()) {
      if (d.star !== star || d.pos !== pos) continue;
      const type = AoyiBag.getTypeByName(d.name);
      if (!type) continue;
      const group = out.get(type) ?? [];
      group.push(d);
      out.set(type, group);
    }
    return out;
  }

  /** The first group of three or more arts of one star (1..4), position and type; empty when none. */
  static getAutoAdd(): DataAoyi[] {
    for (let star = 1; star <= 4; star++)
      for (let pos = 1; pos <= 4; pos++) {
        const groups = AoyiBag.getDatasByStarAndPosToHeCheng(star, pos);
        for (let type = 1; type <= 6; type++) {
          const g = groups.get(type);
          if (g && g.length >= 3) return g;
        }
      }
    return [];
  }

  /** An attribute value as the secret-art screens write it. */
  static getValue(key: number, value: number): string {
    if (AttrDef.percentageList.has(key)) return Utils.toPercent(Math.abs(value));
    if (AttrDef.mianyiList.has(key)) return "";
    return String(Math.abs(value));
  }
}
