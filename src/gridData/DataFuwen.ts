import type { AttrPair } from "../proto/generated/records/AttrPair";
import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import type { RareSkillInfo } from "../proto/generated/records/RareSkillInfo";
import { Pool } from "../core/Pool";
import { GridData } from "./GridData";

/** The view model of a badge (an `ItemInfo` with badge data). */
export class DataFuwen extends GridData {
  /** Place in the badge bag; 0 when not in the bag. */
  index = 0;
  /** What decomposing the badge gives. */
  fenjieGet = 0;
  /** Attributes. */
  attrs: AttrPair[] = [];
  /** Skills. */
  skills: RareSkillInfo[] = [];
  /** Power. */
  zhandouli = 0;

  override get sign(): string {
    return "DataFuwen";
  }

  /** A view model of this kind from the pool. */
  static getInstance(): DataFuwen {
    return Pool.getItemByClass("DataFuwen", DataFuwen);
  }

  /** Fills it from the item and its badge data. */
  override setData(r: ItemInfo): void {
    this.copyItemFields(r);
    const f = r.fuwen?.[0];
    this.index = f?.index ?? 0;
    this.fenjieGet = f?.fenjieGet ?? 0;
    this.attrs = f?.attrs ?? [];
    this.skills = f?.skills ?? [];
    this.zhandouli = f?.zhandouli ?? 0;
    this.effect = r.effect ?? 0;
  }
}
