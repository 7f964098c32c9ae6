import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import type { HeroDetail } from "../../proto/generated/records/HeroDetail";
import type { SkillInfo } from "../../proto/generated/records/SkillInfo";

/** Colour of the numbers in the skill lines. */
const NUM = "#34a397";
/** Colour of the rest of a skill line. */
const TEXT = "#353535";
/** Font size of the skill lines. */
const SIZE = 24;
/** Ids above this are not slot skills. */
const MAX_SLOT_ID = 100000;

/** The skill rules of the hero screens: slot kinds, cell placement, locks and the condition lines. */
export class SkillRules {
  /** The UR slot kind. */
  static readonly UR = 9;

  /** The slot kind of a skill id: the tens digit of its last two digits. */
  static kindOf(id: number): number {
    return Math.floor((id % 100) / 10);
  }

  /**
   * The regular skills of a detail by cell (1 to 4), active list first then passive; ids above
   * 100000 and skills of any other kind are not drawn (the server sends none).
   */
  static cellSkills(detail: HeroDetail | null): Map<number, SkillInfo> {
    const cells = new Map<number, SkillInfo>();
    if (!detail) return cells;
    for (const s of [...detail.skillList, ...detail.beSkill]) {
      if (s.id > MAX_SLOT_ID) continue;
      const k = SkillRules.kindOf(s.id);
      if (k >= 1 && k <= 4) cells.set(k, s);
    }
    return cells;
  }

  /** Whether a skill is locked for a hero of that grade and star. */
  static isLocked(s: SkillInfo, quality: number, star: number): boolean {
    return s.needStar > 0 ? s.needStar > star : s.need > quality;
  }

  /** The cooldown line of an active skill, HTML. */
  static cooldownLine(s: SkillInfo): string {
    return SkillRules.line("第{1}回合释放，冷却{2}回合", s.cd[0] ?? 0, s.cd[1] ?? 0);
  }

  /** The plain line "无冷却时间", HTML. */
  static noCooldownLine(): string {
    return Utils.font(Lang.getLang("无冷却时间"), TEXT, SIZE);
  }

  /** The unlock or level-up condition of a skill in the hero hub, HTML (empty when none). */
  static hubCondition(s: SkillInfo, locked: boolean): string {
    const k = SkillRules.kindOf(s.id);
    if (locked) {
      if (k === SkillRules.UR) return SkillRules.line("激活条件：角色UR{1}级自动激活", s.needStar - 14);
      if (k > 1) return SkillRules.line("激活条件：角色{1}阶自动激活", s.need);
      return Utils.font(Lang.getLang("激活条件：获得即激活，无需"), TEXT, SIZE);
    }
    if (k === SkillRules.UR) {
      if (s.lv < 2) return SkillRules.line("升级条件：角色UR{1}级自动升级", 4);
      return Utils.font(Lang.getLang("已满级"), NUM, SIZE);
    }
    if (s.lv >= 3) return "";
    const star = k === 1 ? 5 + s.lv : 6 + k * (s.lv - 1);
    return SkillRules.line("升级条件：角色{1}星自动升级", star);
  }

  /** The condition of a skill level in the handbook, HTML (empty when none). */
  static bookCondition(s: SkillInfo): string {
    const k = SkillRules.kindOf(s.id);
    if (s.lv <= 1) {
      if (k === SkillRules.UR) return SkillRules.line("激活条件：角色UR{1}级自动激活", s.needStar - 14);
      if (k > 1) return SkillRules.line("激活条件：角色{1}阶自动激活", s.need);
      return "";
    }
    if (k === SkillRules.UR) return SkillRules.line("升级条件：角色UR{1}级自动升级", s.needStar - 14);
    if (s.lv === 4) return Utils.font(Lang.getLang("升级条件：角色觉醒UR0级后自动升级"), NUM, SIZE);
    const star = k === 1 ? 5 + s.lv - 1 : 6 + k * (s.lv - 2);
    return SkillRules.line("升级条件：角色{1}星自动升级", star);
  }

  /** A translated line with its places filled by numbers in the number colour, HTML. */
  static line(template: string, ...values: number[]): string {
    const parts = Lang.getLang(template).split(/(\{[1-9]\})/);
    return parts
      .map((p) => {
        const m = /^\{([1-9])\}$/.exec(p);
        if (m) return Utils.font(values[Number(m[1]) - 1] ?? "", NUM, SIZE);
        return p ? Utils.font(p, TEXT, SIZE) : "";
      })
      .join("");
  }
}
