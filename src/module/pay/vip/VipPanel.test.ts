/*
 * Tests the VIP page, the privilege shop and the endless-item page inside the hub: server answers
 * are delivered by name, then the drawn controls and the names of the requests sent back are
 * compared. The panels are single instances and the log of sent frames is one shared array, so the
 * hooks reset clock, edition and log before a test and close the hub after it. openOn empties the
 * log once more after opening, which leaves only the requests a test causes itself. limitText and
 * vipTabLabel are called directly, without a panel.
 */
import { PayFixture } from "../../../../tests/support/PayFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { Utils } from "../../../core/Utils";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { TequanShopGoods } from "../../../proto/generated/records/TequanShopGoods";
import { VipLevelDesc } from "../../../proto/generated/records/VipLevelDesc";
import { VipPowerDesc } from "../../../proto/generated/records/VipPowerDesc";
import { VipPowerInfo } from "../../../proto/generated/records/VipPowerInfo";
import { PanelManager } from "../../../ui/PanelManager";
import { Toast } from "../../../ui/Toast";
import { PayHelper } from "../../../platform/PayHelper";
import { PayMainPanel } from "../PayMainPanel";
import { TeQuanItem } from "../tequan/TeQuanItem";
import { TeQuanPanel } from "../tequan/TeQuanPanel";
import { limitText } from "../tequan/TeQuanRules";
import { UnlimitFuliPanel } from "../tequan/UnlimitFuliPanel";
import { VipPanel } from "./VipPanel";
import { vipTabLabel } from "./VipTypeItem";

const hub = PayMainPanel.instance;
const vip = VipPanel.instance;
let sent: SentFrame[];

/**
 * 3033 and 3039 are two kinds of the same UnlimitFuliPanel; 3102 is the VIP page and 3106 the
 * shop.
 */
const TABS = [3101, 3102, 3106, 3033, 3039].map((id) => PayFixture.tab(id, "页" + id));
const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 1, mainType: 1, name: "物品" + id });
/**
 * By default the gift can be bought and the month card claimed (both states 1). The given fields
 * are spread last, so they win over these.
 */
const level = (lv: number, fields: Partial<VipPowerInfo> = {}) =>
  Object.assign(new VipPowerInfo(), {
    lv,
    descs: [Object.assign(new VipPowerDesc(), { desc: "每日扫荡+1", isNew: 1 })],
    libaoItems: [item(101)],
    libaoState: 1,
    libaoPriceNew: 100,
    libaoPriceOld: 300,
    yuekaItems: [item(102)],
    yuekaState: 1,
    needZuanshi: 600,
    ...fields,
  });
const tabs = [1, 2, 3].map((lv) => Object.assign(new VipLevelDesc(), { lv, desc: "特权" + lv }));

beforeAll(() => {
  sent = PayFixture.install();
});
beforeEach(() => {
  Global.BT = 0;
  Global.now = 1_000_000;
  // Emptied in place: sent is assigned once, in beforeAll, and must stay the array the fixture
  // handed out.
  sent.length = 0;
});
afterEach(() => {
  hub.close();
  PayFixture.settle();
  // Undoes the spies on PanelManager, PayHelper and Toast so that none reaches the next test.
  vi.restoreAllMocks();
});

function openOn(panelId: number): void {
  PanelManager.open(3100);
  hub.show(panelId);
  PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3100, TABS);
  PayFixture.settle(200);
  // Drops the requests made by opening, such as the page's own query from onShow.
  sent.length = 0;
}

const names = () => HeroFixture.names(sent);

describe("the VIP page", () => {
  it("opens on the player's level, asks for another level only, and buys or claims", () => {
    openOn(3102);
    // The first answer after a showing fills the empty tab strip and sets selectLv to the answer's
    // level, here 2.
    PayFixture.deliver("GC_VIP_POWER_QUERY", level(2), tabs);
    const ui = vip.ui!;
    expect([vip.selectLv, ui.txtRequire.text, ui.htmlDesc.innerHTML]).toEqual([
      2,
      "累计充值600魂玉，即可享受以下特权",
      '每日扫荡+1<font color="#ff0000" size="22">（新）</font>',
    ]);
    // Level 2 is the one already held, so only the mark is set and nothing is asked; level 3
    // differs and is queried.
    vip.selectTab(2);
    expect(names()).toEqual([]);
    vip.selectTab(3);
    expect(names()).toEqual(["CG_VIP_POWER_QUERY"]);
    expect(sent[0].body.getInt32(0)).toBe(3);
    // State 1 with a price of 0 is a free gift, the one case that lights the red dot on the buy
    // button.
    PayFixture.deliver("GC_VIP_POWER_QUERY", level(3, { libaoPriceNew: 0 }), tabs);
    expect([ui.btnBuy.visible, ui.btnBuy.disabled, ui.imgBuyRed.visible, ui.btnYueka.label]).toEqual([
      true,
      false,
      true,
      "领取",
    ]);
    sent.length = 0;
    HeroFixture.tap(ui.btnBuy);
    HeroFixture.tap(ui.btnYueka);
    expect(names()).toEqual(["CG_VIP_LIBAO_BUY", "CG_VIP_YUEKAITEM_GET"]);
  });

  it("sends a player without a month card to the month-card page, and marks a bought gift sold out", () => {
    openOn(3102);
    // The spy still calls through, so the month-card page really opens and its request appears in
    // the log below.
    const open = vi.spyOn(PanelManager, "open");
    // Month-card state 0 makes the button open page 3505 instead of claiming; gift state 2 is
    // neither 0 nor 1, so it counts as sold out.
    PayFixture.deliver("GC_VIP_POWER_QUERY", level(2, { yuekaState: 0, libaoState: 2 }), tabs);
    HeroFixture.tap(vip.ui!.btnYueka);
    expect(open).toHaveBeenCalledWith(3505);
    // The card's page moves the hub to its tab, which asks for the hub's tabs again.
    expect(names()).toEqual(["CG_YUNYING_GROUP_LIST"]);
    expect([vip.ui!.btnBuy.visible, vip.ui!.txtSoldOut.visible]).toEqual([false, true]);
  });

  // 10 and 13 lie on both sides of the change: in the high-rate edition 10 keeps its VIP label
  // while 13 becomes SVIP3.
  it.each([
    [13, true, "SVIP3"],
    [10, true, "VIP10"],
    [13, false, "VIP13"],
  ])("labels the tab of level %d (high-rate %s) %s", (lv, bt, text) => {
    expect(vipTabLabel(lv, bt)).toBe(text);
  });
});

describe("the privilege shop", () => {
  // A leftTime of 0 selects the count; 1 merely selects the countdown, whose seconds are the
  // second value. 25 hours is 90000 s, cut down to 1 day, and 125 s is cut down to 2 minutes.
  it.each([
    [0, 0, "次数:1/3"],
    [1, 25 * 3600, "重置:1日"],
    [1, 2 * 3600, "重置:2时"],
    [1, 125, "重置:2分"],
    [1, 59, "重置:59秒"],
  ])("writes a row with leftTime %d and %d s to the reset as %s", (leftTime, s, text) => {
    const t = limitText(leftTime, s, "次数", 1, 3);
    // Puts the number in by hand, in place of Lang.getLangArg, which the row itself uses.
    expect(t.arg === undefined ? t.text : t.text.replace("{1}", String(t.arg))).toBe(text);
  });

  it("prices money goods on the button and diamond goods beside it, and buys each its way", () => {
    openOn(3106);
    expect(names()).toEqual([]);
    const goods = (id: number, fields: Partial<TequanShopGoods>) =>
      Object.assign(new TequanShopGoods(), {
        id,
        cnt: 0,
        maxCnt: 1,
        name: "特权" + id,
        limitDesc: "限购",
        ...fields,
      });
    // The first goods carry a product and so cost money; the second have none and fall back to
    // diamonds.
    PayFixture.deliver("GC_TEQUANSHOP_QUERY", [
      goods(1, { buyItem: [PayFixture.product(71, { cost: 30 })] }),
      goods(2, { needZuanshi: 500, leftTime: 125 }),
    ]);
    const [money, diamonds] = TeQuanPanel.instance.ui!.list.cells as TeQuanItem[];
    expect([money.btnBuy.label, money.boxZuanshi.visible, money.txtLimit.text]).toEqual([
      "￥30",
      false,
      "限购:0/1",
    ]);
    expect([
      diamonds.btnBuy.label,
      diamonds.boxZuanshi.visible,
      diamonds.txtZuanshi.text,
      diamonds.txtLimit.text,
    ]).toEqual(["", true, "500", "重置:2分"]);
    // Calls through as well, so the money purchase still sends its CG_BUY_CHECK.
    const pay = vi.spyOn(PayHelper, "payItem");
    HeroFixture.tap(money.btnBuy);
    HeroFixture.tap(diamonds.btnBuy);
    // A single call shows that the diamond goods never reached payItem.
    expect(pay.mock.calls.map((c) => c[0].buyID)).toEqual([71]);
    expect(names()).toEqual(["CG_BUY_CHECK", "CG_TEQUANSHOP_BUY"]);
  });
});

describe("the endless-item page", () => {
  const page = UnlimitFuliPanel.instance;

  it("shows its kind, then after buying claims only when the cooldown is over", () => {
    openOn(3033);
    expect(page.unpanelID).toBe(3033);
    PayFixture.deliver(
      "GC_ENDLESS_ITEM_QUERY",
      3033,
      [item(101)],
      PayFixture.product(80, { cost: 68 }),
      0,
      0,
    );
    expect([page.ui!.txtCaption.text, page.ui!.btnGet.label]).toEqual(["购买后每日可领一次魂玉", "￥68"]);
    // Bought, with 3 s to wait: the first tick runs at once, draws 3 and leaves leftCD at 2, so
    // the tap below gets a notice and sends nothing.
    PayFixture.deliver("GC_ENDLESS_ITEM_QUERY", 3033, [item(101)], PayFixture.product(80), 1, 3);
    expect([page.ui!.btnGet.label, page.ui!.imgRed.visible]).toEqual([Utils.toDateTwo(3), false]);
    const notices: string[] = [];
    vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
    sent.length = 0;
    HeroFixture.tap(page.ui!.btnGet);
    expect([notices, names()]).toEqual([["资源回复中，请耐心等待"], []]);
    // Covers three more ticks: they draw 2, then 1, and the third finds 0, shows the claim label
    // and the red dot and stops the timer.
    PayFixture.settle(3100);
    expect([page.ui!.btnGet.label, page.ui!.imgRed.visible]).toEqual(["领取", true]);
    HeroFixture.tap(page.ui!.btnGet);
    expect(names()).toEqual(["CG_ENDLESS_ITEM_GET"]);
    // A cooldown of 0 starts no countdown, so the button keeps its claim label.
    PayFixture.deliver("GC_ENDLESS_ITEM_GET", 0);
    expect(page.ui!.btnGet.label).toBe("领取");
  });

  it("reads the same caption for the summon-scroll kind in every edition", () => {
    // Other kinds word their caption by edition; 3039 is matched before that choice. The empty
    // item list is also accepted, as repeatX is at least 1.
    Global.BT = 1;
    openOn(3039);
    PayFixture.deliver("GC_ENDLESS_ITEM_QUERY", 3039, [], PayFixture.product(81), 0, 0);
    expect(page.ui!.txtCaption.text).toBe("购买后每天可领取");
  });
});
