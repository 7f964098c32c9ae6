import type { NeedHeroSpec } from "../../proto/generated/records/NeedHeroSpec";
import type { ZhanfaJihuoEntry } from "../../proto/generated/records/ZhanfaJihuoEntry";
import type { DataHero } from "../../gridData/DataHero";

/** The tactics dialogs' rules, as plain functions. */
export class TacticsRules {
  /**
   * The grasp list's order: affordable entries first; among equally affordable ones a recommended
   * entry first unless both or neither are, then the lower id.
   */
  static graspOrder(
    entries: readonly ZhanfaJihuoEntry[],
    owned: (itemId: number) => number,
  ): ZhanfaJihuoEntry[] {
    const affordable = (e: ZhanfaJihuoEntry) => owned(e.cost.id) >= e.cost.cnt;
    return [...entries].sort(
      (a, b) =>
        Number(affordable(b)) - Number(affordable(a)) ||
        Number(b.tuijian === 1) - Number(a.tuijian === 1) ||
        a.id - b.id,
    );
  }

  /**
   * The heroes that can open a slot: every owned hero of a named id, highest level first; else the
   * bag's heroes (in `bag` order) of exactly the condition's star, not the hero itself, not in a
   * resonance slot and, when it names a camp, of that camp.
   */
  static unlockCandidates(
    need: NeedHeroSpec,
    byId: readonly DataHero[],
    bag: readonly DataHero[],
    selfIndex: number,
  ): DataHero[] {
    if (need.id !== 0) return [...byId].sort((a, b) => b.lv - a.lv);
    return bag.filter(
      (h) =>
        h.index !== selfIndex &&
        h.star === need.star &&
        !h.isGongMing &&
        (need.camp === 0 || h.camp === need.camp),
    );
  }

  /** The material cell after a choice: its red dot, and whether it is grey. */
  static materialState(chosen: number, cnt: number, candidates: number): { red: boolean; grey: boolean } {
    if (chosen >= cnt) return { red: false, grey: false };
    const remaining = candidates > chosen;
    return { red: remaining, grey: remaining };
  }
}
