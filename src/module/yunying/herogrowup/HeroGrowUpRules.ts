import type { HeroGrowupTask } from "../../../proto/generated/records/HeroGrowupTask";

/** The points bar's width when full. */
export const BAR_FULL = 232;
/** A day in seconds. */
const DAY = 86400;

/** The points bar's width: full when the points reach the level's points, or when the level needs none. */
export function barWidth(jifen: number, maxJifen: number): number {
  if (maxJifen <= 0 || jifen >= maxJifen) return BAR_FULL;
  return Math.max(0, (jifen / maxJifen) * BAR_FULL);
}

/** Whether the points stand at the top level: the points equal the level's points. */
export function atTopLevel(jifen: number, maxJifen: number): boolean {
  return jifen === maxJifen;
}

/** The whole seconds left until a system-clock time (ms). */
export function secondsLeft(endMs: number, nowMs: number): number {
  return Math.floor((endMs - nowMs) / 1000);
}

/** How the pass countdown counts a time left: in whole days from one day on, else on the clock. */
export function passLeft(seconds: number): { days: number } | { clock: number } {
  return seconds >= DAY ? { days: Math.floor(seconds / DAY) } : { clock: seconds };
}

/** Tasks in the page's order: claimable, then open, then claimed; then by id. */
export function taskOrder(tasks: readonly HeroGrowupTask[]): HeroGrowupTask[] {
  const rank = (s: number) => (s === 1 ? 0 : s === 0 ? 1 : 2);
  return tasks.slice().sort((a, b) => rank(a.state) - rank(b.state) || a.id - b.id);
}

/**
 * The row the reward track scrolls to: the row before the first level that is red or at or above
 * the pass level; the last level row when none is, and never above the first row.
 */
export function scrollRow(levels: readonly { lv: number; isRed: number }[], passLv: number): number {
  let n = levels.length;
  for (let i = 0; i < levels.length; i++) {
    const l = levels[i]!;
    if (l.isRed === 1 || l.lv >= passLv) {
      n = i - 1;
      break;
    }
  }
  return Math.max(0, n);
}
