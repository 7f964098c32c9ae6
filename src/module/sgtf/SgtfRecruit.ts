import { SGTF_HERO_MAX_LEVEL, SgtfHeroTable, type SgtfHeroRow } from "./SgtfHeroTable";

/**
 * The hero a recruit gives, or null when no draw can give one: a grade is drawn by the level's
 * weights, then a hero of that grade, each alike; a hero owned at level 5, or one not owned while
 * the pool is full, would be drawn again. The draw is made once among the heroes that can come,
 * each with the odds those redraws would give it (its grade's weight shared among the grade), so a
 * recruit whose every outcome is barred ends at once instead of drawing for good.
 *
 * `owned` gives the level of each hero the player owns, by id; `random` a number in [0, 1).
 */
export function drawRecruit(
  probability: readonly number[],
  owned: ReadonlyMap<number, number>,
  poolFull: boolean,
  random: () => number,
): SgtfHeroRow | null {
  const perGrade = new Map<number, number>();
  for (const h of SgtfHeroTable.rows) perGrade.set(h.quality, (perGrade.get(h.quality) ?? 0) + 1);
  const weight = (h: SgtfHeroRow): number => {
    const w = probability[h.quality];
    return typeof w === "number" && w > 0 && Number.isFinite(w) ? w / perGrade.get(h.quality)! : 0;
  };
  const can = (h: SgtfHeroRow): boolean => {
    const level = owned.get(h.id);
    return level === undefined ? !poolFull : level < SGTF_HERO_MAX_LEVEL;
  };
  const open = SgtfHeroTable.rows.filter((h) => weight(h) > 0 && can(h));
  const total = open.reduce((s, h) => s + weight(h), 0);
  if (!open.length || total <= 0) return null;
  const r = random() * total;
  let sum = 0;
  for (const h of open) {
    sum += weight(h);
    if (sum > r) return h;
  }
  return open[open.length - 1];
}
