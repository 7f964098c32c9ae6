import type { AttrPair } from "../proto/generated/records/AttrPair";
import type { EquipSuitInfo } from "../proto/generated/records/EquipSuitInfo";
import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import { Pool } from "../core/Pool";
import { GridData } from "./GridData";

/** The view model of a piece of equipment (an `ItemInfo` with equipment data). */
export class DataEquip extends GridData {
  /** Enhancement level, drawn as the vertical star column. */
  level = 0;
  /** Equipment slot (the item's sub-type). */
  pos = 0;
  /** Experience toward the next level. */
  exp = 0;
  /** Set bonuses. */
  suit: EquipSuitInfo[] = [];
  /** Job the job bonus applies to; 0 for none. */
  job = 0;
  /** Base attributes. */
  attr: AttrPair[] = [];
  /** Job bonus attributes. */
  jobAttr: AttrPair[] = [];
  /** Camp the camp bonus applies to. */
  camp = 0;
  /** Camp bonus attributes. */
  campAttr: AttrPair[] = [];
  /** Further numbers for the equipment screens. */
  args: number[] = [];

  override get sign(): string {
    return "DataEquip";
  }

  /** A view model of this kind from the pool. */
  static getInstance(): DataEquip {
    return Pool.getItemByClass("DataEquip", DataEquip);
  }

  /** Fills it from the item and its equipment data. */
  override setData(r: ItemInfo): void {
    this.copyItemFields(r);
    const e = r.equip?.[0];
    this.level = e?.level ?? 0;
    this.pos = r.subType ?? 0;
    this.exp = e?.exp ?? 0;
    this.suit = e?.suit ?? [];
    this.job = e?.job ?? 0;
    this.attr = e?.attr ?? [];
    this.jobAttr = e?.jobAttr ?? [];
    this.camp = e?.camp ?? 0;
    this.campAttr = e?.campAttr ?? [];
    this.args = e?.args ?? [];
    this.effect = r.effect ?? 0;
  }

  /** The job icon when the equipment has a job. */
  override getImage2(): string {
    return this.job !== 0 ? `res/image/com/common/icon_zhiye${this.job}.png` : "";
  }

  /** The level, as the vertical star column. */
  override getVStars(): number {
    return this.level;
  }
}
