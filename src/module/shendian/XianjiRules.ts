import type { HeroCombatUse } from "../../proto/generated/records/HeroCombatUse";
import type { DataHero } from "../../gridData/DataHero";
import { DataSuiPian } from "../../gridData/DataSuiPian";
import type { GridData } from "../../gridData/GridData";

/** The most heroes or fragment stacks one sacrifice gives. */
export const XIANJI_MAX = 10;
/** Heroes of this grade and above are never offered. */
export const XIANJI_GRADE = 5;

/** What a tap on a hero candidate does. */
export type XianjiTap =
  { kind: "notice"; text: string } | { kind: "changed" } | { kind: "ask"; lineup: string };

/** The sacrifice page's rules: its candidates and what a tap on one does. */
export class XianjiRules {
  /** Hero candidates: the roster (star, then power, descending) of a camp (0 all) below grade 5, weakest first. */
  static heroes(roster: readonly DataHero[], camp: number): DataHero[] {
    return roster.filter((h) => (camp === 0 || h.camp === camp) && h.grade < XIANJI_GRADE).reverse();
  }

  /** Fragment candidates: the bag's hero fragments (bag order) of a camp (0 all), reversed. */
  static fragments(bag: readonly GridData[], camp: number): DataSuiPian[] {
    return bag
      .filter((f): f is DataSuiPian => f instanceof DataSuiPian && f.type === DataSuiPian.HERO)
      .filter((f) => camp === 0 || f.camp === camp)
      .reverse();
  }

  /**
   * A tap on a hero: a locked one is refused, a picked one is removed, a full list refuses, a hero
   * in a lineup asks first (the caller adds it on confirm), any other is added.
   */
  static tapHero(picks: DataHero[], hero: DataHero, lineups: readonly HeroCombatUse[]): XianjiTap {
    if (hero.isLock) return { kind: "notice", text: "该角色已锁定" };
    const at = picks.indexOf(hero);
    if (at >= 0) {
      picks.splice(at, 1);
      return { kind: "changed" };
    }
    if (picks.length >= XIANJI_MAX) return { kind: "notice", text: "已达上限" };
    const lineup = lineups.find((c) => c.heroIndex === hero.index);
    if (lineup) return { kind: "ask", lineup: lineup.combatName };
    picks.push(hero);
    return { kind: "changed" };
  }

  /** A tap on a fragment stack: removed when picked, refused when full, else added. */
  static tapFragment(picks: DataSuiPian[], stack: DataSuiPian): XianjiTap {
    const at = picks.indexOf(stack);
    if (at >= 0) {
      picks.splice(at, 1);
      return { kind: "changed" };
    }
    if (picks.length >= XIANJI_MAX) return { kind: "notice", text: "已达上限" };
    picks.push(stack);
    return { kind: "changed" };
  }
}
