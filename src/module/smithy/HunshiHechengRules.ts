/** A soul stone as the synthesis counts it. */
export interface StoneFacts {
  id: number;
  /** Grade. */
  rare: number;
  /** How many the bag holds. */
  cnt: number;
}

/** How many stones one synthesis takes. */
export const STONES = 4;
/** Stones of this grade and above are never materials. */
export const TOP_GRADE = 6;

/** Stones below the top grade, by grade then item id. */
export function materialOrder<T extends StoneFacts>(stones: readonly T[]): T[] {
  return stones.filter((s) => s.rare < TOP_GRADE).sort((a, b) => a.rare - b.rare || a.id - b.id);
}

/**
 * The auto-added materials: four units of the lowest grade from 2 to 5 that has four in all, taken
 * in item id order, one entry per unit (an id owned three times gives three); null when no grade has four.
 */
export function autoAddStones<T extends StoneFacts>(stones: readonly T[]): T[] | null {
  const sorted = materialOrder(stones);
  for (let grade = 2; grade < TOP_GRADE; grade++) {
    const of = sorted.filter((s) => s.rare === grade);
    if (of.reduce((n, s) => n + s.cnt, 0) < STONES) continue;
    const taken: T[] = [];
    for (const s of of) for (let k = 0; k < s.cnt && taken.length < STONES; k++) taken.push(s);
    return taken;
  }
  return null;
}
