import type { DabiaoRankReward } from "../../../proto/generated/records/DabiaoRankReward";
import type { LvLibaoEntry } from "../../../proto/generated/records/LvLibaoEntry";

/** The accumulated top-up ladder. */
export const ACT_LEICHONG = 3303;
/** The weekly limited buy. */
export const ACT_LIMITBUY = 3304;
/** The level gift packs. */
export const ACT_LVLIBAO = 3306;
/** The first goal event; the goal events run up to `ACT_GOAL_LAST`. */
export const ACT_GOAL_FIRST = 3307;
/** The last goal event. */
export const ACT_GOAL_LAST = 3311;

/** What a daily activity page shows: its list kind, by the page's panel id. */
export type ActKind = "leichong" | "limitbuy" | "lvlibao" | "goal" | null;

/** The kind of list a panel id of the daily activity page shows; null for an id it does not serve. */
export function actKind(actID: number): ActKind {
  if (actID === ACT_LEICHONG) return "leichong";
  if (actID === ACT_LIMITBUY) return "limitbuy";
  if (actID === ACT_LVLIBAO) return "lvlibao";
  if (actID >= ACT_GOAL_FIRST && actID <= ACT_GOAL_LAST) return "goal";
  return null;
}

/** Where a tier or goal of each claim state goes: claimable, then not reached, then claimed. */
const CLAIM_RANK: Record<number, number> = { 1: 0, 0: 1, 2: 2 };
/** Where a level pack of each state goes: claimable, not reached, claimed, then closed. */
const PACK_RANK: Record<number, number> = { 1: 0, 0: 1, 2: 2, 3: 3 };

/** Tiers or goals in the page's order: claimable, not reached, claimed; then by id. */
export function claimOrder<T extends { id: number; state: number }>(list: readonly T[]): T[] {
  const rank = (s: number) => CLAIM_RANK[s] ?? 3;
  return list.slice().sort((a, b) => rank(a.state) - rank(b.state) || a.id - b.id);
}

/**
 * Level packs in the page's order: by state (claimable, not reached, claimed, closed); among packs
 * of one state, one that is out of stock goes after one in stock; then by id.
 */
export function packOrder(list: readonly LvLibaoEntry[]): LvLibaoEntry[] {
  const rank = (s: number) => PACK_RANK[s] ?? 4;
  const empty = (p: LvLibaoEntry) => (p.cnt <= 0 ? 1 : 0);
  return list.slice().sort((a, b) => rank(a.state) - rank(b.state) || empty(a) - empty(b) || a.id - b.id);
}

/** The x of the daily top-up amount in the number font: one, two, or three and more digits. */
export function amountX(amount: number): number {
  if (amount < 10) return 280;
  if (amount < 100) return 256;
  return 231;
}

/** A goal's title: the event's goal text with its first "%s" filled by the goal's target. */
export function goalTitle(desc: string, cnt: number): string {
  return desc.replace("%s", String(cnt));
}

/**
 * The own row of the rank reward preview: a band of the own rank alone, carrying the items of the
 * last band that holds that rank; rank 0 and no items when no band holds it.
 */
export function ownBand(
  bands: readonly DabiaoRankReward[],
  ownRank: number,
): { rank: number; items: DabiaoRankReward["items"] } {
  let found: DabiaoRankReward | null = null;
  for (const b of bands) if (b.rank1 <= ownRank && ownRank <= b.rank2) found = b;
  return found ? { rank: ownRank, items: found.items } : { rank: 0, items: [] };
}

/**
 * How a rank band names its ranks: the text "rank1-rank2" for a span, the unranked band or a band
 * from the fourth place on, "未上榜" when the band starts at 0 and ends elsewhere; else the place icon.
 */
export function bandLabel(rank1: number, rank2: number): { text: string | null; icon: number } {
  if (rank1 === 0 && rank2 !== 0) return { text: "未上榜", icon: 0 };
  if (rank1 !== rank2 || rank1 === 0 || rank1 >= 4) return { text: rank1 + "-" + rank2, icon: 0 };
  return { text: null, icon: rank1 };
}
