/*
 * Checks the pure advancement rules on plain objects, without any view.
 */
import { SkillInfo } from "../../../proto/generated/records/SkillInfo";
import { UpgradeRules } from "./UpgradeRules";

const skill = (id: number, need: number) => Object.assign(new SkillInfo(), { id, need });

describe("the rank-up rules", () => {
  it("finds the next skill by slot digit, active first, and skips non-slot ids", () => {
    const d = {
      quality: 2,
      skillList: [skill(5031, 3), skill(5021, 4)],
      beSkill: [skill(6021, 3), skill(100011, 3)],
    };
    // Slot digits are 3 for 5031 and 2 for both 5021 and 6021; the active skill wins the tie. It
    // needs grade 4, so it is next only from grade 3.
    expect(UpgradeRules.nextSkill(d)?.id).toBe(5021);
    expect(UpgradeRules.unlockedNext(d)).toBeNull();
    expect(UpgradeRules.unlockedNext({ ...d, quality: 3 })?.id).toBe(5021);
    expect(UpgradeRules.nextSkill({ quality: 0, skillList: [skill(100021, 1)], beSkill: [] })).toBeNull();
  });

  it("sizes the pip box and colours a short cost", () => {
    expect(UpgradeRules.pipWidth(5)).toBe(152);
    expect(UpgradeRules.costHtml(5, 10)).toContain("#9c1717");
    expect(UpgradeRules.costHtml(10, 10)).toContain("#828282");
  });
});
