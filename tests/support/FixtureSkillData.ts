import { GridData } from "../../src/gridData/GridData";
import type { SkillData } from "../../src/grid/SkillGrid";
import { MozhuCitiaoEntry } from "../../src/proto/generated/records/MozhuCitiaoEntry";
import { RareSkillInfo } from "../../src/proto/generated/records/RareSkillInfo";
import { SkillInfo } from "../../src/proto/generated/records/SkillInfo";

/** Test support: a skill view model that adapts the skill records the tests use, as the hero system's does. */
export class FixtureSkillData extends GridData implements SkillData {
  /** Level. */
  lv = 0;
  /** Badge-skill colour. */
  color = 0;
  /** 0 passive, else active. */
  type = 0;
  /** Grade need. */
  need = 0;
  /** Non-zero for a badge skill. */
  isFuwenSkill = 0;
  /** The skill view model's pool sign. */
  override get sign(): string {
    return "DataSkill";
  }
  /** Adapts a hero, badge or affix skill record. */
  override setData(r: unknown): void {
    this.source = r;
    if (r instanceof SkillInfo) {
      Object.assign(this, {
        id: r.id,
        name: r.name,
        lv: r.lv,
        icon: Number(r.icon),
        desc1: r.desc,
        type: r.type,
      });
      this.need = r.need;
      this.isFuwenSkill = 0;
    } else if (r instanceof RareSkillInfo) {
      Object.assign(this, { id: r.skillID, name: r.skillName, icon: r.skillIcon, lv: r.lv, rare: r.lv });
      Object.assign(this, { color: r.color, isFuwenSkill: 1, desc1: r.skillDesc });
    } else if (r instanceof MozhuCitiaoEntry) {
      Object.assign(this, { id: r.id, name: r.name, icon: r.icon, lv: 0, isFuwenSkill: 0 });
    }
  }
  /** The skill icon. */
  override getIconUrl(): string {
    return this.icon ? `res/image/com/skill/${this.icon}.png` : "";
  }
}
