import { Lang } from "../../core/Lang";
import type { QiwuSimple } from "../../proto/generated/records/QiwuSimple";

const VALHALLA = "res/image/com/valhalla/";

/** A treasure's star row as drawn: stars lit, row length and the lit picture. */
export interface QiwuStars {
  lit: number;
  max: number;
  skin: string;
}

/** The collection's colour filter by index: every rarity, then red, orange, purple, blue. */
export const COLOUR_FILTER = [0, 6, 5, 4, 3];
/** The camp filter by button (after "all"): the camp each button keeps, the sixth being camp 7. */
export const CAMP_FILTER = [3, 2, 1, 4, 5, 7];

/** The rules of the collection and its exclusive treasures: order, filters, stars and texts. */
export class QiwuRules {
  /** Obtained first, then `order` ascending, then `id` ascending. */
  static sort(list: readonly QiwuSimple[]): QiwuSimple[] {
    return list.slice().sort((a, b) => b.isGet - a.isGet || a.order - b.order || a.id - b.id);
  }

  /** The entries a colour filter index keeps (0 keeps all). */
  static byColour(list: readonly QiwuSimple[], index: number): QiwuSimple[] {
    const rare = COLOUR_FILTER[index] ?? 0;
    return rare === 0 ? list.slice() : list.filter((q) => q.rare === rare);
  }

  /** The entries a camp filter index keeps (0 keeps all): by the camp of the treasure's hero. */
  static byCamp(list: readonly QiwuSimple[], index: number): QiwuSimple[] {
    if (index <= 0) return list.slice();
    const camp = CAMP_FILTER[index - 1];
    return list.filter((q) => q.forHero[0]?.camp === camp);
  }

  /** Half the maximum star: the up-star phase runs to it, the awakening phase beyond. */
  static half(q: Pick<QiwuSimple, "maxStar">): number {
    return Math.floor(q.maxStar / 2);
  }

  /** The star row: half the maximum long, lit up to the star within the phase. */
  static stars(q: Pick<QiwuSimple, "maxStar" | "nowStar">): QiwuStars {
    const half = QiwuRules.half(q);
    const awake = q.nowStar > half;
    return {
      lit: awake ? q.nowStar - half : q.nowStar,
      max: half,
      skin: VALHALLA + (awake ? "pinji_hong.png" : "pinji_chen.png"),
    };
  }

  /** The up button's caption: "升星" below half, "觉醒" from half on. */
  static upLabel(q: Pick<QiwuSimple, "maxStar" | "nowStar">): string {
    return Lang.getLang(q.nowStar < QiwuRules.half(q) ? "升星" : "觉醒");
  }

  /** The marker of a skill not yet working: its star in the up-star phase (half included), else past half. */
  static skillMarker(needStar: number, maxStar: number): string {
    const half = Math.floor(maxStar / 2);
    return needStar <= half
      ? Lang.getLangArg("({1}星激活)", needStar)
      : Lang.getLangArg("(觉醒{1}星激活)", needStar - half);
  }

  /** The x of each material cell: the treasure itself first when copies are needed, then the items. */
  static materialXs(needItself: number, items: number): number[] {
    const cells = (needItself > 0 ? 1 : 0) + items;
    return Array.from({ length: cells }, (_, i) => i * 100);
  }
}
