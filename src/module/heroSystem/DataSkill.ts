import { JinglingSkill } from "../../proto/generated/records/JinglingSkill";
import { MozhuCitiaoEntry } from "../../proto/generated/records/MozhuCitiaoEntry";
import { RareSkillInfo } from "../../proto/generated/records/RareSkillInfo";
import { ShoulingSkill } from "../../proto/generated/records/ShoulingSkill";
import { SkillInfo } from "../../proto/generated/records/SkillInfo";
import { ZhanfaSkillEntry } from "../../proto/generated/records/ZhanfaSkillEntry";
import { Pool } from "../../core/Pool";
import { GridData } from "../../gridData/GridData";
import type { SkillData } from "../../grid/SkillGrid";

/**
 * The one view model behind every skill cell: hero, spirit, artifact, badge and companion skill
 * cards, affix entries and tactics entries all fill the same fields. Fields a record kind does not
 * carry keep what the model held before, since a skill cell reuses its model.
 */
export class DataSkill extends GridData implements SkillData {
  /** Level. */
  lv = 0;
  /** Kind: 0 passive, otherwise active. */
  type = 0;
  /** The grade that unlocks the skill. */
  need = 0;
  /** Quality colour of a badge skill. */
  color = 0;
  /** Active flag of a spirit skill. */
  isActive = 0;
  /** 1 selects the badge-skill frame of the cell. */
  isFuwenSkill = 0;

  override get sign(): string {
    return "DataSkill";
  }

  /** A model from the pool. */
  static getInstance(): DataSkill {
    return Pool.getItemByClass("DataSkill", DataSkill);
  }

  /** Fills the model from any skill record. */
  override setData(r: unknown): void {
    this.source = r;
    this.isFuwenSkill = 0;
    if (r instanceof SkillInfo) {
      this.fill(r.id, r.name, r.desc, Number(r.icon) || 0, 0, r.lv);
      this.type = r.type;
      this.need = r.need;
    } else if (r instanceof JinglingSkill) {
      this.fill(r.id, r.name, r.desc, r.icon, r.lv, r.lv);
      this.isActive = r.isActive;
    } else if (r instanceof ShoulingSkill) {
      this.fill(r.id, r.name, r.desc, Number(r.icon) || 0, r.lv, r.lv);
      this.need = r.need;
      this.type = r.type;
    } else if (r instanceof RareSkillInfo) {
      this.fill(r.skillID, r.skillName, r.skillDesc, r.skillIcon, r.lv, r.lv);
      this.color = r.color;
      this.isFuwenSkill = 1;
    } else if (r instanceof MozhuCitiaoEntry) {
      this.fill(r.id, r.name, r.desc, r.icon, 0, 0);
    } else if (r instanceof ZhanfaSkillEntry) {
      const s = r.skill;
      this.fill(s.id, s.name, s.desc, Number(s.icon) || 0, r.rare, s.lv);
      this.type = s.type;
      this.need = s.need;
      this.order = r.order;
    }
  }

  /** The skill icon; empty for icon 0. */
  override getIconUrl(): string {
    return this.icon ? `res/image/com/skill/${this.icon}.png` : "";
  }

  private fill(id: number, name: string, desc: string, icon: number, rare: number, lv: number): void {
    this.id = id;
    this.name = name;
    this.desc1 = desc;
    this.icon = icon;
    this.rare = rare;
    this.lv = lv;
  }
}
