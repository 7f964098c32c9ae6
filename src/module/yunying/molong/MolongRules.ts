import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";

/** The cells of the lucky wheel. */
export const WHEEL_CELLS = 16;
/** Full width of the wheel's top-up bar. */
export const WHEEL_BAR = 306;
/** Full width of the boss's health bar. */
export const BOSS_BAR = 377;

/** The end time of a countdown of `seconds` from now. */
export function endAfter(seconds: number): number {
  return Global.now + seconds * 1000;
}

/** The whole seconds left until `end`, never below 0. */
export function secondsTo(end: number): number {
  return Math.max(0, Math.floor((end - Global.now) / 1000));
}

/** Exchanges: those with something left first, then the exhausted ones; ascending id within each. */
export function exchangeOrder<T extends { id: number; limitCnt: number; buyCnt: number }>(
  rows: readonly T[],
): T[] {
  const key = (r: T): number => (r.limitCnt - r.buyCnt > 0 ? 0 : 1);
  return [...rows].sort((a, b) => key(a) - key(b) || a.id - b.id);
}

/** Tasks: claimable, then not done, then claimed; ascending id within each. */
export function taskOrder<T extends { id: number; state: number }>(tasks: readonly T[]): T[] {
  const key = (s: number): number => (s === 2 ? 2 : s === 1 ? 0 : 1);
  return [...tasks].sort((a, b) => key(a.state) - key(b.state) || a.id - b.id);
}

/** The last step of the wheel's walk for a prize in cell `index` (from 1): two laps, then that cell. */
export function wheelTarget(index: number): number {
  return 2 * WHEEL_CELLS + index - 1;
}

/** The width of the wheel's top-up bar: full once the mark is reached. */
export function wheelBarWidth(charged: number, need: number): number {
  if (charged >= need) return WHEEL_BAR;
  return Math.max(0, Math.floor((charged / need) * WHEEL_BAR));
}

/** The boss's health bar width (unrounded) and its percent text. */
export function bossHealth(hp: number, maxHp: number): { width: number; percent: string } {
  const share = Math.max(0, hp) / Math.max(1, maxHp);
  return { width: share * BOSS_BAR, percent: Math.ceil(share * 100) + "%" };
}

/** What is left of a limit, never below 0. */
export function leftOf(limit: number, used: number): number {
  return Math.max(0, limit - used);
}

/** An own place as the event's boards write it: a medal for 1 to 3, else the number, or not ranked. */
export function rankLook(rank: number): { medal: string | null; text: string } {
  if (rank >= 1 && rank <= 3)
    return { medal: "res/image/com/common/com_icon_paihang" + rank + ".png", text: "" };
  return { medal: null, text: rank <= 0 ? "未上榜" : String(rank) };
}

/** The first reward tier that holds `rank`, or null (not ranked, or in no tier). */
export function tierOf<T extends { minRank: number; maxRank: number }>(
  tiers: readonly T[],
  rank: number,
): T | null {
  if (rank <= 0) return null;
  return tiers.find((t) => t.minRank <= rank && rank <= t.maxRank) ?? null;
}

/** Scale of a cell of the boss reward dialog. */
export const REWARD_SCALE = 0.72;
/** Gap between two reward cells of a row. */
const REWARD_GAP = 10.5;
/** Cells in a row of the boss reward dialog. */
const REWARD_ROW = 5;

/** The place of reward cell `n` of `count` in a box `width` wide: five to a row, a short list centred. */
export function rewardCellAt(n: number, count: number, width: number): { x: number; y: number } {
  const cell = 110 * REWARD_SCALE;
  const left = count <= REWARD_ROW ? width / 2 - (count * cell + (count - 1) * REWARD_GAP) / 2 : 20;
  return { x: (n % REWARD_ROW) * (cell + REWARD_GAP) + left, y: Math.floor(n / REWARD_ROW) * 100 + 9 };
}

/** The pages' countdown text: the time left, or empty once it is over. */
export function leftText(seconds: number): string {
  return seconds > 0 ? Lang.getLang("剩余时间：") + Utils.toDateTwo(seconds) : "";
}

/** The medal of a top-three place, or null for any other. */
export function medalOf(rank: number): string | null {
  return rank >= 1 && rank <= 3 ? "res/image/com/common/com_icon_paihang" + rank + ".png" : null;
}
