import type { SkinInfo } from "../proto/generated/records/SkinInfo";
import { Pool } from "../core/Pool";
import { GridData } from "./GridData";

/** The view model of a skin (a `SkinInfo`, or a copy of another skin view model). */
export class DataSkin extends GridData {
  /** Level. */
  lv = 0;
  /** Quality colour. */
  color = 0;
  /** 1 when owned. */
  isActive = 0;
  /** Red dot. */
  isRed = 0;

  override get sign(): string {
    return "DataSkin";
  }

  /** A view model of this kind from the pool. */
  static getInstance(): DataSkin {
    return Pool.getItemByClass("DataSkin", DataSkin);
  }

  /** Fills it with the skin's own fields. */
  override setData(r: SkinInfo | DataSkin): void {
    this.source = r instanceof DataSkin ? r.source : r;
    this.id = r.id ?? 0;
    this.icon = r.icon ?? 0;
    this.lv = r.lv ?? 0;
    this.color = r.color ?? 0;
    this.name = r.name ?? "";
    this.isActive = r.isActive ?? 0;
    this.isRed = r.isRed ?? 0;
  }

  /** The quality colour. */
  override getColor(): number {
    return this.color;
  }
  /** The hero frame of the colour as it is. */
  override getBroder(): string {
    return `res/image/com/common/image_heroBg${this.color}.png`;
  }
  /** The hero mask of the colour as it is. */
  override getMaskUrl(): string {
    return `res/image/com/common/image_heroMask${this.color}.png`;
  }
}
