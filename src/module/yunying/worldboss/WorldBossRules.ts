import type { WorldBossDamageReward } from "../../../proto/generated/records/WorldBossDamageReward";
import type { WorldBossInfo } from "../../../proto/generated/records/WorldBossInfo";
import type { WorldBossRankReward } from "../../../proto/generated/records/WorldBossRankReward";

/** Cells per kind of buff: three bonuses, then three reductions. */
export const BUFF_CELLS = 3;

/**
 * The six buff cells' buffs (index 0 to 5, null for a hidden cell): bonuses (type 0) take cells 1
 * to 3 in order, every other buff cells 4 to 6; a buff with no free cell of its kind is left out.
 */
export function buffCells(buffs: readonly WorldBossInfo[]): (WorldBossInfo | null)[] {
  const cells: (WorldBossInfo | null)[] = new Array<WorldBossInfo | null>(BUFF_CELLS * 2).fill(null);
  let up = 0;
  let down = 0;
  for (const b of buffs) {
    if (b.type === 0) {
      if (up < BUFF_CELLS) cells[up++] = b;
    } else if (down < BUFF_CELLS) cells[BUFF_CELLS + down++] = b;
  }
  return cells;
}

/**
 * The threshold row the list scrolls to: the first one reached (need not above the best) that is
 * the last or is followed by one whose need is at least the best; the first row when none is, or
 * when the best is 0.
 */
export function scrollRow(rows: readonly WorldBossDamageReward[], best: number): number {
  if (best === 0) return 0;
  for (let i = 0; i < rows.length; i++) {
    if (rows[i]!.shanghai > best) continue;
    const next = rows[i + 1];
    if (!next || next.shanghai >= best) return i;
  }
  return 0;
}

/**
 * The band of the player's place: a single-place band equal to it ends the search, a range holding
 * it is kept unless a later single place matches; null when the player is in no band.
 */
export function ownBand(tiers: readonly WorldBossRankReward[], myRank: number): WorldBossRankReward | null {
  let found: WorldBossRankReward | null = null;
  for (const t of tiers) {
    if (t.minRank === t.maxRank) {
      if (t.minRank === myRank) return t;
    } else if (found === null && myRank >= t.minRank && myRank <= t.maxRank) found = t;
  }
  return found;
}
