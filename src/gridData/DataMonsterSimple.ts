import { HeroSimple } from "../proto/generated/records/HeroSimple";
import { Lang } from "../core/Lang";
import { Utils } from "../core/Utils";
import { Pool } from "../core/Pool";
import { GridData } from "./GridData";

/** The view model of a monster (a `HeroSimple` that describes one). */
export class DataMonsterSimple extends GridData {
  /** Level. */
  lv = 0;
  /** Camp. */
  camp = 0;
  /** Stars. */
  star = 0;

  override get sign(): string {
    return "DataMonsterSimple";
  }

  /** A view model of this kind from the pool. */
  static getInstance(): DataMonsterSimple {
    return Pool.getItemByClass("DataMonsterSimple", DataMonsterSimple);
  }

  /** Fills it from the monster's record. */
  override setData(r: HeroSimple): void {
    this.copyItemFields(r);
    this.lv = r.lv ?? 0;
    this.camp = r.camp ?? 0;
    this.star = r.star ?? 0;
  }

  /** The head picture. */
  override getIconUrl(): string {
    return `res/image/com/head/${this.icon}.png`;
  }
  /** 6 from 10 stars, 5 from 5 stars, else the stars. */
  override getColor(): number {
    if (this.star >= 10) return 6;
    if (this.star >= 5) return 5;
    return this.star;
  }
  /** The camp picture of the language folder. */
  override getImage1(): string {
    if (!(this.source instanceof HeroSimple)) return "";
    return Lang.getPath(`common/com_zhenying_${Utils.getIndexFromCamp(this.camp)}.png`);
  }
  /** The stars. */
  override getStars(): number {
    return this.star;
  }
}
