import type { HeroBagDot } from "../../proto/generated/records/HeroBagDot";
import type { DataHero } from "../../gridData/DataHero";
import type { DataJingling } from "../../gridData/DataJingling";

/** Camps in the hero bag's order; camps outside it go after them. */
const CAMP_ORDER: readonly number[] = [7, 4, 5, 1, 2, 3];
/** Grades of the book page, top to bottom. */
const BOOK_GRADES: readonly number[] = [5, 4, 3, 2, 1];
/** Cards in one book section. */
export const BOOK_SECTION_CELLS = 10;

/** One grade section of the book page. */
export interface BookSection {
  /** The grade. */
  grade: number;
  /** The entries shown, in display order (at most ten). */
  entries: DataHero[];
}

/** The hero bag's rules: the hero order, the count line, the book sections and their heights. */
export class HeroBagRules {
  /** The hero list's order: in a lineup first, then level, grade, camp (7 4 5 1 2 3), hero id. */
  static heroOrder(fight: ReadonlyMap<number, HeroBagDot>): (a: DataHero, b: DataHero) => number {
    const rank = (camp: number): number => {
      const i = CAMP_ORDER.indexOf(camp);
      return i < 0 ? CAMP_ORDER.length : i;
    };
    return (a, b) =>
      Number(fight.has(b.index)) - Number(fight.has(a.index)) ||
      b.lv - a.lv ||
      b.grade - a.grade ||
      rank(a.camp) - rank(b.camp) ||
      b.id - a.id;
  }

  /** The spirit list's order: worn spirits first, then level and colour (higher first), then spirit id (lower first). */
  static spiritOrder(this: void, a: DataJingling, b: DataJingling): number {
    return (
      Number(b.heroIndex > 0) - Number(a.heroIndex > 0) || b.lv - a.lv || b.color - a.color || a.id - b.id
    );
  }

  /**
   * The heroes listed for a camp (0: all) in the hero order, and the count text: owned over the
   * capacity for all camps, the camp's heroes over all owned heroes for one camp.
   */
  static heroPage(
    owned: readonly DataHero[],
    camp: number,
    cap: number,
    fight: ReadonlyMap<number, HeroBagDot>,
  ): { heroes: DataHero[]; count: string } {
    const heroes = camp === 0 ? [...owned] : owned.filter((h) => h.camp === camp);
    heroes.sort(HeroBagRules.heroOrder(fight));
    const count = camp === 0 ? `${owned.length}/${cap}` : `${heroes.length}/${owned.length}`;
    return { heroes, count };
  }

  /** The book page's sections: grades 5 to 1 that have entries, each by hero id (higher first), ten at most. */
  static bookSections(entries: readonly DataHero[]): BookSection[] {
    const out: BookSection[] = [];
    for (const grade of BOOK_GRADES) {
      const of = entries.filter((e) => e.grade === grade);
      if (of.length === 0) continue;
      of.sort((a, b) => b.id - a.id);
      out.push({ grade, entries: of.slice(0, BOOK_SECTION_CELLS) });
    }
    return out;
  }

  /** A book section's height for its number of entries. */
  static sectionHeight(count: number): number {
    if (count < 5) return 355;
    if (count > 8) return 980;
    return 665;
  }
}
