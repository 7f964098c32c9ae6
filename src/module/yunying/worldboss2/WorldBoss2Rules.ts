import type { MozhuHurtReward } from "../../../proto/generated/records/MozhuHurtReward";
import type { MozhuRankReward } from "../../../proto/generated/records/MozhuRankReward";

/** A damage as a plain whole number: no exponent however large, "0" for a value that is not a number. */
export function wholeNumber(n: number): string {
  if (!Number.isFinite(n)) return "0";
  return Math.round(n).toLocaleString("en-US", { useGrouping: false });
}

/** The band holding a place: a single place matching it ends the search, else the first range holding it. */
export function bandOf(bands: readonly MozhuRankReward[], rank: number): MozhuRankReward | null {
  if (rank <= 0) return null;
  let found: MozhuRankReward | null = null;
  for (const b of bands) {
    if (b.minRank === b.maxRank) {
      if (b.minRank === rank) return b;
    } else if (found === null && b.minRank <= rank && rank <= b.maxRank) found = b;
  }
  return found;
}

/** The tier the preview gives: the first, in list order, whose need is not below the total. */
export function tierOf(tiers: readonly MozhuHurtReward[], total: number): MozhuHurtReward | null {
  return tiers.find((t) => t.need >= total) ?? null;
}
