import type { HeroCombatUse } from "../../../proto/generated/records/HeroCombatUse";
import { DataHero } from "../../../gridData/DataHero";

/** A veto of a tap: (picks, candidate) answers false to refuse it. */
export type ChooseCondition = (picks: readonly DataHero[], hero: DataHero) => boolean;

/** What the chooser holds when a cell is tapped. */
export interface ChooseState {
  /** The most heroes that may be picked. */
  cnt: number;
  /** The candidates, the blank entry last. */
  candidates: readonly DataHero[];
  /** The picks, in the order picked; changed in place. */
  picks: DataHero[];
  /** Same-hero rule: every pick shares the first pick's hero id. */
  onlyType: boolean;
  /** The optional veto. */
  condition: ChooseCondition | null;
  /** The lineup reply: the heroes in use with their lineup names. */
  combat: readonly HeroCombatUse[];
}

/** What a tap leads to. */
export type ChooseOutcome =
  | { kind: "getway" }
  | { kind: "notice"; text: string }
  | { kind: "ask"; hero: DataHero; lineup: string }
  | { kind: "changed" }
  | { kind: "none" };

/** The pick rules of the material-hero chooser, apart from its view. */
export class ChooseRules {
  /** The blank entry that stands for getting more heroes. */
  static blank(): DataHero {
    const d = new DataHero();
    d.id = 0;
    d.index = 0;
    d.star = 0;
    d.camp = 0;
    return d;
  }

  /** True for the blank entry as drawn (hero id 0 and star 0). */
  static isBlank(d: DataHero): boolean {
    return d.id === 0 && d.star === 0;
  }

  /** The hero id every pick must share under the same-hero rule (0 while nothing is picked). */
  static onlyId(s: Pick<ChooseState, "onlyType" | "picks">): number {
    return s.onlyType ? (s.picks[0]?.id ?? 0) : 0;
  }

  /** The lineup that holds a bag index, or null. */
  static lineupOf(combat: readonly HeroCombatUse[], bagIndex: number): HeroCombatUse | null {
    return combat.find((c) => c.heroIndex === bagIndex) ?? null;
  }

  /**
   * A tap on entry `i`: the last entry asks where heroes come from; the same-hero rule and the lock
   * refuse before anything else, so a locked hero can neither join nor leave the picks; then a veto,
   * an unpick, the count, and a lineup question come in that order. Picks change in place.
   */
  static tap(s: ChooseState, i: number): ChooseOutcome {
    if (i === s.candidates.length - 1) return { kind: "getway" };
    const hero = s.candidates[i];
    if (!hero) return { kind: "none" };
    const only = ChooseRules.onlyId(s);
    if (only !== 0 && hero.id !== only) return { kind: "notice", text: "请选择同一角色" };
    if (hero.isLock) return { kind: "notice", text: "该角色已被锁定" };
    if (s.condition && !s.condition(s.picks, hero)) return { kind: "none" };
    const at = s.picks.indexOf(hero);
    if (at >= 0) {
      s.picks.splice(at, 1);
      return { kind: "changed" };
    }
    if (s.picks.length > 0 && s.picks.length >= s.cnt) return { kind: "notice", text: "数量已满" };
    const lineup = ChooseRules.lineupOf(s.combat, hero.index);
    if (lineup) return { kind: "ask", hero, lineup: lineup.combatName };
    s.picks.push(hero);
    return { kind: "changed" };
  }
}
