/*
 * Drives the one equip-soul window with delivered answers and taps, and checks its rows, costs,
 * hero choice and sent frames. Before each test the hero list is delivered, a hero is made current
 * and the window is shown with one piece of gear. `query` then delivers the slot's soul state,
 * with the fields a test wants changed. The success popup, the level preview and the hero chooser
 * are singletons as well, so they are closed together with the window after each test.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../../tests/support/WidgetFixture";
import type { Sprite } from "../../../engine/display/Sprite";
import { AttrPair } from "../../../proto/generated/records/AttrPair";
import { EquipData } from "../../../proto/generated/records/EquipData";
import { EquipZhuhunInfo } from "../../../proto/generated/records/EquipZhuhunInfo";
import { EquipZhuhunSlotState } from "../../../proto/generated/records/EquipZhuhunSlotState";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { Toast } from "../../../ui/Toast";
import type { Grid } from "../../../grid/Grid";
import { HeroChooseDialog } from "../choose/HeroChooseDialog";
import { EquipSoulPanel } from "./EquipSoulPanel";
import { EquipSoulPreviewPanel } from "./EquipSoulPreviewPanel";
import { EquipSoulSuccess } from "./EquipSoulSuccess";

const win = EquipSoulPanel.instance;
let sent: SentFrame[];
/**
 * Looks the node up in the view on each call, so it can be defined before the window is shown.
 */
const node = <T = Sprite & { text: string; disabled: boolean; innerHTML: string; label: string }>(
  name: string,
) => (win.ui as unknown as Record<string, T>)[name];
const pair = (key: number, value: number) => Object.assign(new AttrPair(), { key, value });
/** Gear in slot 1 with flat attack 500 and crit rate 5%, soul bonus 80 on both; job attributes as given. */
const gear = (jobAttr: AttrPair[] = [pair(201, 1000)]) =>
  Object.assign(new ItemInfo(), {
    id: 61,
    cnt: 1,
    mainType: 2,
    subType: 1,
    name: "红刃",
    rare: 6,
    icon: 1,
    equip: [
      Object.assign(new EquipData(), {
        rare: 6,
        attr: [pair(101, 500), pair(201, 500)],
        jobAttr,
        args: [0, 0, 0, 0],
        zhuhunAttr: [80, 80],
      }),
    ],
  });
/**
 * The base case is an active slot at level 3 that can still rise. State 0 labels the button "激活",
 * 1 labels it "升级", and 2 is the maximum.
 */
const soul = (fields: Partial<EquipZhuhunInfo>) =>
  Object.assign(new EquipZhuhunInfo(), {
    pos: 1,
    lv: 3,
    canDo: 1,
    state: 1,
    upValue: 50,
    nextValue: 20,
    nextUpLV: 5,
    nextBaseValues: [20, 20],
    nowSkill: [HeroFixture.skill(11), HeroFixture.skill(12)],
    ...fields,
  });
const slots = [Object.assign(new EquipZhuhunSlotState(), { pos: 1, lv: 3, isRed: 1 })];
const query = (fields: Partial<EquipZhuhunInfo>) =>
  WidgetFixture.deliver("GC_HERO_EQUIP_ZHUHUN_QUERY", soul(fields), slots);
/**
 * The text of the four value rows with the markup stripped, so the checks do not depend on colours
 * or tags.
 */
const values = () => [1, 2, 3, 4].map((n) => node("htmlValue" + n).innerHTML.replace(/<[^>]*>/g, ""));
/**
 * The children of the material box alternate: a cell at each even index and its dot at the odd
 * index after it.
 */
const material = () => (node<Sprite>("boxMaterial").children as Sprite[]).filter((_c, i) => i % 2 === 0);
const dots = () => (node<Sprite>("boxMaterial").children as Sprite[]).filter((_c, i) => i % 2 === 1);

beforeAll(() => {
  sent = HeroFixture.install();
});
// The list must be delivered before the current hero is looked up in the store by index. Heroes 2
// to 4 share id and star and differ in level, which makes them candidates for a hero cost.
beforeEach(() => {
  const heroes = [
    HeroFixture.hero(1, { id: 1001, star: 10 }),
    HeroFixture.hero(2, { id: 7, star: 5, lv: 1 }),
    HeroFixture.hero(3, { id: 7, star: 5, lv: 1 }),
    HeroFixture.hero(4, { id: 7, star: 5, lv: 5 }),
  ];
  WidgetFixture.deliver("GC_HERO_BAG_LIST", heroes);
  HeroBagStore.curData = HeroBagStore.getGridDataByIndex(1);
  HeroBagStore.curDetailData = HeroFixture.detail(heroes[0]);
  win.show([gear()]);
  HeroFixture.settle(200);
});
afterEach(() => {
  win.close();
  EquipSoulSuccess.instance.close();
  EquipSoulPreviewPanel.instance.close();
  HeroChooseDialog.instance.close();
  vi.restoreAllMocks();
});

describe("the equip-soul window", () => {
  it("opens on slot 1, asks for its state and draws the rows, the level and the skill line", () => {
    expect(HeroFixture.names(sent).at(-1)).toBe("CG_HERO_EQUIP_ZHUHUN_QUERY");
    const b = sent.at(-1)!.body;
    // The body holds the hero id, then the hero's index at byte 4 and the slot at byte 8.
    expect([b.getInt32(0), b.getInt32(4), b.getInt8(8)]).toEqual([1001, 1, 1]);
    query({ cost: [Object.assign(new ItemInfo(), { id: 9, cnt: 3, icon: 1, name: "魂晶" })] });
    // Row 1 is 500 + 80 + 20 = 600 with the gain 20 behind it; row 2 has the same numbers as a
    // rate, where 100 is 1%. Row 3 is the job attribute 1000 raised by 50% to 1500, or 15%, and
    // its gain is 20% of 1000, or 2%. The gear has one job attribute, so row 4 is empty.
    expect(values()).toEqual(["600+20", "6%+0.2%", "15%+2%", ""]);
    expect([node("txtName1").text, node("txtLv").text, node("btnUp").label]).toEqual([
      "攻击:",
      "注魂等级：3",
      "升级",
    ]);
    expect(node("htmlSkillTip").innerHTML).toContain("5");
    expect(node<Grid>("equip1").getData()).not.toBeNull();
    // The slot list has an entry for slot 1 alone, so slot 2 shows no red dot.
    expect([node("imgRed1").visible, node("imgRed2").visible]).toEqual([true, false]);
  });

  it("shows v + r + h at the maximum for flat and percentage base rows alike, without gains", () => {
    query({ state: 2, nextBaseValues: [0, 0] });
    // With no next gain the sum is 500 + 80 + 0 = 580, which reads 5.8% as a rate.
    expect(values().slice(0, 2)).toEqual(["580", "5.8%"]);
    expect([node("boxUp").visible, node("boxMax").visible, node("boxMaxSkill").visible]).toEqual([
      false,
      true,
      true,
    ]);
    // Being at the maximum is not enough for the skill box; there must also be a current skill.
    query({ state: 2, nowSkill: [] });
    expect(node("boxMaxSkill").visible).toBe(false);
  });

  it("leaves the job rows empty for gear without job attributes, and blocks gear that takes no soul", () => {
    win.GC_HERO_EQUIP_QUERY([gear([])]);
    query({});
    expect(values().slice(2)).toEqual(["", ""]);
    query({ canDo: 0, state: 0 });
    expect([node("txtNoRed").visible, node("htmlValue1").visible, node("boxSkill").visible]).toEqual([
      true,
      false,
      false,
    ]);
    expect([node("btnUp").disabled, node("btnUp").label]).toEqual([true, "激活"]);
  });

  it("shows only the items when a step costs both items and heroes", () => {
    const item = Object.assign(new ItemInfo(), { id: 9, cnt: 3, icon: 1, name: "魂晶" });
    query({ cost: [item], needHero: [HeroFixture.hero(0, { id: 7, star: 5, cnt: 2 })] });
    const shown = material().filter((c) => c.visible) as Grid[];
    expect(shown).toHaveLength(1);
    expect((shown[0].getData() as { id: number }).id).toBe(9);
  });

  it("chooses the two level-1 copies, opens the chooser over the others and follows its picks", () => {
    query({ needHero: [HeroFixture.hero(0, { id: 7, star: 5, cnt: 2 })] });
    // Two heroes are needed and three match; the two at level 1 are taken and the level 5 one is
    // left out.
    expect(win.selectHeroArr[0].map((h) => h.index)).toEqual([3, 2]);
    expect(dots()[0].visible).toBe(true);
    HeroFixture.tap(material()[0]);
    HeroFixture.settle(200);
    const chooser = HeroChooseDialog.instance;
    expect([chooser.inStage(), chooser.cnt, chooser.canSelectHero.map((h) => h.index)]).toEqual([
      true,
      2,
      [4, 2, 3, 0],
    ]);
    // The callback is called directly in place of picking in the dialog. One pick replaces the
    // automatic pair and the dot stays; two picks meet the count of 2 and the dot goes.
    chooser.callback!([HeroBagStore.getGridDataByIndex(4)!], 0);
    expect([win.selectHeroArr[0].map((h) => h.index), dots()[0].visible]).toEqual([[4], true]);
    chooser.callback!([HeroBagStore.getGridDataByIndex(4)!, HeroBagStore.getGridDataByIndex(3)!], 0);
    expect(dots()[0].visible).toBe(false);
  });

  it("sends the step with the slot only, and floats the gains of a step without skills", () => {
    query({});
    sent.length = 0;
    HeroFixture.tap(node("btnUp"));
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_EQUIP_ZHUHUN_UP"]);
    expect(sent[0].body.getInt8(8)).toBe(1);
    // The spy must be in place before the answer is delivered, because the gains float as it is
    // handled.
    const float = vi.spyOn(win.ui!.updataBox, "showAttrChangeVlauePer");
    // The percentage rises from 50 to 70, and 20% of the job attribute 1000 is 200, shown as 2.
    // With an empty skill list the gain floats and no popup opens.
    WidgetFixture.deliver("GC_HERO_EQUIP_ZHUHUN_UP", 50, 70, []);
    expect(float).toHaveBeenCalledWith([201], [2], 386);
    expect(EquipSoulSuccess.instance.inStage()).toBe(false);
    // The same 20 point rise with a skill in the answer opens the popup, which carries the gain 2
    // itself.
    WidgetFixture.deliver("GC_HERO_EQUIP_ZHUHUN_UP", 70, 90, [HeroFixture.skill(13, { desc: "暴击提升" })]);
    HeroFixture.settle(200);
    const popup = EquipSoulSuccess.instance;
    expect([popup.inStage(), popup.ui!.txtSkillName.text, popup.gains]).toEqual([true, "技能13", [2]]);
  });

  it("keeps the soul-stone tab closed: its notice each time, the selection back on the first tab", () => {
    const toast = vi.spyOn(Toast, "show");
    const item1 = node<{ items: Sprite[] }>("tab").items[1];
    // Tapped twice, because the notice has to come again on a repeated tap and not just on the
    // first.
    HeroFixture.tap(item1);
    HeroFixture.tap(item1);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(["功能尚未开放，敬请期待", "功能尚未开放，敬请期待"]);
    expect([node<{ selectedIndex: number }>("tab").selectedIndex, node("boxEquip").visible]).toEqual([
      0,
      true,
    ]);
  });

  it("opens the level preview on its answer", () => {
    query({});
    sent.length = 0;
    HeroFixture.tap(node("btnPre"));
    // The tap sends just the request; the preview is checked after the answer, with one list entry
    // for each of its two levels.
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_EQUIP_ZHUHUN_PREVIEW"]);
    WidgetFixture.deliver("GC_HERO_EQUIP_ZHUHUN_PREVIEW", [
      { lv: 5, upValue: 10, skill: HeroFixture.skill(21) },
      { lv: 10, upValue: 20, skill: HeroFixture.skill(22) },
    ]);
    HeroFixture.settle(200);
    const preview = EquipSoulPreviewPanel.instance;
    expect([preview.inStage(), preview.ui!.list.array.length]).toEqual([true, 2]);
  });
});
