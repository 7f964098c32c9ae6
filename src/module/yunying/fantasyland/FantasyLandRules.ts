import type { TphuanjingReward } from "../../../proto/generated/records/TphuanjingReward";

/** A floor against the target floor: fought, still locked, just cleared, or cleared before. */
export type FloorKind = "target" | "locked" | "justCleared" | "cleared";

/** The kind of a floor against the target floor. */
export function floorKind(lv: number, tarLv: number): FloorKind {
  if (lv === tarLv) return "target";
  if (lv > tarLv) return "locked";
  return lv === tarLv - 1 ? "justCleared" : "cleared";
}

/** The height of a floor row, by which the list scrolls the target into view. */
export const FLOOR_HEIGHT = 420;

/**
 * The row the floor list scrolls to: the target's index (0 when absent) plus one, less the rows
 * the list shows, within the list; never below the top (an empty tower stays at the top).
 */
export function floorScroll(count: number, targetIndex: number, listHeight: number): number {
  const index = Math.min(count - 1, Math.max(0, targetIndex) + 1 - Math.floor(listHeight / FLOOR_HEIGHT));
  return Math.max(0, index);
}

/** The floor rewards in list order: higher status first, then by id. */
export function rewardOrder(rewards: readonly TphuanjingReward[]): TphuanjingReward[] {
  return [...rewards].sort((a, b) => b.status - a.status || a.id - b.id);
}
