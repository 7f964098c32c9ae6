import type { AoyiSkillInfo } from "../proto/generated/records/AoyiSkillInfo";
import type { AttrPair } from "../proto/generated/records/AttrPair";
import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import { Pool } from "../core/Pool";
import { GridData } from "./GridData";

/** The view model of a secret art (an `ItemInfo` with secret-art data); `id` is the secret-art id. */
export class DataAoyi extends GridData {
  /** The reroll kind of secret-art operation. */
  static readonly AoyiTypeXL = 1;
  /** The awakening kind of secret-art operation. */
  static readonly AoyiTypeJX = 2;
  /** The attribute preview the reroll screens last asked for; the preview dialog picks its layout by it. */
  static AoyiCallType = 1;

  /** Position. */
  pos = 0;
  /** Level. */
  lv = 0;
  /** Place in the secret-art bag. */
  index = 0;
  /** Stars. */
  star = 0;
  /** Attributes. */
  attrs: AttrPair[] = [];
  /** Random attributes. */
  randomAttr: AttrPair[] = [];
  /** Awakening attributes. */
  wsAttrs: AttrPair[] = [];
  /** Set attributes. */
  suit: AttrPair[] = [];
  /** Pieces each set bonus needs. */
  suitNeed: number[] = [];
  /** Its skill. */
  skill: AoyiSkillInfo | null = null;

  override get sign(): string {
    return "DataAoyi";
  }

  /** A view model of this kind from the pool. */
  static getInstance(): DataAoyi {
    return Pool.getItemByClass("DataAoyi", DataAoyi);
  }

  /** Fills it from the item and its secret-art data. */
  override setData(r: ItemInfo): void {
    this.copyItemFields(r);
    const a = r.aoyi?.[0];
    this.id = a?.id ?? 0;
    this.pos = a?.pos ?? 0;
    this.lv = a?.lv ?? 0;
    this.index = a?.index ?? 0;
    this.star = a?.star ?? 0;
    this.attrs = a?.attrs ?? [];
    this.randomAttr = a?.randomAttr ?? [];
    this.wsAttrs = a?.wsAttrs ?? [];
    this.suit = a?.suit ?? [];
    this.suitNeed = a?.suitNeed ?? [];
    this.skill = a?.skill ?? null;
  }

  /** The stars. */
  override getStars(): number {
    return this.star;
  }

  /** The count, without a bar. */
  override getExp(): number {
    return this.cnt;
  }
}
