/*
 * Runs the daily sign-in, gift code and welfare gift pages against scripted traffic: a test opens
 * a panel id, delivers server messages by name, then checks the drawn widgets and the request
 * frames that went out. Those frames collect in `sent`, one array shared by the tests and emptied
 * before each. Opening a page can add requests of its own, so tests that compare the exact list
 * empty it again after `openOn`. `Global.now` is set by hand.
 */
import { PayFixture } from "../../../../tests/support/PayFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { Global } from "../../../core/Global";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { LoginSignDay } from "../../../proto/generated/records/LoginSignDay";
import { WelfareGift } from "../../../proto/generated/records/WelfareGift";
import { WelfareGiftEntry } from "../../../proto/generated/records/WelfareGiftEntry";
import { Alert } from "../../../ui/Alert";
import { PanelManager } from "../../../ui/PanelManager";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { ActivityGroupPanel } from "../ActivityGroupPanel";
import { CDKeyPanel } from "./CDKeyPanel";
import { DailySignItem } from "./DailySignItem";
import { DailySignPanel } from "./DailySignPanel";
import { WelfareGiftItem } from "./WelfareGiftItem";
import { WelfareGiftPanel } from "./WelfareGiftPanel";

const TABS = [
  PayFixture.tab(3502, "每日签到"),
  PayFixture.tab(3504, "激活码"),
  PayFixture.tab(3005, "福利礼包"),
];
let sent: SentFrame[];

beforeAll(() => {
  sent = PayFixture.install();
});
beforeEach(() => {
  // Emptied in place: this is the array `install` returned once for the whole run, and a new array
  // here would lose that link.
  sent.length = 0;
  Global.now = 1_000_000;
});
afterEach(() => {
  ActivityGroupPanel.instance.close();
  PayFixture.settle();
  vi.restoreAllMocks();
});

/**
 * Opens the page first and only then delivers the group list that names the three tabs; the last
 * wait lets the page finish before a test touches its widgets.
 */
function openOn(panelId: number): void {
  PanelManager.open(panelId);
  PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3501, TABS);
  PayFixture.settle(200);
}

const item = (id: number, cnt = 10) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt, mainType: 1, name: "物" + id });
const day = (state: number) => new LoginSignDay(item(102), state);
/**
 * Prices and items follow from the id: `gift(1, 2)` costs 120, formerly 240, and holds two of item
 * 102. `fields` is spread last, so a test's own values win.
 */
const gift = (giftType: number, id: number, fields: Partial<WelfareGiftEntry> = {}) =>
  Object.assign(new WelfareGiftEntry(), {
    giftType,
    gift: Object.assign(new WelfareGift(), {
      id,
      name: "礼包" + id,
      items: [item(100 + id, id)],
      price: 60 * id,
      oldPrice: 120 * id,
      zhekou: 50,
    }),
    cnt: 0,
    cntMax: 2,
    allBuy: 0,
    ...fields,
  });
/**
 * Hidden cells are left out, so the result holds just the rows on show, in list order.
 */
const rows = <T>(list: { cells: unknown[] }, kind: new () => T): T[] =>
  list.cells.filter((c): c is T => c instanceof kind && (c as { visible: boolean }).visible);
const names = () => HeroFixture.names(sent);

describe("the daily sign-in", () => {
  it("asks on opening and draws each day by its state, numbering the days from 1", () => {
    openOn(3502);
    expect(names()).toContain("CG_LOGIN_SIGN_QUERY");
    PayFixture.deliver("GC_LOGIN_SIGN_QUERY", [day(0), day(1), day(3), day(4)], 1, 0, 0, 0);
    const cells = rows(DailySignPanel.instance.ui!.list, DailySignItem);
    expect(cells.map((c) => c.txtDay.text)).toEqual(["第1天", "第2天", "第3天", "第4天"]);
    // A hidden stamp yields `false` whatever text it holds, so leftover text on it cannot matter.
    expect(cells.map((c) => [c.gray, c.txtStamp.visible && c.txtStamp.text])).toEqual([
      [false, false],
      [false, false],
      [true, "再次领取"],
      [true, "已领取"],
    ]);
  });

  it("sends the claim of a day in any state, and offers a day in state 3 its extra claim through the top-up hub", () => {
    openOn(3502);
    PayFixture.deliver("GC_LOGIN_SIGN_QUERY", [day(0), day(1), day(3)], 1, 0, 0, 0);
    const cells = rows(DailySignPanel.instance.ui!.list, DailySignItem);
    sent.length = 0;
    HeroFixture.tap(cells[0].boxItem.getChildAt(0));
    HeroFixture.tap(cells[1].boxItem.getChildAt(0));
    expect(names()).toEqual(["CG_LOGIN_SIGN_GET_REWARD", "CG_LOGIN_SIGN_GET_REWARD"]);
    // The first byte is the day number, counted from 1: cell 0 claims day 1.
    expect(sent.map((f) => f.body.getInt8(0))).toEqual([1, 2]);

    // Answers the question with a confirm at once, so the click on the stamp goes straight on to
    // opening the panel.
    const ask = vi
      .spyOn(Alert, "showLang")
      .mockImplementation((_text, callback) => (callback as (a: number) => void)(Alert.COMFIRM));
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    cells[0].imgStamp.event("click");
    cells[2].imgStamp.event("click");
    // Two stamps were clicked but one question came: the day in state 0 asks nothing.
    expect(ask.mock.calls.map((c) => c[0])).toEqual(["当天充值任意金额可额外获得一次奖励"]);
    expect(open.mock.calls).toEqual([[3100, [1]]]);
  });
});

describe("the gift code", () => {
  it("sends a typed code once within half a second, again after it, and never an empty one", () => {
    openOn(3504);
    const ui = CDKeyPanel.instance.ui!;
    sent.length = 0;
    HeroFixture.tap(ui.btnOK);
    expect(names()).toEqual([]);
    ui.input.text = "CODE-1";
    HeroFixture.tap(ui.btnOK);
    Global.now += 499;
    HeroFixture.tap(ui.btnOK);
    // One request also proves that the empty tap did not start the half-second wait; the tap at
    // 499 ms is still inside it, the one at 500 ms is not.
    expect(names()).toEqual(["CG_CDK"]);
    Global.now += 1;
    HeroFixture.tap(ui.btnOK);
    expect(names()).toEqual(["CG_CDK", "CG_CDK"]);
  });
});

describe("the welfare gifts", () => {
  it("draws a gift with its count and price, a sold-out one without its button, and buys by type and id", () => {
    openOn(3005);
    expect(names()).toContain("CG_WELFARE_GIFT_QUERY");
    PayFixture.deliver("GC_WELFARE_GIFT_QUERY", [gift(1, 1, { cnt: 1 }), gift(1, 2, { allBuy: 1 })]);
    const [open, gone] = rows(WelfareGiftPanel.instance.ui!.list, WelfareGiftItem);
    expect([open.txtName.text, open.txtOldPrice.text, open.btnBuy.label]).toEqual([
      "礼包1(1/2)",
      "原价：120",
      "60兑换",
    ]);
    expect([gone.btnBuy.visible, gone.imgSoldOut.visible, open.imgSoldOut.visible]).toEqual([
      false,
      true,
      false,
    ]);
    sent.length = 0;
    HeroFixture.tap(open.btnBuy);
    expect(names()).toEqual(["CG_WELFARE_GIFT_BUY"]);
    expect([sent[0].body.getInt8(0), sent[0].body.getInt8(1)]).toEqual([1, 1]);
  });

  it("shows the popup of the gift bought when two gifts share a type, and nothing for an unknown gift", () => {
    const popup = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    openOn(3005);
    const [first, second] = [gift(1, 1), gift(1, 2)];
    PayFixture.deliver("GC_WELFARE_GIFT_QUERY", [first, second]);
    PayFixture.deliver("GC_WELFARE_GIFT_BUY", 1, 1);
    PayFixture.deliver("GC_WELFARE_GIFT_BUY", 1, 2);
    // Id 1 exists, but under type 1, so the pair (2, 1) matches no entry.
    PayFixture.deliver("GC_WELFARE_GIFT_BUY", 2, 1);
    expect(popup.mock.calls.map((c) => c[0])).toEqual([first.gift.items, second.gift.items]);
  });
});
