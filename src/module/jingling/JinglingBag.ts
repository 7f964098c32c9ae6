import type { JinglingInfo } from "../../proto/generated/records/JinglingInfo";
import type { JinglingLvupInfo } from "../../proto/generated/records/JinglingLvupInfo";
import { ErrorSink } from "../../core/ErrorSink";
import { DataJingling } from "../../gridData/DataJingling";

/**
 * The spirit bag: one view model per spirit, by bag index, filled only by the server's messages.
 * Screens hold references to these models, so an entry is never returned to the pool: a deleted
 * spirit's model is dropped intact and whoever still holds it keeps reading what it was.
 */
export class JinglingBag {
  /** Most spirits kept: a bag of any capacity the game has fits; past it a new index is dropped. */
  static readonly MAX_SPIRITS = 1000;
  /** The spirits by bag index. */
  static readonly datas = new Map<number, DataJingling>();
  /** The one scratch list both queries refill and return. */
  static readonly list: DataJingling[] = [];
  /** Capacity of the spirit bag. */
  static capMax = 0;
  /** The spirit the main screen shows: the very model kept in `datas`. */
  static curData: DataJingling | null = null;
  /** The last level-up state received for `curData`. */
  static curDetailData: JinglingLvupInfo | null = null;

  /** A list: each spirit's model is made anew; spirits absent from the list stay. */
  static GC_JINGLING_BAG_LIST(spirits: readonly JinglingInfo[]): void {
    for (const s of spirits) JinglingBag.add(s);
  }

  /** One spirit: its model is refilled in place, or added. */
  static GC_JINGLING_BAG_UPDATE(spirit: JinglingInfo): void {
    const held = JinglingBag.datas.get(spirit.index);
    if (held) held.setData(spirit);
    else JinglingBag.add(spirit);
  }

  /** Adds a spirit's model at its index, unless the bag already holds its most. */
  private static add(spirit: JinglingInfo): void {
    const datas = JinglingBag.datas;
    if (!datas.has(spirit.index) && datas.size >= JinglingBag.MAX_SPIRITS) {
      ErrorSink.reportOnce("spirit past the bag's most", `index ${spirit.index} dropped`);
      return;
    }
    const d = new DataJingling();
    d.setData(spirit);
    datas.set(spirit.index, d);
  }

  /** A spirit left the bag: its model is dropped, untouched. */
  static GC_JINGLING_BAG_DEL(index: number): void {
    JinglingBag.datas.delete(index);
  }

  /** The capacity. */
  static GC_JINGLING_BAG_CAP(cap: number): void {
    JinglingBag.capMax = cap;
  }

  /** A level-up state: kept only when it is the shown spirit's. */
  static GC_JINGLING_LVUP_QUERY(detail: JinglingLvupInfo): void {
    if (JinglingBag.curData && detail.base.index === JinglingBag.curData.index)
      JinglingBag.curDetailData = detail;
  }

  /** Every spirit but `except`, by ascending bag index (the shared list). */
  static getJingLingInBag(except: DataJingling | null = null): DataJingling[] {
    return JinglingBag.fill((d) => !except || d.index !== except.index);
  }

  /** Every spirit neither worn nor locked, by ascending bag index (the shared list). */
  static getJingLingRecover(): DataJingling[] {
    return JinglingBag.fill((d) => d.heroIndex === 0 && d.isLock === 0);
  }

  /** The spirit at a bag index, or null. */
  static getGridDataByIndex(index: number): DataJingling | null {
    return JinglingBag.datas.get(index) ?? null;
  }

  /** Every spirit of the bag, by ascending bag index (a fresh list). */
  static all(): DataJingling[] {
    return [...JinglingBag.datas.values()].sort((a, b) => a.index - b.index);
  }

  private static fill(keep: (d: DataJingling) => boolean): DataJingling[] {
    const out = JinglingBag.list;
    out.length = 0;
    for (const d of JinglingBag.all()) if (keep(d)) out.push(d);
    return out;
  }
}
