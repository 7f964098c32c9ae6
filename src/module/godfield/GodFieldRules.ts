import type { GodfieldDabiaoEntry } from "../../proto/generated/records/GodfieldDabiaoEntry";
import type { GodfieldDiffStar } from "../../proto/generated/records/GodfieldDiffStar";
import type { GodfieldStage } from "../../proto/generated/records/GodfieldStage";

/** The id of the final chest's entry at the end of the level list. */
export const FINAL_ID = 0;
const NUMERALS = [
  "一",
  "二",
  "三",
  "四",
  "五",
  "六",
  "七",
  "八",
  "九",
  "十",
  "十一",
  "十二",
  "十三",
  "十四",
  "十五",
];

/** A level's number as its row names it: a numeral up to 15, digits beyond (the numerals stop there). */
export function levelNumeral(id: number): string {
  return NUMERALS[id - 1] ?? String(id);
}

/** The level the list scrolls to: the first without stars, or past the end when every level has some. */
export function firstOpenLevel(stages: readonly GodfieldStage[]): number {
  return stages.find((s) => s.star === 0)?.id ?? stages.length + 1;
}

/**
 * The level the challenge button opens: the last entry without stars whose previous entry has some
 * (the first level counts as following a starred one). The final chest is no level: once every level
 * has stars there is none to fight.
 */
export function challengePick(copy: readonly GodfieldStage[]): GodfieldStage | null {
  let previous = 1;
  let pick: GodfieldStage | null = null;
  for (const entry of copy) {
    if (entry.id !== FINAL_ID && entry.star === 0 && previous > 0) pick = entry;
    previous = entry.star;
  }
  return pick;
}

/** Star goals as listed: claimable, then in progress, then claimed; by id within a state. */
export function sortGoals(goals: readonly GodfieldDabiaoEntry[]): GodfieldDabiaoEntry[] {
  const rank = (state: number) => (state === 1 ? 0 : state === 0 ? 1 : 2);
  return [...goals].sort((a, b) => rank(a.state) - rank(b.state) || a.id - b.id);
}

/** Marks the last goal of an id claimed; a claim for an id the list does not hold changes nothing. */
export function claimGoal(goals: readonly GodfieldDabiaoEntry[], id: number): boolean {
  const goal = [...goals].reverse().find((g) => g.id === id);
  if (!goal) return false;
  goal.state = 2;
  return true;
}

/**
 * The row the difficulty list starts at: when the first row of the highest open difficulty is the
 * fourth or later, the row before it comes to the top; otherwise the top.
 */
export function diffScrollRow(rows: readonly GodfieldDiffStar[], maxDiff: number): number {
  const at = rows.findIndex((r) => r.diff === maxDiff);
  return at >= 3 ? at - 1 : 0;
}
