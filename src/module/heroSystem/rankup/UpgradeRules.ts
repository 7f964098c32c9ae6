import { Utils } from "../../../core/Utils";
import type { HeroDetail } from "../../../proto/generated/records/HeroDetail";
import type { SkillInfo } from "../../../proto/generated/records/SkillInfo";

/** Skill ids above this are not slot skills. */
const NOT_SLOT = 100000;
/** Width of one grade pip and the gap between pips. */
const PIP = 28;
const PIP_GAP = 3;

/** The rank-up rules, apart from the views. */
export class UpgradeRules {
  /** The attributes of rows 2 to 5: attack, defence, hit points, speed. */
  static readonly ATTRS: readonly number[] = [101, 102, 103, 104];

  /**
   * The skill a later grade unlocks: among the active, then the passive skills (slot skills only)
   * that need a grade above the hero's, the one of the smallest slot digit; the first met wins a tie.
   */
  static nextSkill(d: Pick<HeroDetail, "skillList" | "beSkill" | "quality">): SkillInfo | null {
    let best: SkillInfo | null = null;
    const slot = (s: SkillInfo) => Math.floor((s.id % 100) / 10);
    for (const s of [...d.skillList, ...d.beSkill]) {
      if (s.id > NOT_SLOT || s.need <= d.quality) continue;
      if (!best || slot(s) < slot(best)) best = s;
    }
    return best;
  }

  /** The skill the very next grade unlocks, or null. */
  static unlockedNext(d: Pick<HeroDetail, "skillList" | "beSkill" | "quality">): SkillInfo | null {
    const s = UpgradeRules.nextSkill(d);
    return s && s.need === d.quality + 1 ? s : null;
  }

  /** The width of a row of `max` grade pips. */
  static pipWidth(max: number): number {
    return max > 0 ? max * PIP + (max - 1) * PIP_GAP : 0;
  }

  /** A cost as owned (22 px, red when short) and "/" need, both shortened. */
  static costHtml(owned: number, need: number): string {
    const colour = owned < need ? "#9c1717" : "#828282";
    return Utils.font(Utils.numberFix(owned), colour, 22) + "/" + Utils.numberFix(need);
  }

  /** An attribute of a list, rounded (0 when absent). */
  static attr(list: readonly { key: number; value: number }[], key: number): number {
    return Math.round(list.find((a) => a.key === key)?.value ?? 0);
  }
}
