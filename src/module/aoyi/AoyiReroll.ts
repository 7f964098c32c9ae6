import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";

/** The line of the unique attribute; lines 1 to 3 hold the random attributes. */
export const UNIQUE_LINE = 4;
/** The most lines that may be locked at once. */
export const MAX_LOCKS = 3;

/** The rules of a reroll page: the waiting result's copy, the locks and the lock cost. */
export class AoyiReroll {
  /**
   * The waiting result in server order without a pair equal in key and value to one already copied
   * (a pair of the same key with another value is its strengthening share and stays), at most six.
   */
  static resultCopy(pairs: readonly AttrPair[]): AttrPair[] {
    const out: AttrPair[] = [];
    for (const p of pairs) {
      if (out.length >= 6) break;
      if (!out.some((q) => q.key === p.key && q.value === p.value)) out.push(p);
    }
    return out;
  }

  /**
   * The lines locked by the server's list: one entry per line (0 open, else the line number); a key
   * locks the line whose attribute has it, key 4 the unique line.
   */
  static locksOf(lock: readonly number[], lineKeys: readonly number[]): number[] {
    const arr = [0, 0, 0, 0];
    for (const key of lock) {
      if (key === UNIQUE_LINE) arr[3] = UNIQUE_LINE;
      else {
        const at = lineKeys.indexOf(key);
        if (at >= 0 && at < 3) arr[at] = at + 1;
      }
    }
    return arr;
  }

  /** How many lines are locked. */
  static count(lockArr: readonly number[]): number {
    return lockArr.filter((l) => l !== 0).length;
  }

  /**
   * The count of the lock cost item: the lock table's entry for the number of locks (entry
   * locks - 1), or the page's own count when nothing is locked or that entry is missing or 0.
   */
  static lockCost(pageCount: number, lockNeed: readonly number[], locks: number): number {
    const entry = locks > 0 ? (lockNeed[locks - 1] ?? 0) : 0;
    return entry > 0 ? entry : pageCount;
  }

  /** The keys a reroll keeps: the key of each locked line 1 to 3 in line order, then 4 for the unique line. */
  static keys(lockArr: readonly number[], lineKeys: readonly number[]): number[] {
    const keys: number[] = [];
    for (let i = 0; i < 3; i++) {
      const key = lineKeys[i];
      if (lockArr[i] && key !== undefined) keys.push(key);
    }
    if (lockArr[3]) keys.push(UNIQUE_LINE);
    return keys;
  }
}

/** One page of the workshop as the server sends it. */
export interface AoyiPage {
  /** 1 reroll, 2 awakening. */
  type: number;
  heroIndex: number;
  pos: number;
  item: ItemInfo;
  nextItem: ItemInfo[];
  curAttrs: AttrPair[];
  nextAttrs: AttrPair[];
  wsAttrs: AttrPair[];
  need: ItemInfo[];
  lockNeed: number[];
  equip: ItemInfo[];
  lock: number[];
}
