/*
 * Checks the skill tip in two layers. The static condition builders are called directly with slot,
 * level and lock values, and then the one shared tip is opened with fixture skills so that its
 * widgets' text, visibility and geometry can be read back. Since the tip, its label caches and the
 * panel registry outlive a test, each test closes the tip afterwards, and the expectations about
 * reuse rely on earlier showings within the same test.
 */
import { Engine } from "../engine/Engine";
import { SkillGrid } from "../grid/SkillGrid";
import { FixtureSkillData as TestSkillData } from "../../tests/support/FixtureSkillData";
import { ShoulingSkill } from "../proto/generated/records/ShoulingSkill";
import { SkillBuffLine } from "../proto/generated/records/SkillBuffLine";
import { SkillInfo } from "../proto/generated/records/SkillInfo";
import { BasePanel } from "../ui/BasePanel";
import { PanelRegistry } from "../ui/PanelRegistry";
import { SkillTipPanel } from "./SkillTipPanel";
import { WidgetFixture } from "../../tests/support/WidgetFixture";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

/**
 * Drops the font markup so expectations compare wording only; colours need a check on the raw
 * text.
 */
const plain = (html: string) => html.replace(/<[^>]+>/g, "");
const tip = SkillTipPanel.instance;

/**
 * Fields passed in override the defaults. The id matters most, because its tens digit is the slot:
 * 131 gives 31, then slot 3.
 */
function skillData(fields: Partial<SkillInfo>): TestSkillData {
  const d = new TestSkillData();
  d.setData(Object.assign(new SkillInfo(), { name: "烈焰", icon: "3", desc: "造成伤害", ...fields }));
  return d;
}

/** Shows a skill in the tip (closing it first) and returns the condition line and its divider. */
function showTip(d: TestSkillData, isLock = false, nocondition = false): { text: string; line2: boolean } {
  // Needed because `show` returns at once while the tip is on screen, which would leave the
  // previous skill drawn.
  tip.close();
  tip.show(d, isLock, null, nocondition);
  WidgetFixture.settle();
  const ui = tip.ui!;
  return { text: plain(ui.txtUnlockOrLvUpConditions.innerHTML), line2: ui.line2.visible };
}

beforeAll(() => {
  WidgetFixture.install();
  SkillGrid.createSkillData = () => new TestSkillData();
});
afterEach(() => tip.close());

describe("the conditions of a hero skill", () => {
  it("tells the usual unlock and level-up texts by slot and level", () => {
    // The default `needStar` of 18 yields UR4, as the tip subtracts 14; the default `need` of 4 is
    // the tier named for slots 2 to 8.
    const std = (slot: number, lv: number, locked: boolean, need = 4, needStar = 18, nocond = false) =>
      plain(SkillTipPanel.standardCondition(slot, lv, locked, need, needStar, nocond).text);
    expect(std(3, 1, true)).toBe("激活条件：角色4阶自动激活");
    expect(std(9, 1, true)).toBe("激活条件：角色UR4级自动激活");
    expect(std(1, 1, true)).toBe("激活条件：获得即激活，无需");
    expect(std(9, 1, false)).toBe("升级条件：角色UR4级自动升级");
    expect(std(9, 2, false)).toBe("已满级");
    // Slot 2 at level 2 gives 6 + (2 - 1) * 2 = 8 stars.
    expect(std(2, 2, false)).toBe("升级条件：角色8星自动升级");
    // The same level in the other slots: 5 + 2 = 7, 6 + 3 = 9 and 6 + 4 = 10.
    expect([1, 3, 4].map((slot) => std(slot, 2, false))).toEqual([
      "升级条件：角色7星自动升级",
      "升级条件：角色9星自动升级",
      "升级条件：角色10星自动升级",
    ]);
    // Slot 2 at level 2 has a star rule, so only the last flag empties this result; the next case
    // is empty because of level 3.
    expect(SkillTipPanel.standardCondition(2, 2, false, 0, 0, true)).toEqual({ text: "", line2: false });
    expect(SkillTipPanel.standardCondition(2, 3, false, 0, 0, false)).toEqual({ text: "", line2: false });
    // Slots 0 and 5 to 8 have no star rule: no condition.
    expect(SkillTipPanel.standardCondition(6, 1, false, 0, 0, false)).toEqual({ text: "", line2: false });
  });

  it("tells the current-condition texts by slot and level", () => {
    const now = (slot: number, lv: number) => plain(SkillTipPanel.currentCondition(slot, lv, 4, 18).text);
    // This variant looks up the stars for the level below: slot 1 at level 3 computes 5 + 2 = 7.
    expect(now(1, 3)).toBe("升级条件：角色7星自动升级");
    expect(now(2, 4)).toBe("升级条件：角色觉醒UR0级后自动升级");
    expect(now(9, 1)).toBe("激活条件：角色UR4级自动激活");
    expect(now(9, 3)).toBe("升级条件：角色UR4级自动升级");
    expect(now(5, 1)).toBe("激活条件：角色4阶自动激活");
    expect(SkillTipPanel.currentCondition(1, 1, 0, 0)).toEqual({ text: "", line2: false });
    expect(SkillTipPanel.currentCondition(3, 2, 0, 0).text).toContain("#52b998");
  });
});

describe("the skill tip", () => {
  it("shows an active skill's turn and cooldown, and a passive one without cooldown", () => {
    showTip(skillData({ id: 131, lv: 2, type: 1, cd: [2, 3] }));
    const ui = tip.ui!;
    expect(ui.txtName.text).toBe("烈焰  Lv.2");
    expect(ui.txtSkill.text).toBe("主动");
    expect(plain(ui.txtCDDesc.innerHTML)).toBe("第2回合释放，冷却3回合");
    showTip(skillData({ id: 111, lv: 1, type: 0 }));
    expect(ui.txtSkill.text).toBe("被动");
    expect(plain(ui.txtCDDesc.innerHTML)).toBe("无冷却时间");
    expect(ui.line1.visible).toBe(false);
    // Without buffs the frame ends 130 px below the description, whatever the buff panel's
    // position.
    expect(ui.box.height).toBe(ui.descPanel.y + ui.descPanel.height + 130);
  });

  it("marks a UR skill's cell, and the switches of one showing are forgotten when the tip closes", () => {
    const ur = skillData({ id: 191, lv: 1, needStar: 18 });
    expect(showTip(ur, true).text).toBe("激活条件：角色UR4级自动激活");
    expect(tip.ui!.grid.iconUR.visible).toBe(true);
    // Closing clears both switches, so the tip must be closed before one is set; otherwise the
    // close inside `showTip` would wipe it before the showing.
    tip.close();
    tip.setUnlockHide();
    expect(showTip(ur, true)).toEqual({ text: "", line2: false });
    expect(showTip(ur, true).text).toBe("激活条件：角色UR4级自动激活");
    tip.close();
    tip.setShowNowUnlock();
    expect(showTip(skillData({ id: 111, lv: 3 })).text).toBe("升级条件：角色7星自动升级");
    // With the switch gone the usual texts apply again, and those have nothing to say from level 3
    // on.
    expect(showTip(skillData({ id: 111, lv: 3 }))).toEqual({ text: "", line2: false });
  });

  it("asked again while on screen keeps what it shows", () => {
    showTip(skillData({ id: 111, name: "甲" }));
    tip.show(skillData({ id: 111, name: "乙" }), false);
    expect(tip.ui!.txtName.text).toBe("甲  Lv.0");
  });

  it("shows no condition while the world boss is on screen, and an artifact skill's unlock tier", () => {
    const boss = Object.assign(new BasePanel(), { inStage: () => true });
    PanelRegistry.register("WorldBossPanel", () => boss);
    // The boss screen blanks the text but keeps the divider the locked slot 2 condition asked for.
    expect(showTip(skillData({ id: 121, lv: 1 }), true)).toEqual({ text: "", line2: true });
    PanelRegistry.register("WorldBossPanel", () => null);
    const d = new TestSkillData();
    d.setData(Object.assign(new ShoulingSkill(), { jie: 3 }));
    Object.assign(d, { name: "神佑", lv: 1 });
    expect(showTip(d).text).toBe("【3阶解锁】");
  });

  it("grows the frame with the buffs up to 900 px, then scrolls them", () => {
    const few = [Object.assign(new SkillBuffLine(), { name: "灼烧", desc: "每回合受到伤害" })];
    showTip(skillData({ id: 111, buff: few }));
    const ui = tip.ui!;
    expect(ui.line1.visible).toBe(true);
    expect(ui.line1.y).toBe(ui.descPanel.y + ui.descPanel.height + 75);
    expect(ui.buffDescPanel.y).toBe(ui.line1.y + 22);
    expect(ui.box.height).toBe(ui.buffDescPanel.y + ui.buffDescPanel.height + 93);
    expect(ui.box.height).toBeLessThan(900);
    const long = "持续造成大量伤害并降低目标的防御与速度，效果可以叠加多层，直到战斗结束为止".repeat(2);
    const many = Array.from({ length: 10 }, (_, i) =>
      Object.assign(new SkillBuffLine(), { name: "效果" + i, desc: long }),
    );
    showTip(skillData({ id: 111, buff: many }));
    expect(ui.box.height).toBe(900);
    // 807 is the 900 px cap less the 93 px kept under the list for the condition.
    expect(ui.buffDescPanel.height).toBe(807 - ui.buffDescPanel.y);
    expect(tip.buffDescArray).toHaveLength(10);
    showTip(skillData({ id: 111, buff: few }));
    // Labels stay cached at the highest count used, while the panel holds just the current buff's
    // name and description.
    expect(tip.buffDescArray).toHaveLength(10);
    expect(ui.buffDescPanel.content.numChildren).toBe(2);
    Engine.advance(16);
  });
});
