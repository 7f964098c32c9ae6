import type { TictactoeBox } from "../../../proto/generated/records/TictactoeBox";

/** The bar's full width, and where each band of ten, fifteen, twenty and twenty-five activations ends. */
export const BAR_FULL = 443;
const BAND_ENDS = [87, 213, 328, BAR_FULL];
const BAND_COUNTS = [10, 15, 20, 25];

/** A share of a band, 0 to 1; an empty band counts as full. */
function share(part: number, whole: number): number {
  if (whole <= 0) return 1;
  return Math.min(1, Math.max(0, part / whole));
}

/**
 * The activation bar's width for `n` activations over the four chests' needs, or null when nothing
 * is drawn (no chests, or a last chest needing nothing). Past 25 the bar is full.
 */
export function barWidth(n: number, chests: readonly TictactoeBox[]): number | null {
  const last = chests[chests.length - 1];
  if (!last || last.needCnt === 0) return null;
  const need = [0, 1, 2, 3].map((k) => chests[k]?.needCnt ?? last.needCnt);
  if (n > BAND_COUNTS[3]!) return BAR_FULL;
  const band = BAND_COUNTS.findIndex((top) => n <= top);
  const start = band === 0 ? 0 : BAND_ENDS[band - 1]!;
  const from = band === 0 ? 0 : need[band - 1]!;
  return start + (BAND_ENDS[band]! - start) * share(n - from, need[band]! - from);
}
