/*
 * Tests the customise dialogs and slot pickers of spirits and badges against delivered server
 * replies and simulated taps. Requests land in the shared `sent` array, where the tests check
 * message names and bytes. The dialogs are single instances that outlive a test, so they are
 * closed between tests. The badge pickers extend the spirit pickers, which is why one hold helper
 * serves both.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { GridFixture } from "../../../tests/support/GridFixture";
import { type SentFrame } from "../../../tests/support/WidgetFixture";
import type { Label } from "../../engine/ui/Label";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { JinglingInfo } from "../../proto/generated/records/JinglingInfo";
import { JinglingSkill } from "../../proto/generated/records/JinglingSkill";
import { Alert } from "../../ui/Alert";
import { TipDispatcher } from "../../panels/TipDispatcher";
import { Engine } from "../../engine/Engine";
import { RareSkillInfo } from "../../proto/generated/records/RareSkillInfo";
import { FuwenCustomizePanel } from "./FuwenCustomizePanel";
import { FuwenAttrSelect, FuwenSkillSelect } from "./FuwenSelects";
import { JinglingCustomizePanel } from "./JinglingCustomizePanel";
import { JinglingAttrSelect, JinglingSkillSelect } from "./JinglingSelects";

let sent: SentFrame[];
/**
 * Key 0 makes an open slot; another key is a chosen attribute.
 */
const attr = (key: number) => Object.assign(new AttrPair(), { key, value: 10 });
/**
 * Id 0 makes an open slot. The name is built from the id, so skill(5, 1) reads "技5" on its box.
 */
const skill = (id: number, lv: number) =>
  Object.assign(new JinglingSkill(), { id, name: "技" + id, icon: id, lv });
const names = () => HeroFixture.names(sent);

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  // Emptied in place because the fixture goes on filling this same array; assigning a new one
  // would lose the later frames.
  sent.length = 0;
});
afterEach(() => {
  // FuwenSkillSelect is closed by the test that opens it.
  for (const p of [
    JinglingCustomizePanel,
    JinglingAttrSelect,
    JinglingSkillSelect,
    FuwenCustomizePanel,
    FuwenAttrSelect,
  ])
    p.instance.close();
  vi.restoreAllMocks();
  HeroFixture.settle();
});

describe("the customisable spirit", () => {
  it("asks for its slots, links the open ones to their pickers and closes the pickers on the next reply", () => {
    JinglingCustomizePanel.instance.show(Object.assign(new ItemInfo(), { id: 77 }));
    HeroFixture.settle(200);
    const spirit = Object.assign(new JinglingInfo(), { name: "灵狐", icon: 5001, color: 5 });
    GridFixture.deliver(
      "GC_JINGLING_SELECT_QUERY",
      77,
      spirit,
      [attr(0), attr(1)],
      [skill(0, 0), skill(5, 1)],
    );
    const ui = JinglingCustomizePanel.instance.ui!;
    const key = (t: number) => (ui[`attr${t}` as "attr0"].getChildByName("txtKey") as Label).text;
    const skillName = (t: number) =>
      (ui[`skillBox${t}` as "skillBox0"].getChildByName("txtSkill") as Label).text;
    expect([key(0), ui.attr2.visible]).toEqual(["自选属性1", false]);
    expect([skillName(0), skillName(1)]).toEqual(["自选技能1", "技5"]);
    // attr1 holds key 1 and is already chosen, so its tap must add no request. Only the open attr0
    // leads to the picker, which leaves exactly two names below.
    HeroFixture.tap(ui.attr1);
    HeroFixture.tap(ui.attr0);
    HeroFixture.settle(200);
    expect(JinglingAttrSelect.instance.inStage()).toBe(true);
    expect(names()).toEqual(["CG_JINGLING_SELECT_QUERY", "CG_JINGLING_SELECT_ATTR_QUERY"]);
    // Slots go out counted from one: the first slot, index 0, is sent as 1.
    expect(sent[1]!.body.getInt8(4)).toBe(1);
    // The slot now comes back filled with key 3, so a picker left open would be offering a choice
    // for outdated slots.
    GridFixture.deliver("GC_JINGLING_SELECT_QUERY", 77, spirit, [attr(3), attr(1)], [skill(0, 0)]);
    HeroFixture.settle();
    expect(JinglingAttrSelect.instance.inStage()).toBe(false);
    GridFixture.deliver("GC_JINGLING_SELECT_SURE", 77);
    HeroFixture.settle();
    expect(JinglingCustomizePanel.instance.inStage()).toBe(false);
  });

  it("sends an attribute choice without a question, and disables confirm once the choice is cleared", () => {
    const alert = vi.spyOn(Alert, "show");
    // The slot index is 2, so both the reply below and the choice sent at the end carry slot 3.
    JinglingAttrSelect.instance.show(77, 2);
    HeroFixture.settle(200);
    const ui = JinglingAttrSelect.instance.ui!;
    expect(ui.btnSure.disabled).toBe(true);
    GridFixture.deliver("GC_JINGLING_SELECT_ATTR_QUERY", 77, 3, [attr(4), attr(6)]);
    HeroFixture.settle();
    // The first attribute on offer, key 4, is chosen as soon as the reply arrives, which enables
    // confirm.
    expect([JinglingAttrSelect.instance.selectKey, ui.btnSure.disabled]).toEqual([4, false]);
    // Tapping the chosen cell again clears the choice; -1 stands for none.
    HeroFixture.tap(ui.list.cells[0]!);
    expect([JinglingAttrSelect.instance.selectKey, ui.btnSure.disabled]).toEqual([-1, true]);
    HeroFixture.tap(ui.list.cells[1]!);
    sent.length = 0;
    HeroFixture.tap(ui.btnSure);
    expect(names()).toEqual(["CG_JINGLING_SELECT_ATTR_SELECT"]);
    // The frame carries slot 3 as a byte at offset 4, then key 6 of the second cell as 16 bits at
    // offset 5.
    expect([sent[0]!.body.getInt8(4), sent[0]!.body.getInt16(5)]).toEqual([3, 6]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("shows tabs only for the levels present, packed, with the lowest selected and its first skill chosen", () => {
    JinglingSkillSelect.instance.show(77, 0);
    HeroFixture.settle(200);
    // Levels 4, 2 and 2 arrive unsorted. Tab index is level minus one, so btn1 and btn3 show, tab
    // 1 is selected, and its first skill in received order is 21.
    GridFixture.deliver("GC_JINGLING_SELECT_SKILL_QUERY", 77, 1, [skill(41, 4), skill(21, 2), skill(22, 2)]);
    HeroFixture.settle();
    const p = JinglingSkillSelect.instance;
    const ui = p.ui!;
    expect([ui.btn0.visible, ui.btn1.visible, ui.btn2.visible, ui.btn3.visible]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    // With btn2 hidden, btn3 moves up beside btn1, so the two stand one step of 142 apart.
    expect(ui.btn3.x - ui.btn1.x).toBe(142);
    expect([p.tab, p.selectSkillID, p.shown.map((s) => s.id)]).toEqual([1, 21, [21, 22]]);
    sent.length = 0;
    HeroFixture.tap(ui.btnSure);
    expect(names()).toEqual(["CG_JINGLING_SELECT_SKILL_SELECT"]);
  });
});

describe("a skill card held", () => {
  /** Holds the first card of the open picker for `ms`, then releases it. */
  const hold = (picker: JinglingSkillSelect, ms: number) => {
    // Presses the card's centre in stage coordinates. Down and up are sent separately because the
    // time between them decides what the gesture means.
    const card = picker.ui!.list.getCell(0)!;
    const at = card.toGlobal({ x: card.width / 2, y: card.height / 2 });
    Engine.pointer("pointerdown", at.x, at.y);
    HeroFixture.settle(ms);
    Engine.pointer("pointerup", at.x, at.y);
  };

  // Skill 21 is already chosen when the reply arrives. A short hold therefore acts as a tap that
  // clears it to -1, while 1008 ms passes the 1000 ms limit and leaves 21 chosen.
  it.each([
    ["1000 ms opens the skill's tip and keeps the choice", 1008, [21], 21],
    ["less only toggles the choice", 900, [], -1],
  ])("for %s", (_case, ms, tips, chosen) => {
    const tip = vi.spyOn(TipDispatcher, "show").mockImplementation(() => undefined);
    JinglingSkillSelect.instance.show(77, 0);
    HeroFixture.settle(200);
    GridFixture.deliver("GC_JINGLING_SELECT_SKILL_QUERY", 77, 1, [skill(21, 2), skill(22, 2)]);
    HeroFixture.settle();
    hold(JinglingSkillSelect.instance, ms);
    expect(tip.mock.calls.map(([d]) => (d as { id: number }).id)).toEqual(tips);
    expect(JinglingSkillSelect.instance.selectSkillID).toBe(chosen);
  });

  it("shows a badge card's own skill, description included", () => {
    const tip = vi.spyOn(TipDispatcher, "show").mockImplementation(() => undefined);
    FuwenSkillSelect.instance.show(88, 1);
    HeroFixture.settle(200);
    const badge = Object.assign(new RareSkillInfo(), {
      skillID: 31,
      skillName: "破甲",
      skillDesc: "降低防御",
      lv: 1,
    });
    GridFixture.deliver("GC_FUWEN_SELECT_SKILL_QUERY", 88, 2, [badge]);
    HeroFixture.settle();
    hold(FuwenSkillSelect.instance, 1008);
    // The picker turns badge skills into plain cards without a description, so the tip has to look
    // the received record up by skill id. Comparing `source` with the badge proves the description
    // is still there.
    const shown = tip.mock.calls[0]?.[0] as { id: number; source: unknown };
    expect([shown.id, shown.source]).toEqual([31, badge]);
    FuwenSkillSelect.instance.close();
  });
});

describe("the customisable badge", () => {
  it("lays an open attribute link and a chosen row out 48 apart, grows the box and links the open skill", () => {
    FuwenCustomizePanel.instance.show(Object.assign(new ItemInfo(), { id: 88 }));
    HeroFixture.settle(200);
    expect(names()).toEqual(["CG_FUWEN_SELECT_QUERY"]);
    const item = Object.assign(new ItemInfo(), { id: 88, name: "徽章", rare: 4 });
    const open = Object.assign(new RareSkillInfo(), { skillID: 0 });
    // Two attributes give rows at 221 and 221 + 48 = 269, and a box of 700 + 48 = 748. One skill
    // record leaves the second skill box hidden.
    GridFixture.deliver("GC_FUWEN_SELECT_QUERY", item, [attr(0), attr(5)], [open], 100, 200);
    const ui = FuwenCustomizePanel.instance.ui!;
    expect([ui.link0.visible, ui.link0.y, ui.link0.text]).toEqual([true, 221, "自选属性1"]);
    expect([ui.attr1.visible, ui.attr1.y, ui.boxMain.height, ui.txtScore.text]).toEqual([
      true,
      269,
      748,
      "100~200",
    ]);
    expect((ui.skill0.getChildByName("txtSkill") as Label).text).toBe("自选技能1");
    expect(ui.skill1.visible).toBe(false);
  });

  it("asks before a badge choice until a ticked box, with either answer, skips the question for the run", () => {
    // Collects the callbacks instead of showing the question, so the test can answer as the player
    // would.
    const answers: ((answer: number, checked: boolean) => void)[] = [];
    vi.spyOn(Alert, "show").mockImplementation(
      (_t, cb) => void answers.push(cb as (a: number, c: boolean) => void),
    );
    // Confirms the one attribute on offer, which is chosen on arrival. `sent` is emptied just
    // before the tap, so the names show what confirming alone sent.
    const choose = () => {
      FuwenAttrSelect.instance.show(88, 0);
      HeroFixture.settle(200);
      GridFixture.deliver("GC_FUWEN_SELECT_ATTR_QUERY", 88, 1, [attr(4)]);
      HeroFixture.settle();
      sent.length = 0;
      HeroFixture.tap(FuwenAttrSelect.instance.ui!.btnSure);
    };
    // The flag is static and outlives a test, so it is set to false here and again at the end.
    Alert.btnLoginFuwenCheck = false;
    choose();
    expect([answers.length, names()]).toEqual([1, []]);
    // Cancelling with the box ticked sends nothing but still stores the tick, so the second choice
    // goes out without adding a question.
    answers[0]!(Alert.CANCEL, true);
    expect([Alert.btnLoginFuwenCheck, names()]).toEqual([true, []]);
    choose();
    expect([answers.length, names()]).toEqual([1, ["CG_FUWEN_SELECT_ATTR_SELECT"]]);
    Alert.btnLoginFuwenCheck = false;
  });
});
