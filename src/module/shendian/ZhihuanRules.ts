import type { DataHero } from "../../gridData/DataHero";

/** The replacement rules of the server's answer. */
export interface ZhihuanData {
  /** Hero ids that may serve as material. */
  canHeroId: ReadonlySet<number>;
  /** Lowest star of a hero that may be replaced; the per-star lists start at this star. */
  material1Star: number;
  /** Star every material hero must have. */
  material2Star: number;
  /** Cost item count by star of the replaced hero. */
  needItemCnts: readonly number[];
  /** Material heroes needed by star. */
  needCntMap: readonly number[];
  /** Fragments needed by star, usual case. */
  needSuiPian1Map: readonly number[];
  /** Fragments needed by star, for a UR-born hero not of camp 7. */
  needSuiPian2Map: readonly number[];
  /** Fragments needed by star, for a UR-born hero of camp 7. */
  needSuiPian3Map: readonly number[];
}

/** What replacing a hero needs. */
export interface ZhihuanNeed {
  /** Material heroes. */
  cnt: number;
  /** Fragments of the wanted hero. */
  fragments: number;
  /** Cost items. */
  items: number;
}

/** The refusal of a replacement, in the order they are tested; "getway" opens the cost item's where-to-get dialog. */
export type ZhihuanRefusal = "请选择置换角色" | "置换角色数量不足" | "角色碎片数量不足" | "getway" | null;

/** The replacement page's rules: camp groups, the per-star needs, the candidates, the materials and the refusals. */
export class ZhihuanRules {
  /** The camp group: 1, 2 and 3 together, 4 and 5 together, 7 alone; 0 for a camp without materials. */
  static campGroup(camp: number): number {
    if (camp >= 1 && camp <= 3) return 1;
    if (camp === 4 || camp === 5) return 2;
    if (camp === 7) return 3;
    return 0;
  }

  /** A per-star list's value for a star: position star - material1Star, 0 outside the list. */
  static atStar(list: readonly number[], star: number, d: ZhihuanData): number {
    return list[star - d.material1Star] ?? 0;
  }

  /** What replacing hero X needs: a UR-born hero always one material, with fragments by its camp. */
  static need(x: DataHero, d: ZhihuanData): ZhihuanNeed {
    const at = (list: readonly number[]) => ZhihuanRules.atStar(list, x.star, d);
    const items = at(d.needItemCnts);
    if (x.initUR)
      return { cnt: 1, fragments: at(x.camp === 7 ? d.needSuiPian3Map : d.needSuiPian2Map), items };
    return { cnt: at(d.needCntMap), fragments: at(d.needSuiPian1Map), items };
  }

  /** The heroes shown for replacement: of the tab's camp (0 all), at least material1Star. */
  static candidates(roster: readonly DataHero[], camp: number, d: ZhihuanData): DataHero[] {
    return roster.filter((h) => (camp === 0 || h.camp === camp) && h.star >= d.material1Star);
  }

  /**
   * The materials for hero X: the same UR-born flag, above 13 stars only heroes that can grade,
   * of X's camp group at the material star with an allowed id; never X itself.
   */
  static materials(roster: readonly DataHero[], x: DataHero, d: ZhihuanData): DataHero[] {
    const group = ZhihuanRules.campGroup(x.camp);
    if (group === 0) return [];
    return roster.filter(
      (h) =>
        h !== x &&
        h.initUR === x.initUR &&
        (x.star <= 13 || h.canGrade === 1) &&
        ZhihuanRules.campGroup(h.camp) === group &&
        h.star === d.material2Star &&
        d.canHeroId.has(h.id),
    );
  }

  /** Why a replacement is refused, or null: picks, their count, the fragments, then the cost items. */
  static refusal(
    picks: number,
    need: ZhihuanNeed,
    ownedFragments: number,
    ownedItems: number,
  ): ZhihuanRefusal {
    if (picks === 0) return "请选择置换角色";
    if (picks < need.cnt) return "置换角色数量不足";
    if (ownedFragments < need.fragments) return "角色碎片数量不足";
    if (ownedItems < need.items) return "getway";
    return null;
  }
}
