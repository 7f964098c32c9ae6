/*
 * Drives the one shared skill preview through its queries and the answers delivered to it,
 * checking when it opens and in which order it keeps the skills. Each test calls show, reads the
 * recorded frames, then delivers answers and lets time settle before looking at the stage. Kind,
 * level and skills survive on the instance between tests, so each test sets its own through show.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { SmithyFixture } from "../../../tests/support/SmithyFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { RareSkillInfo } from "../../proto/generated/records/RareSkillInfo";
import { ZhanfaSkillEntry } from "../../proto/generated/records/ZhanfaSkillEntry";
import { FuwenSkillPanel } from "./FuwenSkillPanel";

const preview = FuwenSkillPanel.instance;
let sent: SentFrame[];

const badgeSkill = (skillID: number, isRare = 0) =>
  Object.assign(new RareSkillInfo(), {
    skillID,
    skillIcon: 1,
    skillName: "技" + skillID,
    isRare,
    lv: 1,
    color: 1,
  });
const tactic = (id: number) =>
  Object.assign(new ZhanfaSkillEntry(), { rare: 1, skill: HeroFixture.skill(id) });
/**
 * Pairs a frame's id with the first byte of its body, which is compared with the level passed to
 * show.
 */
const asked = () => sent.map((f) => [f.id, f.body.getInt8(0)]);

beforeAll(() => {
  sent = SmithyFixture.install();
});
beforeEach(() => {
  // Emptied in place because `sent` is assigned once; a new array here would no longer be the one
  // install returned.
  sent.length = 0;
});
afterEach(() => {
  // Both tests expect the shared dialog off stage before a matching answer, so it must not stay
  // open.
  preview.close();
  HeroFixture.settle(32);
});

describe("the skill preview", () => {
  it("opens on the badge answer of the level asked for, rare skills first, and drops another level's", () => {
    preview.show();
    expect(asked()).toEqual([[187, 1]]);
    WidgetFixture.deliver("GC_FUWEN_RARE_SKILL_QUERY", [badgeSkill(9)], 2);
    HeroFixture.settle(200);
    expect(preview.inStage()).toBe(false);
    WidgetFixture.deliver("GC_FUWEN_RARE_SKILL_QUERY", [badgeSkill(5), badgeSkill(7, 1), badgeSkill(3)], 1);
    HeroFixture.settle(200);
    expect(preview.inStage()).toBe(true);
    // The sort in draw puts higher isRare first, then lower skillID: 7 has 1, while 3 and 5 tie at
    // 0.
    expect((preview.skillInfo as RareSkillInfo[]).map((s) => s.skillID)).toEqual([7, 3, 5]);
    expect(preview.ui!.btnRule.visible).toBe(true);
  });

  it("asks tactics skills for the tactics kind and drops a tactics answer of another level too", () => {
    preview.show(FuwenSkillPanel.ZHANFA, 3);
    expect(asked()).toEqual([[1980, 3]]);
    WidgetFixture.deliver("GC_ZHANFA_SKILL_VIEW", 1, [tactic(4)]);
    HeroFixture.settle(200);
    expect(preview.inStage()).toBe(false);
    WidgetFixture.deliver("GC_ZHANFA_SKILL_VIEW", 3, [tactic(8), tactic(2)]);
    HeroFixture.settle(200);
    expect(preview.inStage()).toBe(true);
    expect((preview.skillInfo as ZhanfaSkillEntry[]).map((s) => s.skill.id)).toEqual([2, 8]);
    const shown = preview.skillInfo;
    // Level 2 differs from the current 3, so take returns before replacing skillInfo, even with
    // the dialog open.
    WidgetFixture.deliver("GC_ZHANFA_SKILL_VIEW", 2, [tactic(5)]);
    expect([preview.skillInfo, preview.ui!.btnRule.visible]).toEqual([shown, false]);
  });
});
