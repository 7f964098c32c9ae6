import type { DataHero } from "../../gridData/DataHero";

/** A hero on a cell: the cell (1 to 10) and the hero's bag index (0 empty). */
export interface CellSlot {
  pos: number;
  bagIndex: number;
}

/** The number of cells a lineup string carries (nine grid cells and the reinforcement). */
const CELLS = 10;
/** The reinforcement cell. */
export const BACKUP_CELL = 10;

/** The rules every lineup panel shares: the lineup string, the roster order and the save check. */
export class LineupRules {
  /** Ten numbers joined by ",": entry k is the bag index on cell k, or 0. Cells outside 1 to 10 are ignored. */
  static lineupText(slots: readonly CellSlot[]): string {
    const cells = new Array<number>(CELLS).fill(0);
    for (const s of slots) if (s.pos >= 1 && s.pos <= CELLS && s.bagIndex > 0) cells[s.pos - 1] = s.bagIndex;
    return cells.join(",");
  }

  /** Whether a hero stands on a cell of the grid (1 to 9): a lineup of only a reinforcement cannot be saved. */
  static hasGridHero(slots: readonly CellSlot[]): boolean {
    return slots.some((s) => s.bagIndex > 0 && s.pos >= 1 && s.pos < BACKUP_CELL);
  }

  /** The roster in lineup order: lent heroes first, then higher level, more stars, higher power. */
  static sortRoster(heroes: readonly DataHero[]): DataHero[] {
    return [...heroes].sort(
      (a, b) =>
        Number(b.help === 1) - Number(a.help === 1) ||
        b.lv - a.lv ||
        b.star - a.star ||
        b.zhandouli - a.zhandouli,
    );
  }

  /**
   * The one-key lineup's heroes from candidates strongest first: at most five, one of each kind, no
   * dead hero, at most one lent hero, and only the fixed camp when one is given.
   */
  static oneKey(candidates: readonly DataHero[], camp: number): DataHero[] {
    const taken: DataHero[] = [];
    for (const h of candidates) {
      if (taken.length >= 5) break;
      if (taken.some((t) => t.id === h.id) || LineupRules.isDead(h)) continue;
      if (h.help === 1 && taken.some((t) => t.help === 1)) continue;
      if (camp !== 0 && h.camp !== camp) continue;
      taken.push(h);
    }
    return taken;
  }

  /** A hero with full hit points above 0 and none left. */
  static isDead(hero: DataHero): boolean {
    return hero.hpMax > 0 && hero.hp === 0;
  }
}
