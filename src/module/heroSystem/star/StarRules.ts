import type { NeedHeroSpec } from "../../../proto/generated/records/NeedHeroSpec";
import type { DataHero } from "../../../gridData/DataHero";

/** Width of one material cell of the star-up strip. */
const CELL = 99;
/** Gap between material cells. */
const GAP = 20;
/** Heroes from this level on are never picked automatically. */
const AUTO_LEVEL = 100;

/** The star-up tab's rules over material requirements, apart from its view. */
export class StarRules {
  /**
   * The candidates of one requirement out of the owned heroes (in bag order): a named hero's copies
   * of the requirement's star, highest level first, without the hero at `heroIndex`; for a generic
   * requirement the heroes of its star in bag order, without the hero being raised, and with a camp
   * only that camp or camp 0.
   */
  static candidates(
    need: NeedHeroSpec,
    heroId: number,
    heroIndex: number,
    owned: readonly DataHero[],
  ): DataHero[] {
    if (need.id !== 0)
      return owned
        .filter((h) => h.id === need.id && h.index !== heroIndex && h.star === need.star)
        .sort((a, b) => b.lv - a.lv);
    return owned.filter(
      (h) =>
        h.star === need.star &&
        !(h.id === heroId && h.index === heroIndex) &&
        (need.camp === 0 || h.camp === need.camp || h.camp === 0),
    );
  }

  /**
   * The automatic picks of a named requirement: of the last `cnt` candidates (the lowest levels),
   * from the last backwards, those below level 100 that `usable` allows (unlocked and in no lineup);
   * a skipped hero is not replaced.
   */
  static autoPicks(
    need: NeedHeroSpec,
    candidates: readonly DataHero[],
    usable: (h: DataHero) => boolean,
  ): DataHero[] {
    const picks: DataHero[] = [];
    const from = Math.max(0, candidates.length - need.cnt);
    for (let i = candidates.length - 1; i >= from; i--) {
      const h = candidates[i];
      if (h.lv < AUTO_LEVEL && usable(h)) picks.push(h);
    }
    return picks;
  }

  /**
   * The red dot of each hero requirement after a choice: off when its slot is full; otherwise on
   * when the offered heroes that fit it outnumber the chosen ones enough (see the type rules).
   */
  static redDots(
    needs: readonly NeedHeroSpec[],
    slots: readonly (readonly DataHero[] | undefined)[],
    offered: readonly DataHero[],
  ): boolean[] {
    if (offered.length === 0) return needs.map(() => false);
    const chosen = slots.flatMap((s) => s ?? []);
    return needs.map((need, t) => {
      if ((slots[t]?.length ?? 0) === need.cnt) return false;
      if (need.type === 1) {
        const fits = (h: DataHero) => h.id === need.id && h.star === need.star;
        return offered.filter(fits).length > chosen.filter(fits).length;
      }
      if (need.type !== 2) return false;
      const fits = (h: DataHero) => h.star === need.star && (need.camp === 0 || h.camp === need.camp);
      const c = offered.filter(fits).length;
      const s = chosen.filter(fits).length;
      return c > s && c - s >= need.cnt;
    });
  }

  /** The width of a strip of n material cells (0 for none). */
  static stripWidth(n: number): number {
    return n > 0 ? CELL * n + GAP * (n - 1) : 0;
  }

  /** The chosen heroes' ids and bag indexes, slot by slot, as the star-up request carries them. */
  static materials(slots: readonly (readonly DataHero[] | undefined)[]): {
    ids: number[];
    indexes: number[];
  } {
    const all = slots.flatMap((s) => s ?? []);
    return { ids: all.map((h) => h.id), indexes: all.map((h) => h.index) };
  }
}
