/** The values of a gear item that the better-item rule and the chooser's order read. */
export interface GearFacts {
  /** Item id. */
  id: number;
  /** Rarity. */
  rare: number;
  /** Enhancement level. */
  level: number;
  /** Camp of the camp bonus. */
  camp: number;
  /** Job of the job bonus. */
  job: number;
  /** Count (the chooser's tie-break). */
  cnt?: number;
}

/** The hero the rules compare for. */
export interface GearWearer {
  /** Camp. */
  camp: number;
  /** Job. */
  job: number;
}

/** Hero level that opens the left badge slot. */
export const BADGE_LEFT_LV = 100;
/** Hero star that opens the right badge slot. */
export const BADGE_RIGHT_STAR = 7;
/** Player level that opens the artifact slot. */
export const ARTIFACT_ROLE_LV = 70;
/** Hero star that opens the artifact slot. */
export const ARTIFACT_STAR = 10;

/** The equipment tab's rules: the better bag item, slot locks, the one-key button and the chooser's order. */
export class EquipRules {
  /** Bag candidates for a slot in preference order: rarity, level, the hero's camp first, the hero's job first. */
  static sortCandidates<T extends GearFacts>(list: readonly T[], hero: GearWearer): T[] {
    const mine = (v: number, own: number) => (v === own ? 0 : 1);
    return [...list].sort(
      (a, b) =>
        b.rare - a.rare ||
        b.level - a.level ||
        mine(a.camp, hero.camp) - mine(b.camp, hero.camp) ||
        mine(a.job, hero.job) - mine(b.job, hero.job),
    );
  }

  /**
   * Whether a candidate beats the worn item: higher rarity, then higher level, then being of the
   * hero's camp where the other is not, then the same on job; a full tie keeps the worn item.
   */
  static compareEquip(candidate: GearFacts, worn: GearFacts, hero: GearWearer): boolean {
    if (candidate.rare !== worn.rare) return candidate.rare > worn.rare;
    if (candidate.level !== worn.level) return candidate.level > worn.level;
    const campC = candidate.camp === hero.camp;
    const campW = worn.camp === hero.camp;
    if (campC !== campW) return campC;
    const jobC = candidate.job === hero.job;
    const jobW = worn.job === hero.job;
    if (jobC !== jobW) return jobC;
    return false;
  }

  /** The better bag item for a slot: the best candidate when the slot is empty or it beats the worn item. */
  static bestFor<T extends GearFacts>(
    candidates: readonly T[],
    worn: GearFacts | null,
    hero: GearWearer,
  ): T | null {
    const first = EquipRules.sortCandidates(candidates, hero)[0];
    if (!first) return null;
    if (!worn) return first;
    return EquipRules.compareEquip(first, worn, hero) ? first : null;
  }

  /**
   * The one-key button that shows: put-on while any gear slot has a better item, else take-off
   * while gear, the artifact or the spirit is worn, else put-on.
   */
  static oneKey(hasBetter: boolean, wearsSomething: boolean): "on" | "off" {
    if (hasBetter) return "on";
    return wearsSomething ? "off" : "on";
  }

  /** The lock of the artifact slot: its text and argument, or null when the slot is open. */
  static artifactLock(roleLv: number, heroStar: number | null): [string, number] | [string] | null {
    if (heroStar === null) return ["敬请期待"];
    if (heroStar >= ARTIFACT_STAR && roleLv >= ARTIFACT_ROLE_LV) return null;
    return roleLv < ARTIFACT_ROLE_LV ? ["{1}级解锁", ARTIFACT_ROLE_LV] : ["{1}星解锁", ARTIFACT_STAR];
  }

  /**
   * The chooser's entries: the worn item (when given) and the bag's items of the slot; items with the
   * worn item's id first (smaller count first among them), then rarity descending, then id descending.
   */
  static chooserOrder<T extends GearFacts>(worn: T | null, bag: readonly T[]): T[] {
    const list = worn ? [worn, ...bag] : [...bag];
    const same = (e: T) => (worn && e.id === worn.id ? 0 : 1);
    return list.sort(
      (a, b) =>
        same(a) - same(b) ||
        (same(a) === 0 ? (a.cnt ?? 0) - (b.cnt ?? 0) : 0) ||
        b.rare - a.rare ||
        b.id - a.id,
    );
  }
}
