/*
 * Tests the skill view model, the cells that show it and the skill tab of the hub and handbook.
 * The tab tests share one panel instance and one array of sent frames, which are closed and
 * emptied between tests. Those that need the screen go through a local `open`, then read the
 * widgets directly; server answers are imitated with `WidgetFixture.deliver`. The condition texts
 * are checked on SkillRules without opening the tab.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { JinglingSkill } from "../../proto/generated/records/JinglingSkill";
import { MozhuCitiaoEntry } from "../../proto/generated/records/MozhuCitiaoEntry";
import { RareSkillInfo } from "../../proto/generated/records/RareSkillInfo";
import { ShoulingSkill } from "../../proto/generated/records/ShoulingSkill";
import { SkillBuffLine } from "../../proto/generated/records/SkillBuffLine";
import { ZhanfaSkillEntry } from "../../proto/generated/records/ZhanfaSkillEntry";
import { StoreRoutes } from "../../panels/StoreRoutes";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { SkillGrid } from "../../grid/SkillGrid";
import { DataSkill } from "./DataSkill";
import { HeroSkillPanel } from "./HeroSkillPanel";
import { SkillRules } from "./SkillRules";

const { hero, detail, skill, names } = HeroFixture;
const tab = HeroSkillPanel.instance;
let sent: SentFrame[];
/** The text of an HTML line. */
const plain = (html: string) => html.replace(/<[^>]+>/g, "");

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  StoreRoutes.clear();
  // Emptied in place: assigning a new array would cut the tests off from the one `install`
  // returned.
  sent.length = 0;
});
afterEach(() => tab.close());

describe("the skill view model", () => {
  it("adapts every skill record, keeping what a kind does not carry", () => {
    const vm = DataSkill.getInstance();
    // The order of the rows matters, because one view model takes them in turn. The second row
    // expects `need` 3 although its record sets none: it is left over from the first.
    // `isFuwenSkill`, set to 1 by the fourth row, must be back at 0 in the fifth.
    const cases: [unknown, Partial<DataSkill>][] = [
      [skill(1021, { icon: "7", need: 3, type: 1 }), { id: 1021, icon: 7, lv: 1, rare: 0, need: 3, type: 1 }],
      [
        Object.assign(new JinglingSkill(), { id: 5, name: "灵", icon: 9, lv: 4 }),
        { id: 5, lv: 4, rare: 4, need: 3 },
      ],
      [
        Object.assign(new ShoulingSkill(), { id: 6, icon: "8", lv: 2, need: 1 }),
        { icon: 8, rare: 2, need: 1 },
      ],
      [
        Object.assign(new RareSkillInfo(), { skillID: 7, skillIcon: 3, lv: 5, color: 4 }),
        { id: 7, isFuwenSkill: 1, color: 4 },
      ],
      [Object.assign(new MozhuCitiaoEntry(), { id: 8, icon: 0 }), { id: 8, lv: 0, isFuwenSkill: 0, icon: 0 }],
      [
        Object.assign(new ZhanfaSkillEntry(), { rare: 5, order: 3, skill: skill(9012, { type: 1 }) }),
        { id: 9012, rare: 5, order: 3, lv: 2, type: 1 },
      ],
    ];
    for (const [record, want] of cases) {
      vm.setData(record);
      expect(vm).toMatchObject(want);
      // Checks identity, not equality: the view model must keep the very record it was given.
      expect(vm.source).toBe(record);
    }
    expect(vm.getIconUrl()).toBe("res/image/com/skill/1.png");
    // Icon 0 means no picture, so the URL must be empty rather than a path ending in 0.png.
    vm.setData(Object.assign(new MozhuCitiaoEntry(), { id: 8, icon: 0 }));
    expect(vm.getIconUrl()).toBe("");
  });

  it("is what every skill cell shows", () => {
    const cell = new SkillGrid();
    cell.setSource(skill(1011));
    // The tab's click handler depends on this: it falls back to `source` of the cell's data when
    // the cell has no skill.
    expect(cell.getData()).toBeInstanceOf(DataSkill);
  });
});

describe("the skill tab", () => {
  function open(fields = {}, handbook = false): void {
    // Must be set before opening, since `onShow` describes the first skill and reads the flag to
    // choose the condition text and to decide whether to ask for levels.
    tab.showTab = handbook;
    tab.setData(detail(hero(1, { star: 6 }), fields));
    tab.open();
    HeroFixture.settle(200);
  }

  it("shows the regular skills by kind and the UR skill only when there is one", () => {
    // Two regular skills and one from `beSkill` fill three slots, so the fourth cell is hidden;
    // with no UR skill the fifth is hidden too.
    open({ skillList: [skill(1011), skill(1021)], beSkill: [skill(1031)] });
    const ui = tab.ui!;
    expect([ui.skill1, ui.skill2, ui.skill3, ui.skill4, ui.skill5].map((c) => c.visible)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(ui.txtName.text).toBe("技能1011");
    tab.close();
    open({ skillList: [skill(1011)], urSkill: [skill(1091, { needStar: 16 })] });
    // The hero has star 6 and the skill needs 16, so the UR cell is shown but grey. `ui` was taken
    // before the tab was closed, so this also relies on the view being reused.
    expect([ui.skill5.visible, ui.skill5._grayFlag]).toEqual([true, true]);
  });

  it("describes an active skill with its cooldown and buffs", () => {
    const buff = Object.assign(new SkillBuffLine(), { id: 1, name: "灼烧", desc: "每回合损失生命" });
    // Any `type` other than 0 takes the active branch; the two `cd` numbers appear in the cooldown
    // line as round 2 and cooldown 3.
    open({ skillList: [skill(1011, { type: 1, cd: [2, 3], buff: [buff] })] });
    const ui = tab.ui!;
    expect(ui.txtKind.text).toBe("主动技能");
    expect(plain(ui.htmlCd.innerHTML)).toBe("第2回合释放，冷却3回合");
    expect(ui.boxBuff.visible).toBe(true);
  });

  it("writes the hub's and the handbook's conditions", () => {
    // Each row holds a skill, whether its cell is locked, and the expected text. Locked rows
    // expect an activation condition, and a needed star of 16 is written as UR level 2.
    const cases: [ReturnType<typeof skill>, boolean, string][] = [
      [skill(1022), false, "升级条件：角色8星自动升级"],
      [skill(1023), false, ""],
      [skill(1011), false, "升级条件：角色6星自动升级"],
      [skill(1031, { need: 4 }), true, "激活条件：角色4阶自动激活"],
      [skill(1091, { needStar: 16 }), true, "激活条件：角色UR2级自动激活"],
      [skill(1092), false, "已满级"],
    ];
    for (const [s, locked, want] of cases) expect(plain(SkillRules.hubCondition(s, locked))).toBe(want);
    expect(plain(SkillRules.bookCondition(skill(1033)))).toBe("升级条件：角色9星自动升级");
    expect(plain(SkillRules.bookCondition(skill(1014)))).toBe("升级条件：角色觉醒UR0级后自动升级");
  });

  it("in the handbook asks for the skill's levels and selects the current one", () => {
    open({ skillList: [skill(1012)] }, true);
    expect(names(sent)).toContain("CG_SKILL_DETAIL_QUERY");
    WidgetFixture.deliver("GC_SKILL_DETAIL_QUERY", [skill(1011), skill(1012)]);
    const ui = tab.ui!;
    // Two levels arrive for five buttons, so the first two show.
    expect(ui.tabLv.items.map((b) => b.visible)).toEqual([true, true, false, false, false]);
    // The described skill is 1012: its last digit 2 is the level, and 2 - 1 gives index 1.
    expect(ui.tabLv.selectedIndex).toBe(1);
    // The strip is 64 per level plus 4: 64 * 2 + 4 = 132.
    expect(ui.imgTab.width).toBe(132);
  });
});
