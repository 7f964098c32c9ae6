import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { ZhuanpanPrize } from "../../proto/generated/records/ZhuanpanPrize";

/** The luck at which the bar is full. */
export const LUCK_MAX = 1000;

/** The pure rules of the wishing wheel: the luck bar, markers, won items and record lines. */
export class WheelRules {
  /** The bar's height in a box of `boxH`: floored, full from the maximum luck on. */
  static barHeight(luck: number, boxH: number): number {
    if (luck >= LUCK_MAX) return boxH;
    return Math.floor((boxH * Math.max(0, luck)) / LUCK_MAX);
  }

  /** A luck marker's y in the luck box: higher thresholds stand higher. */
  static markerY(luck: number, markerH: number, boxH: number): number {
    return 547 + markerH / 2 - (luck / LUCK_MAX) * (boxH - 10);
  }

  /** Whole seconds left until a client time (negative once passed). */
  static secondsLeft(endMs: number, nowMs: number): number {
    return Math.floor((endMs - nowMs) / 1000);
  }

  /** Whether a prize with a limit has been won as often as it may. */
  static used(p: ZhuanpanPrize): boolean {
    return p.maxCnt !== 0 && p.getCnt >= p.maxCnt;
  }

  /** The items of won prize ids, in their order: each from the first prize of that id; unknown ids skipped. */
  static wonItems(prizes: readonly ZhuanpanPrize[], ids: readonly number[]): ItemInfo[] {
    const out: ItemInfo[] = [];
    for (const id of ids) {
      const p = prizes.find((x) => x.id === id);
      if (p) out.push(p.item);
    }
    return out;
  }

  /** A record line: the player (the first word) and the second to fourth words joined. */
  static recordLine(tips: string): { player: string; desc: string } {
    const words = tips.split(" ");
    return { player: words[0] ?? "", desc: words.slice(1, 4).join("") };
  }
}
