/** How a top-up card writes its amount. */
export interface CardAmount {
  /** The first-charge badge shows. */
  badge: boolean;
  /** The badge's label; empty where the badge is left unlabelled. */
  badgeText: string;
  /** The amount in three parts (diamonds, "+bonus", currency word); otherwise one text "{1}魂玉". */
  parts: boolean;
  /** The diamonds. */
  cnt: number;
  /** The bonus of the three-part amount. */
  bonus: number;
}

/**
 * A card's amount: a first-purchase product with multiplier 2 or 4, or any product with
 * multiplier 2, shows the bonus of cnt × (multiplier − 1); every other card the plain amount.
 */
export function cardAmount(isFirst: number, cnt: number, time: number): CardAmount {
  const first = isFirst !== 0;
  const firstBonus = first && (time === 2 || time === 4);
  const parts = firstBonus || (!first && time === 2);
  return {
    badge: first,
    badgeText: firstBonus ? "首充{1}倍" : "",
    parts,
    cnt,
    bonus: parts ? cnt * (time - 1) : 0,
  };
}
