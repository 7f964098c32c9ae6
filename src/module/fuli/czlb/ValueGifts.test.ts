/*
 * Tests the value gift host and its three pages from outside: a test opens panel 3008, delivers
 * server answers through PayFixture, taps buttons, and then reads the views and the recorded
 * requests. The host and its pages are single instances shared by all the tests, so gifts kept by
 * a page outlive a test. The hooks therefore close the host, reset its stored tab and empty the
 * request record between tests.
 */
import { PayFixture } from "../../../../tests/support/PayFixture";
import { installWelfareEvents } from "../../../../tests/support/WelfareEventsKit";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { WelfareGift } from "../../../proto/generated/records/WelfareGift";
import { WelfareGiftEntry } from "../../../proto/generated/records/WelfareGiftEntry";
import { YunyingGroupEntry } from "../../../proto/generated/records/YunyingGroupEntry";
import { PanelManager } from "../../../ui/PanelManager";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { WelfareGiftPanel } from "../welfare/WelfareGiftPanel";
import { ChaozhiLibaoPanel } from "./ChaozhiLibaoPanel";
import { discountDigits } from "./CZLBPage";

const host = ChaozhiLibaoPanel.instance;
/**
 * Tab order, not gift type order: the coin page has type 2, the pet page type 1 and the hero page
 * type 3.
 */
const [coin, pet, hero] = host.panelList;
let sent: SentFrame[];

beforeAll(() => {
  sent = installWelfareEvents();
});
beforeEach(() => {
  // Emptied in place, because `sent` must stay the very array that the kit returned and records
  // into.
  sent.length = 0;
});
afterEach(() => {
  host.close();
  // Closing resets the host's preIndex but not openType, so without this a test that called
  // show(2) would make the next one open on the hero tab.
  host.openType = 0;
  PayFixture.settle();
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 5, mainType: 1, name: "物" + id });
/**
 * `fields` is spread last and so overrides the counts and allBuy. The discount lies inside the
 * gift, out of reach of that spread, and has its own parameter. Item ids are giftType * 10 + id,
 * so entry(2, 1) holds item 21.
 */
const entry = (giftType: number, id: number, fields: Partial<WelfareGiftEntry> = {}, zhekou = 65) =>
  Object.assign(new WelfareGiftEntry(), {
    giftType,
    gift: Object.assign(new WelfareGift(), {
      id,
      name: "礼包" + giftType + id,
      items: [item(giftType * 10 + id)],
      price: 100 * giftType,
      oldPrice: 300 * giftType,
      zhekou,
    }),
    cnt: 1,
    cntMax: 3,
    allBuy: 0,
    ...fields,
  });
const groupEntry = (id: number, red: number) =>
  Object.assign(new YunyingGroupEntry(), { id, red, panelID: 3008 });

function openHost(): void {
  PanelManager.open(3008);
  // The wait outlasts the 150 ms tween that slides and fades in the tabs.
  PayFixture.settle(300);
}

describe("the value gift host", () => {
  it("opens on its stored tab, asks for its dots, and show() on an open host only stores the tab", () => {
    openHost();
    expect(names()).toEqual(["CG_YUNYING_GROUP_LIST", "CG_WELFARE_GIFT_QUERY"]);
    expect([coin!.inStage(), pet!.inStage()]).toEqual([true, false]);
    // The host is on stage, so show() changes openType alone; tab 2 takes effect in the onShow of
    // the next opening.
    host.show(2);
    PayFixture.settle(300);
    expect([coin!.inStage(), hero!.inStage()]).toEqual([true, false]);
    host.close();
    PayFixture.settle();
    openHost();
    expect([coin!.inStage(), hero!.inStage(), host.nowIndex]).toEqual([false, true, 2]);
  });

  it("lights the dots of the listed entries and follows updates by entry id", () => {
    openHost();
    const ui = host.ui!;
    // The list lights dots by position, so the entries must come in the order of icon1 to icon3:
    // pet, coin, hero.
    PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3008, [
      groupEntry(1015, 0),
      groupEntry(1016, 1),
      groupEntry(1017, 1),
    ]);
    expect([ui.icon1.visible, ui.icon2.visible, ui.icon3.visible]).toEqual([false, true, true]);
    PayFixture.deliver("GC_YUNYING_GROUP_UPDATE", 3008, groupEntry(1016, 0));
    PayFixture.deliver("GC_YUNYING_GROUP_UPDATE", 3008, groupEntry(1015, 1));
    // An unknown id gives indexOf -1, which finds no dot, so nothing changes.
    PayFixture.deliver("GC_YUNYING_GROUP_UPDATE", 3008, groupEntry(1099, 1));
    expect([ui.icon1.visible, ui.icon2.visible, ui.icon3.visible]).toEqual([true, false, true]);
  });

  it("gives each page the first entry of its own gift type from one answer, drawn when the page shows", () => {
    openHost();
    // Two entries have type 2, and `find` takes the first, so the coin page shows gift 2 and not
    // 3.
    PayFixture.deliver("GC_WELFARE_GIFT_QUERY", [entry(1, 1), entry(3, 4), entry(2, 2), entry(2, 3)]);
    expect(coin!.giftID).toBe(2);
    host.show(2);
    host.close();
    PayFixture.settle();
    // No new answer is delivered after this reopening, so the hero page can only be drawing the
    // entry it kept while closed.
    openHost();
    const ui = hero!.ui!;
    expect([hero!.giftID, ui.txtPri.text, ui.btnBuy.label]).toEqual([4, "900", "300兑换"]);
    expect(ui.txtLimit.innerHTML).toContain("1/3");
  });

  it.each([
    [65, [6, 5]],
    [0, null],
    [8, [0, 8]],
  ])("badge of discount %i", (zhekou, digits) => {
    expect(discountDigits(zhekou)).toEqual(digits);
  });

  it("hides the badge without a discount, and the price and button of a sold-out gift", () => {
    openHost();
    const ui = coin!.ui!;
    PayFixture.deliver("GC_WELFARE_GIFT_QUERY", [entry(2, 1, {}, 65)]);
    expect([ui.zhekou.visible, ui.font1.text, ui.font2.text, ui.saleOut.visible]).toEqual([
      true,
      "6",
      "5",
      false,
    ]);
    PayFixture.deliver("GC_WELFARE_GIFT_QUERY", [entry(2, 1, { allBuy: 1 }, 0)]);
    expect([ui.zhekou.visible, ui.saleOut.visible, ui.price.visible, ui.btnBuy.visible]).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it("buys once per 1.5 s without an answer; the answer shows the page's items and frees it at once", () => {
    const popup = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    openHost();
    PayFixture.deliver("GC_WELFARE_GIFT_QUERY", [entry(2, 1)]);
    const btn = coin!.ui!.btnBuy;
    sent.length = 0;
    HeroFixture.tap(btn);
    HeroFixture.tap(btn);
    // Still inside the 1500 ms lock, so the third tap sends nothing, like the second.
    PayFixture.settle(1400);
    HeroFixture.tap(btn);
    expect(names()).toEqual(["CG_WELFARE_GIFT_BUY"]);
    expect([sent[0]!.body.getInt8(0), sent[0]!.body.getInt8(1)]).toEqual([2, 1]);
    // Now 1600 ms after the first buy: the timer has unlocked the page and the next tap sends
    // again.
    PayFixture.settle(200);
    HeroFixture.tap(btn);
    expect(names()).toEqual(["CG_WELFARE_GIFT_BUY", "CG_WELFARE_GIFT_BUY"]);
    // Type 1 is not the coin page's, so its lock stays; the pet page does match but is off stage,
    // so it shows no popup either.
    PayFixture.deliver("GC_WELFARE_GIFT_BUY", 1, 1);
    expect([popup.mock.calls.length, coin!.takesInput()]).toEqual([0, false]);
    PayFixture.deliver("GC_WELFARE_GIFT_BUY", 2, 1);
    expect(popup.mock.calls.map((c) => c[0])).toEqual([[item(21)]]);
    expect(coin!.takesInput()).toBe(true);
  });

  it("a buy answer on the value pages shows no second popup from the welfare gift page off stage", () => {
    const welfare = WelfareGiftPanel.instance;
    // The off-stage panel holds a gift matching the answer, so a second popup would have something
    // to show.
    welfare.gifts = [entry(2, 1)];
    const popup = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    openHost();
    PayFixture.deliver("GC_WELFARE_GIFT_QUERY", [entry(2, 1)]);
    PayFixture.deliver("GC_WELFARE_GIFT_BUY", 2, 1);
    expect(popup).toHaveBeenCalledTimes(1);
  });
});
