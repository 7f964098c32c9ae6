import type { HaoqichouTask } from "../../../proto/generated/records/HaoqichouTask";

/** Where a tier state sorts: claimable first, then not yet reached, then claimed. */
const STATE_ORDER: Readonly<Record<number, number>> = { 1: 0, 0: 1, 2: 2 };

/** The tiers in the order the dialog lists them: by state (1, 0, 2), then by id. */
export function tierOrder(tiers: readonly HaoqichouTask[]): HaoqichouTask[] {
  const rank = (t: HaoqichouTask) => STATE_ORDER[t.state] ?? 3;
  return [...tiers].sort((a, b) => rank(a) - rank(b) || a.id - b.id);
}

/** The tab red dots of a flags value: bit 1 (2) the draw-count tab, bit 2 (4) the star-up tab. */
export function tabDots(flags: number): [boolean, boolean] {
  return [(flags & 2) !== 0, (flags & 4) !== 0];
}
