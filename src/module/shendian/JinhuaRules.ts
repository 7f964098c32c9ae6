import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { NeedHeroSpec } from "../../proto/generated/records/NeedHeroSpec";
import type { DataHero } from "../../gridData/DataHero";

/** What the evolve lists sort by: whether the entry is ready, and the hero it is about. */
export interface SortEntry {
  ready: boolean;
  hero: Pick<HeroSimple, "camp" | "star" | "id">;
}

/** Bag indexes of the heroes picked in every slot but `slot`. */
function takenElsewhere(slots: readonly (readonly DataHero[] | undefined)[], slot: number): Set<number> {
  const out = new Set<number>();
  slots.forEach((s, k) => {
    if (k !== slot) for (const h of s ?? []) out.add(h.index);
  });
  return out;
}

/** Whether a hero fits a material condition (a named hero at its star, or any hero of its star and camp). */
function fits(c: NeedHeroSpec, h: DataHero): boolean {
  if (c.id !== 0) return h.id === c.id && h.star === c.star;
  return h.star === c.star && (c.camp === 0 || h.camp === c.camp);
}

/** Level descending, ties in bag-index order. */
function byLevel(list: readonly DataHero[]): DataHero[] {
  return [...list].sort((a, b) => b.lv - a.lv || a.index - b.index);
}

/**
 * The temple's evolve rules: how ready a recipe is with the owned heroes, the order of the recipe
 * list, the automatic picks of a slot, the chooser's candidates and the slots' red dots.
 */
export class JinhuaRules {
  /** Materials a recipe needs in all. */
  static needSum(conds: readonly NeedHeroSpec[]): number {
    return conds.reduce((s, c) => s + c.cnt, 0);
  }

  /**
   * How many of a recipe's materials the owned heroes (roster order) cover: conditions in order,
   * each taking its first `cnt` matches out of a pool ordered by hero id.
   */
  static readiness(conds: readonly NeedHeroSpec[], owned: readonly DataHero[]): number {
    const pool = [...owned].sort((a, b) => a.id - b.id);
    let count = 0;
    for (const c of conds) {
      const taken = pool.filter((h) => fits(c, h)).slice(0, c.cnt);
      for (const h of taken) pool.splice(pool.indexOf(h), 1);
      count += taken.length;
    }
    return count;
  }

  /** Ready entries first, then camp ascending, star descending, hero id ascending. */
  static sort<T extends SortEntry>(list: readonly T[]): T[] {
    return [...list].sort(
      (a, b) =>
        Number(b.ready) - Number(a.ready) ||
        a.hero.camp - b.hero.camp ||
        b.hero.star - a.hero.star ||
        a.hero.id - b.hero.id,
    );
  }

  /** The caption of a material cell: the condition's name, else the same-camp star text. */
  static caption(c: NeedHeroSpec): string {
    if (c.name) return c.name;
    if (c.star === 5) return "同系五星";
    if (c.star === 4) return "同系四星";
    return "";
  }

  /** How far a caption must scroll: 22 px a character past the 88 px shown. */
  static scrollDistance(text: string): number {
    return 22 * text.length - 88;
  }

  /**
   * The automatic picks of slot `k` for a named-hero condition, and whether the cell's dot shows
   * (enough levelled copies). Only level-1 copies of the condition's star are picked, from the end
   * of the level-ordered list; a locked hero at the end stops the filling. Slot 1 leaves out the
   * first hero picked in slot 0 when it is the same hero id.
   */
  static autoPicks(
    c: NeedHeroSpec,
    k: number,
    owned: readonly DataHero[],
    slot0: readonly DataHero[] | undefined,
  ): { picks: DataHero[]; dot: boolean } {
    const copies = byLevel(owned.filter((h) => h.id === c.id));
    const levelled = copies.filter((h) => h.lv > 1 && h.star === c.star);
    const list = copies.filter((h) => h.lv <= 1 && h.star === c.star);
    const first = slot0?.[0];
    if (k === 1 && first && first.id === c.id) {
      const at = list.indexOf(first);
      if (at >= 0) list.splice(at, 1);
    }
    const picks: DataHero[] = [];
    for (let n = 0; n < c.cnt; n++) {
      const last = list[list.length - 1];
      if (!last || last.lv >= 2 || last.isLock) break;
      picks.push(list.pop()!);
    }
    return { picks, dot: levelled.length >= c.cnt };
  }

  /** Whether an any-hero cell's dot shows: enough heroes of its star (and camp) are owned. */
  static anyDot(c: NeedHeroSpec, owned: readonly DataHero[]): boolean {
    return owned.filter((h) => fits(c, h)).length >= c.cnt;
  }

  /** The chooser's candidates of slot `k`, without the heroes picked in the other slots. */
  static candidates(
    c: NeedHeroSpec,
    k: number,
    owned: readonly DataHero[],
    slots: readonly (readonly DataHero[] | undefined)[],
  ): DataHero[] {
    const taken = takenElsewhere(slots, k);
    const list = c.id !== 0 ? byLevel(owned.filter((h) => fits(c, h))) : owned.filter((h) => fits(c, h));
    return list.filter((h) => !taken.has(h.index));
  }

  /**
   * The dots of every slot after a pick: off while a slot holds exactly its count; else on when the
   * heroes that could fill it (a named hero at any star, or any hero of the star and camp), less
   * the other slots' picks, are enough.
   */
  static slotDots(
    conds: readonly NeedHeroSpec[],
    slots: readonly (readonly DataHero[] | undefined)[],
    owned: readonly DataHero[],
  ): boolean[] {
    return conds.map((c, k) => {
      if ((slots[k]?.length ?? -1) === c.cnt) return false;
      const taken = takenElsewhere(slots, k);
      const pool = owned.filter((h) => !taken.has(h.index) && (c.id !== 0 ? h.id === c.id : fits(c, h)));
      return pool.length >= c.cnt;
    });
  }

  /** Whether every condition's slot holds its count. */
  static complete(
    conds: readonly NeedHeroSpec[],
    slots: readonly (readonly DataHero[] | undefined)[],
  ): boolean {
    return conds.every((c, k) => (slots[k]?.length ?? 0) >= c.cnt);
  }

  /** The nine-star readiness of hero `h`: copies of it (not camp-free) first, then any of its camp at the star. */
  static ninthReadiness(
    h: Pick<HeroSimple, "id" | "camp">,
    owned: readonly DataHero[],
    cnt1: number,
    star: number,
    cnt2: number,
  ): number {
    const pool = owned.filter((o) => o.camp === h.camp && o.star === star);
    const copies = pool.filter((o) => o.id === h.id && o.freeCamp === 0).slice(0, cnt1);
    for (const o of copies) pool.splice(pool.indexOf(o), 1);
    return copies.length + Math.min(cnt2, pool.length);
  }
}
