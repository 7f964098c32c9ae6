import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import { Pool } from "../core/Pool";
import { GridData } from "./GridData";

/** The view model of a plain item (an `ItemInfo` without sub-record). */
export class DataItem extends GridData {
  override get sign(): string {
    return "DataItem";
  }

  /** A view model of this kind from the pool. */
  static getInstance(): DataItem {
    return Pool.getItemByClass("DataItem", DataItem);
  }

  /** Fills it from the item. */
  override setData(r: ItemInfo): void {
    this.copyItemFields(r);
    this.effect = r.effect ?? 0;
  }
}
