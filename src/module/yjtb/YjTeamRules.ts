import type { CombatPosSlot } from "../../proto/generated/records/CombatPosSlot";
import type { DataHero } from "../../gridData/DataHero";

/** Heroes of the hunt's lineup. */
export const TEAM_SIZE = 5;
/** Cells of the lineup's floor. */
export const FLOOR_CELLS = 9;
/** The formation the lineup stands in when the formation list has none for it. */
export const DEFAULT_FORMATION = { id: 5, name: "", icon: 5, lv: 0, list: [1, 3, 5, 7, 9] };

/** A lineup slot: the floor position and the hero's bag index. */
export type TeamSlot = Pick<CombatPosSlot, "pos" | "bagIndex">;

/** The list's order: higher level first, then more stars, then more power. */
export function sortTeamRoster(heroes: readonly DataHero[]): DataHero[] {
  return [...heroes].sort((a, b) => b.lv - a.lv || b.star - a.star || b.zhandouli - a.zhandouli);
}

/**
 * The one-key lineup: the strongest heroes with a camp, one per hero id, at most five, on the
 * formation's positions in its order. Returns the heroes kept (in power order) and their slots.
 */
export function oneKeyTeam(
  heroes: readonly DataHero[],
  formation: readonly number[],
): { kept: DataHero[]; slots: TeamSlot[] } {
  const kept = heroes.filter((h) => h.camp !== 0).sort((a, b) => b.zhandouli - a.zhandouli);
  const ids = new Set<number>();
  const slots: TeamSlot[] = [];
  for (const h of kept) {
    if (slots.length >= Math.min(TEAM_SIZE, formation.length)) break;
    if (ids.has(h.id)) continue;
    ids.add(h.id);
    slots.push({ pos: formation[slots.length], bagIndex: h.index });
  }
  return { kept, slots };
}

/** The saved lineup as the server reads it: nine bag indexes by position 1 to 9, 0 where nobody stands. */
export function positionsText(slots: readonly TeamSlot[]): string {
  const row = new Array<number>(FLOOR_CELLS).fill(0);
  for (const s of slots) if (s.pos >= 1 && s.pos <= FLOOR_CELLS) row[s.pos - 1] = s.bagIndex;
  return row.join(",");
}
