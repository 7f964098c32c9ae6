import { Lang } from "../../../core/Lang";
import { leftText } from "../festivalPages/FestivalRules";

/** A list entry with a claim state and an id. */
interface Stated {
  readonly id: number;
  readonly state: number;
}

/** Sorts by a rank of the state, then by ascending id. */
function byState<T extends Stated>(rows: readonly T[], rank: (state: number) => number): T[] {
  return [...rows].sort((a, b) => rank(a.state) - rank(b.state) || a.id - b.id);
}

/** Welfare tasks: claimable first, then every state but claimable and claimed, then claimed. */
export function welfareOrder<T extends Stated>(tasks: readonly T[]): T[] {
  return byState(tasks, (s) => (s === 1 ? 0 : s === 2 ? 2 : 1));
}

/** Trial stages: won and claimable, to fight, locked, claimed; any other state after them. */
export function trialOrder<T extends Stated>(stages: readonly T[]): T[] {
  const order = [2, 1, 0, 3];
  return byState(stages, (s) => (order.includes(s) ? order.indexOf(s) : order.length));
}

/** A task's progress as its row writes it after the title: " (now/max)". */
export function progressText(nowCnt: number, maxCnt: number): string {
  return " (" + nowCnt + "/" + maxCnt + ")";
}

/** "剩余时间：" and the time left until `end`, or empty once it has run out. */
export function timeLeftText(end: number): string {
  const left = leftText(end);
  return left === null ? "" : Lang.getLangArg("剩余时间：{1}", left);
}
