import type { DataHero } from "../../gridData/DataHero";
import type { NeedHeroSpec } from "../../proto/generated/records/NeedHeroSpec";
import type { WuhunJuexingInfo } from "../../proto/generated/records/WuhunJuexingInfo";

/** Potential statuses. */
export const STATUS_OPEN = 1;
export const STATUS_FULL = 2;
export const STATUS_WAIT_PREVIOUS = 3;
/** A material requirement naming one hero (else any hero of a star and camp). */
export const NEED_HERO = 1;
/** Heroes at or above this level are never picked automatically. */
const AUTO_PICK_LEVEL = 100;

/** The material-hero rules of the potential dialog, as plain functions. */
export class WuHunRules {
  /** The cell selected when the potentials are drawn: the first not full, the last when all are; -1 for none. */
  static firstOpen(list: readonly WuhunJuexingInfo[]): number {
    if (list.length === 0) return -1;
    const at = list.findIndex((p) => p.status !== STATUS_FULL);
    return at >= 0 ? at : list.length - 1;
  }

  /**
   * The owned heroes that can serve a requirement, never the hero itself: for a named hero those of
   * its id and star, highest level first; otherwise the bag's heroes (in `bag` order) of its star
   * and, when it names a camp, of that camp or camp 0.
   */
  static candidates(need: NeedHeroSpec, bag: readonly DataHero[], selfIndex: number): DataHero[] {
    const others = bag.filter((h) => h.index !== selfIndex && h.star === need.star);
    if (need.type === NEED_HERO) return others.filter((h) => h.id === need.id).sort((a, b) => b.lv - a.lv);
    return others.filter((h) => need.camp === 0 || h.camp === need.camp || h.camp === 0);
  }

  /**
   * The automatic pick of a named-hero requirement: of its `cnt` lowest-level usable candidates,
   * those below level 100. Locked heroes and heroes in a lineup are skipped, as the chooser refuses
   * them without asking.
   */
  static autoPick(
    candidates: readonly DataHero[],
    cnt: number,
    inLineup: (bagIndex: number) => boolean,
  ): DataHero[] {
    const usable = candidates.filter((h) => !h.isLock && !inLineup(h.index));
    return usable.slice(Math.max(0, usable.length - cnt)).filter((h) => h.lv < AUTO_PICK_LEVEL);
  }

  /**
   * The red dot of each requirement after a pick: none when its picks are complete; a named hero's
   * when the pool holds more heroes of its id and star than the picks; a generic one's when the
   * pool's heroes of its star (and camp) outnumber the picks of them by at least `cnt`.
   */
  static redDots(
    needs: readonly NeedHeroSpec[],
    picks: readonly (readonly DataHero[])[],
    pool: readonly DataHero[],
  ): boolean[] {
    if (pool.length === 0) return needs.map(() => false);
    const all = picks.flat();
    return needs.map((need, i) => {
      if ((picks[i]?.length ?? 0) === need.cnt) return false;
      const fits = (h: DataHero) =>
        h.star === need.star &&
        (need.type === NEED_HERO ? h.id === need.id : need.camp === 0 || h.camp === need.camp);
      const p = pool.filter(fits).length;
      const q = all.filter(fits).length;
      return need.type === NEED_HERO ? p > q : p > q && p - q >= need.cnt;
    });
  }
}
