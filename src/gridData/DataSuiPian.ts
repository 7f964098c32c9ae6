import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import { ItemConst } from "../core/ItemConst";
import { Utils } from "../core/Utils";
import { Pool } from "../core/Pool";
import { GridData } from "./GridData";

/** The view model of a fragment (an `ItemInfo` with fragment data): hero, skin, equipment or treasure. */
export class DataSuiPian extends GridData {
  /** Hero fragment. */
  static readonly HERO = 1;
  /** Fragment dropped as equipment. */
  static readonly EQUIP_DROP = 2;
  /** Skin fragment. */
  static readonly SKIN = 3;
  /** Treasure fragment (the same value as `SKIN`). */
  static readonly TREASURE = 3;
  /** Equipment fragment. */
  static readonly EQUIP = 4;

  /** Stars of what the fragments make. */
  star = 0;
  /** Camp of what the fragments make. */
  camp = 0;
  /** Fragments that complete the set; 0 when it cannot be combined. */
  fullcnt = 0;
  /** Fragment kind (`HERO` ...). */
  type = 0;
  /** Grade; from 5 on the grade badge replaces the stars. */
  grade = 0;

  override get sign(): string {
    return "DataSuiPian";
  }

  /** A view model of this kind from the pool. */
  static getInstance(): DataSuiPian {
    return Pool.getItemByClass("DataSuiPian", DataSuiPian);
  }

  /** Fills it from the item and its fragment data. */
  override setData(r: ItemInfo): void {
    this.copyItemFields(r);
    const s = r.suipian?.[0];
    this.star = s?.star ?? 0;
    this.camp = s?.camp ?? 0;
    this.fullcnt = s?.fullcnt ?? 0;
    this.type = s?.type ?? 0;
    this.grade = s?.grade ?? 0;
    this.effect = r.effect ?? 0;
  }

  /** Whether it is a hero or skin fragment item, drawn in the hero style. */
  isHeroItem(): boolean {
    return (
      this.mainType === ItemConst.MAINTYPE_ITEM &&
      (this.subType === ItemConst.ITEM_SUBTYPE_SUIPIAN ||
        this.subType === ItemConst.ITEM_SUBTYPE_SUIPIAN_SKIN)
    );
  }

  /** The head picture when the item has a detail view, else the item icon. */
  override getIconUrl(): string {
    if (this.opflag & (1 << ItemConst.ITEM_OP_DETAIL)) return `res/image/com/head/${this.icon}.png`;
    return super.getIconUrl();
  }

  /** The grade when there is one, else the rarity. */
  override getColor(): number {
    return this.grade !== 0 ? this.grade : this.rare;
  }

  /** The hero frame for hero fragment items, else an item frame. */
  override getBroder(): string {
    const c = GridData.atLeast3(this.getColor());
    if (this.type === DataSuiPian.HERO)
      return this.isHeroItem() ? `res/image/com/common/image_heroBg${c}.png` : super.getBroder();
    return `res/image/com/common/image_gridBg${c}.png`;
  }

  /** The hero mask for hero and skin fragment items. */
  override getMaskUrl(): string {
    if (!this.isHeroItem()) return "";
    return `res/image/com/common/image_heroMask${GridData.atLeast3(this.getColor())}.png`;
  }

  /** The camp picture: the small one for hero and skin fragment items. */
  override getImage1(): string {
    if (this.camp === 0) return "";
    return this.isHeroItem() ? Utils.getSmallCampImagePath(this.camp) : Utils.getCampImagePath(this.camp);
  }

  /** The fragment mark for hero and skin fragment items. */
  override getImage2(): string {
    return this.isHeroItem() ? "res/image/com/common/cm_suipian.png" : "";
  }

  /** The stars, none from grade 5 on. */
  override getStars(): number {
    return this.grade >= 5 ? 0 : this.star;
  }

  /** The fragments held. */
  override getExp(): number {
    return this.cnt;
  }

  /** The fragments needed; -1 (a full bar) when the set cannot be combined. */
  override getExpMax(): number {
    return this.fullcnt === 0 ? -1 : this.fullcnt;
  }
}
