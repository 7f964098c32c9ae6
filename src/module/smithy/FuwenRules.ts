import type { DataFuwen } from "../grid/DataFuwen";

/** The full width of the smelt bar. */
export const BAR_WIDTH = 496;
/** The smelt value the bar is drawn against, and from which it can be exchanged. */
export const SMELT_FULL = 1000;
/** The highest grade synthesis takes. */
export const MAX_GRADE = 5;

/** The smelt bar's width for a value: a share of the full width, full for any value above 1000. */
export function barWidth(value: number): number {
  return value > SMELT_FULL ? BAR_WIDTH : (Math.max(0, value) / SMELT_FULL) * BAR_WIDTH;
}

/**
 * The one-key batch: as many badges of one grade as possible, five down to two, the lowest grade
 * first at each count; grades above five never. `byGrade` gives a grade's badges in the order they
 * are taken. Empty when no grade has two.
 */
export function autoBatch(byGrade: (grade: number) => DataFuwen[]): DataFuwen[] {
  for (let want = 5; want >= 2; want--)
    for (let grade = 1; grade <= MAX_GRADE; grade++) {
      const badges = byGrade(grade);
      if (badges.length >= want) return badges.slice(0, want);
    }
  return [];
}
