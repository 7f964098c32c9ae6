/*
 * Tests the incubation screen, the hatched-spirit dialog and the egg dialog by delivering server
 * messages, advancing time and tapping. The dialogs open from the messages themselves, and the
 * checks read their labels and the requests gathered in `sent`. As the dialogs are single
 * instances, they are closed after each test.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { GridFixture } from "../../../tests/support/GridFixture";
import { type SentFrame } from "../../../tests/support/WidgetFixture";
import type { Label } from "../../engine/ui/Label";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { JinglingDetail } from "../../proto/generated/records/JinglingDetail";
import { JinglingFuhuaEgg } from "../../proto/generated/records/JinglingFuhuaEgg";
import { JinglingFuhuaSlot } from "../../proto/generated/records/JinglingFuhuaSlot";
import { JinglingInfo } from "../../proto/generated/records/JinglingInfo";
import { JinglingSkill } from "../../proto/generated/records/JinglingSkill";
import { PayProduct } from "../../proto/generated/records/PayProduct";
import { Toast } from "../../ui/Toast";
import { PayHelper } from "../../platform/PayHelper";
import { PanelRole } from "../../component/PanelRole";
import { JinglingActivePanel } from "./JinglingActivePanel";
import { JinglingEggPanel } from "./JinglingEggPanel";
import { JinglingMixPanel } from "./JinglingMixPanel";

let sent: SentFrame[];
/**
 * Builds an active slot with no incubation running; the fields in `f` are spread last and override
 * the defaults.
 */
const slot = (fuhuaID: number, f: Partial<JinglingFuhuaSlot> = {}) =>
  Object.assign(new JinglingFuhuaSlot(), { fuhuaID, isActive: 1, name: "位" + fuhuaID, maxTime: 100, ...f });
/**
 * The time is in seconds, so the default is one hour. The three rates are the percentages the
 * dialog lists for blue, purple and orange.
 */
const egg = (eggID: number, time = 3600) =>
  Object.assign(new JinglingFuhuaEgg(), {
    eggID,
    item: Object.assign(new ItemInfo(), { id: 292 + eggID, icon: 292 + eggID, cnt: 1, name: "遗物" + eggID }),
    time,
    rateList: [50, 30, 20],
  });

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  sent.length = 0;
});
afterEach(() => {
  for (const p of [JinglingMixPanel, JinglingEggPanel, JinglingActivePanel]) p.instance.close();
  vi.restoreAllMocks();
  HeroFixture.settle();
});

describe("the incubation screen", () => {
  // The list counts from zero while slot ids start at 1, so status(0) reads slot 1.
  const status = (k: number) => JinglingMixPanel.instance.eggList[k]!.getChildByName("txtStatus") as Label;

  it("opens on the slot list and turns a one-second slot finished on the next tick, then leaves it", () => {
    // The hero bag's incubation button asked for it.
    JinglingMixPanel.instance.awaitAnswer();
    GridFixture.deliver("GC_JINGLING_FUHUA_LIST", [
      slot(1, { fuhuaColor: 4, leftTime: 1 }),
      slot(2, { fuhuaColor: 4, leftTime: 50 }),
      slot(3, { isActive: 0, desc: "VIP5开启" }),
      ...[4, 5, 6].map((k) => slot(k)),
    ]);
    HeroFixture.settle(200);
    expect(JinglingMixPanel.instance.inStage()).toBe(true);
    // Only 200 ms have passed, so the one-second slot has not ticked yet. The inactive slot shows
    // its description in place of a time.
    expect([status(0).text, status(2).text]).toEqual(["00:00:01", "VIP5开启"]);
    HeroFixture.settle(1000);
    expect([status(0).text, status(1).text]).toEqual(["已完成锻魂", "00:00:49"]);
    // A second tick on a finished slot must not count on below zero or change its text.
    HeroFixture.settle(1000);
    expect(status(0).text).toBe("已完成锻魂");
    // Tapping a finished slot asks for its spirit with the slot id, 1, not the list index 0.
    HeroFixture.tap(JinglingMixPanel.instance.eggList[0]!);
    expect(HeroFixture.names(sent)).toEqual(["CG_JINGLING_FUHUA_DO"]);
    expect(sent[0]!.body.getInt8(0)).toBe(1);
  });

  it("shows a hatched spirit with two skills centred at 120 and 240", () => {
    const detail = Object.assign(new JinglingDetail(), {
      base: Object.assign(new JinglingInfo(), { name: "灵狐", icon: 5001, color: 5 }),
      skills: [1, 2].map((id) => Object.assign(new JinglingSkill(), { id, icon: id, isActive: 1 })),
    });
    GridFixture.deliver("GC_JINGLING_FUHUA_GET", 0, detail);
    HeroFixture.settle(200);
    const ui = JinglingActivePanel.instance.ui!;
    expect(ui.txtName.text).toBe("灵狐");
    // Two skills take the first two cells and the other two cells are hidden.
    expect([ui.skill0, ui.skill1].map((c) => c.x)).toEqual([120, 240]);
    expect([ui.skill2.visible, ui.skill3.visible]).toEqual([false, false]);

    // Shown again after closing, the dialog stands one figure, not the last showing's beside it.
    JinglingActivePanel.instance.close();
    GridFixture.deliver("GC_JINGLING_FUHUA_GET", 0, detail);
    HeroFixture.settle(200);
    expect(ui.boxRole.children.filter((c) => c instanceof PanelRole).length).toBe(1);
  });
});

describe("the egg dialog", () => {
  // Hours are rounded up: 14400 seconds are exactly 4 hours, and one second more reads as 5. Egg 4
  // has the same rates as egg 1 but shows a fixed sentence instead of them.
  it.each([
    [egg(1, 14400), "锻魂概率: 蓝色魂灵50%  紫色魂灵30%  橙色魂灵20%  ", "锻魂时间: 4小时"],
    [egg(4, 14401), "锻魂概率: 必定开出红色魂灵，且大概率出现3技能以上", "锻魂时间: 5小时"],
  ])("describes the chosen egg %#", (chosen, rate, time) => {
    GridFixture.deliver("GC_JINGLING_FUHUA_EGG_QUERY", 2, [chosen]);
    HeroFixture.settle(200);
    const ui = JinglingEggPanel.instance.ui!;
    // Nothing is chosen on opening, so the rate stays empty until an egg is tapped.
    expect([ui.txtTitle.text, ui.txtRate.text]).toEqual(["请选择孵化", ""]);
    // egg1 is the first place in the dialog, whatever egg id it holds; the second case puts egg 4
    // there.
    HeroFixture.tap(ui.egg1);
    expect([ui.txtRate.text, ui.txtTime.text]).toEqual([rate, time]);
    HeroFixture.tap(ui.btnStart);
    expect(HeroFixture.names(sent)).toEqual(["CG_JINGLING_FUHUA_EGG_DO"]);
    // The request carries the slot from the query, 2, and then the id of the chosen egg.
    expect([sent[0]!.body.getInt8(0), sent[0]!.body.getInt8(1)]).toEqual([2, chosen.eggID]);
    GridFixture.deliver("GC_JINGLING_FUHUA_EGG_DO", slot(2));
    HeroFixture.settle();
    expect(JinglingEggPanel.instance.inStage()).toBe(false);
  });

  it("refuses to start without an egg", () => {
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    GridFixture.deliver("GC_JINGLING_FUHUA_EGG_QUERY", 2, [egg(1)]);
    HeroFixture.settle(200);
    HeroFixture.tap(JinglingEggPanel.instance.ui!.btnStart);
    expect(toast).toHaveBeenCalledWith("请选择要锻魂的遗物");
    // The refusal happens before sending, so the server hears nothing.
    expect(sent).toEqual([]);
  });

  it("prices the privilege, buys through the purchase road and closes only on the purchase message", () => {
    // Stubbed so that the tap starts no payment; the test then plays the server's part.
    const pay = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    const product = Object.assign(new PayProduct(), { region: "US", cost: 6 });
    GridFixture.deliver("GC_JINGLING_FUHUA_TEQUAN_QUERY", 5, [], product);
    HeroFixture.settle(200);
    const ui = JinglingEggPanel.instance.ui!;
    // The label is the region's price prefix followed by the cost.
    expect([ui.txtTitle.text, ui.btnBuy.label]).toEqual(["锻魂特权", PayHelper.getPriceHead("US") + "6"]);
    HeroFixture.tap(ui.btnBuy);
    expect(pay).toHaveBeenCalledTimes(1);
    // Starting the payment is no proof of purchase, so the dialog stays until the server's message
    // arrives.
    expect(JinglingEggPanel.instance.inStage()).toBe(true);
    GridFixture.deliver("GC_JINGLING_FUHUA_TEQUAN_BUY");
    HeroFixture.settle();
    expect(JinglingEggPanel.instance.inStage()).toBe(false);
  });
});
