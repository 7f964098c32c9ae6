import type { AttrPair } from "../proto/generated/records/AttrPair";
import type { JinglingInfo } from "../proto/generated/records/JinglingInfo";
import { Pool } from "../core/Pool";
import { GridData } from "./GridData";

/** The view model of a spirit (a `JinglingInfo`, or a copy of another spirit view model). */
export class DataJingling extends GridData {
  /** Bag index. */
  index = 0;
  /** Level. */
  lv = 0;
  /** Quality colour. */
  color = 0;
  /** Attributes. */
  attrs: AttrPair[] = [];
  /** Lock flag. */
  isLock = 0;
  /** Bag index of the hero wearing it. */
  heroIndex = 0;
  /** Red dot. */
  red = 0;
  /** Set by callers: the spirit's skills. */
  skills: unknown[] = [];

  override get sign(): string {
    return "DataJingling";
  }

  /** A view model of this kind from the pool. */
  static getInstance(): DataJingling {
    return Pool.getItemByClass("DataJingling", DataJingling);
  }

  /** Fills it with the spirit's own fields (a spirit view model is copied, its skills with it). */
  override setData(r: JinglingInfo | DataJingling): void {
    if (r instanceof DataJingling) {
      this.source = r.source;
      this.skills = r.skills;
    } else this.source = r;
    this.id = r.id ?? 0;
    this.index = r.index ?? 0;
    this.icon = r.icon ?? 0;
    this.lv = r.lv ?? 0;
    this.color = r.color ?? 0;
    this.name = r.name ?? "";
    this.attrs = r.attrs ?? [];
    this.isLock = r.isLock ?? 0;
    this.heroIndex = r.heroIndex ?? 0;
    this.red = r.red ?? 0;
  }

  /** The quality colour. */
  override getColor(): number {
    return this.color;
  }
  /** The hero frame of the colour (at least 3; colour 6 uses frame 7). */
  override getBroder(): string {
    const c = GridData.atLeast3(this.color);
    return `res/image/com/common/image_heroBg${c === 6 ? 7 : c}.png`;
  }
  /** The hero mask of the colour (at least 3; colour 6 uses mask 8). */
  override getMaskUrl(): string {
    const c = GridData.atLeast3(this.color);
    return `res/image/com/common/image_heroMask${c === 6 ? 8 : c}.png`;
  }
}
