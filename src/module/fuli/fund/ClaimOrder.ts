/** Where a reward of each claim state goes in a list: claimable, then buy-to-claim, then not reached, then claimed. */
const RANK: Record<number, number> = { 1: 0, 3: 1, 0: 2, 2: 3 };

/**
 * Rewards in the order the welfare pages list them: claimable first, then those claimable once the
 * fund is bought, then not reached, then claimed; an unknown state goes last and equal states keep
 * the server's order.
 */
export function claimOrder<T extends { state: number }>(list: readonly T[]): T[] {
  const rank = (s: number) => RANK[s] ?? 4;
  return list.slice().sort((a, b) => rank(a.state) - rank(b.state));
}

/** A step title: every place of a brace, one digit and a brace becomes the step's value. */
export function fillValue(template: string, value: number): string {
  return template.replace(/\{\d\}/g, String(value));
}
