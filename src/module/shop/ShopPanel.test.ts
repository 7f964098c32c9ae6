/*
 * Covers the shop page, its goods cells and the routing of purchase answers. `openOn` shows a shop
 * type and then plays the tab list and the goods answer, after which the tests tap widgets or call
 * the page and compare sent requests, open dialogs and toasts. Cells are also drawn on their own
 * where the page adds nothing. Several panels are shared instances, so the teardown closes them
 * and the setup clears what earlier tests left behind.
 */
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { Loader } from "../../engine/loader/Loader";
import type { MemoryBackend } from "../../engine/loader/MemoryBackend";
import { SoundPlayer } from "../../core/SoundPlayer";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { ShopGoods } from "../../proto/generated/records/ShopGoods";
import { ShopTab } from "../../proto/generated/records/ShopTab";
import { Alert } from "../../ui/Alert";
import { BagGetwayPanel } from "../../panels/BagGetwayPanel";
import { BagStore } from "../../stores/BagStore";
import { PanelManager } from "../../ui/PanelManager";
import { ShopBuyPanel } from "../../panels/ShopBuyPanel";
import { Toast } from "../../ui/Toast";
import { HeroShopPanel } from "../heroSystem/call/HeroShopPanel";
import { RebirthShopPanel } from "../heroSystem/call/RebirthShopPanel";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { ShopGrid, ShopTabItem } from "./ShopCells";
import { ShopPanel } from "./ShopPanel";
import { ShopRules } from "./ShopRules";

const page = ShopPanel.instance;
const item = (id: number, cnt = 1, name = "物品" + id) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt, name });
/**
 * The main group is taken from `ShopRules`, so a test tab cannot disagree with the grouping the
 * rules use.
 */
const tab = (shopType: number, name = "店" + shopType) =>
  Object.assign(new ShopTab(), { shopType, mainType: ShopRules.groupOf(shopType), name });
/**
 * By default the price is 100 and the player holds 1000 of the currency, so goods are affordable
 * unless a test lowers `nowItemCnt`.
 */
const goods = (id: number, fields: Partial<ShopGoods> = {}) =>
  Object.assign(new ShopGoods(), {
    itemData: item(id),
    itemIndex: id,
    needItem: item(101, 100, "金币"),
    nowItemCnt: 1000,
    ...fields,
  });
const toasts = () => Toast.now.map((t) => t.htmlText.innerHTML);
/** The shop types of the requests of a kind sent. */
const types = (id: number) => sent.filter((f) => f.id === id).map((f) => f.body.getInt8(0));
const tap = (node: Sprite) => {
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  Engine.tap(at.x, at.y);
};

let sent: SentFrame[];

beforeAll(() => {
  sent = HeroFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  for (const [url, view] of Object.entries(standInViews("shop/"))) files.set(url, view);
});
beforeEach(() => {
  vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
  sent.length = 0;
  Toast.now = [];
  // The page is one instance and would carry this flag from one test into the next.
  page.alertshow = true;
});
afterEach(() => {
  // Dialogs a test may have left open are closed before the page below them.
  for (const p of [Alert.instance, ShopBuyPanel.instance, BagGetwayPanel.instance, page]) p.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
});

/** Opens the page on a type and answers its tab list and goods. */
function openOn(
  type: number,
  tabs: ShopTab[],
  list: ShopGoods[] = [goods(1)],
  counts = [0, 0, 0, 0, 0],
): void {
  // The requests go out first, then both answers arrive, the tab list ahead of the goods. The five
  // counts at the end of the goods answer feed the refresh button.
  page.show(type);
  HeroFixture.settle();
  WidgetFixture.deliver("GC_SHOP_LIST", tabs);
  WidgetFixture.deliver("GC_SHOP_QUERY", tab(type), list, item(310, 1, "刷新令"), ...counts);
  HeroFixture.settle();
}

describe("the shop page's groups", () => {
  it.each([
    [18, 1, [1, 2, 18], true],
    [16, 3, [16], false],
    [0, 3, [0], false],
    [7, 2, [7, 8], true],
  ])("show(%d) opens main group %d with tabs %j (main tabs shown: %s)", (type, group, shown, mainTabs) => {
    // The tabs arrive out of order, so the expected lists also prove that the page sorts them. For
    // group 3 all seven are let through, and the page itself has to keep only the type asked for.
    openOn(
      type,
      [tab(2), tab(18), tab(1), tab(16), tab(0), tab(7), tab(8)].filter(
        (t) => ShopRules.groupOf(t.shopType) === group || group === 3,
      ),
    );
    expect([
      page.mainType,
      types(CG.CG_SHOP_QUERY),
      sent.filter((f) => f.id === CG.CG_SHOP_LIST).length,
    ]).toEqual([group, [type], 1]);
    expect([page.tabs.map((t) => t.shopType), page.ui!.boxMain.visible]).toEqual([shown, mainTabs]);
  });

  it("queries exactly the type asked for in the group already shown, even across a gap in the tabs", () => {
    // Type 6 sits at position 2 of these tabs, so mixing up a tab's position with its shop type
    // would query the wrong shop.
    openOn(1, [tab(1), tab(2), tab(6)]);
    sent.length = 0;
    page.show(6);
    expect(types(CG.CG_SHOP_QUERY)).toEqual([6]);
  });

  it("a main tab asks for its group's list and its first shop; a shop tab asks for its goods", () => {
    openOn(1, [tab(1), tab(2)]);
    sent.length = 0;
    tap(page.ui!.btnMain1);
    // No tab list for group 2 has been delivered yet, so the query for shop 7 cannot come from
    // that answer.
    expect([page.mainType, page.ui!.imgMainSel.x, types(CG.CG_SHOP_QUERY)]).toEqual([2, 168, [7]]);
    WidgetFixture.deliver("GC_SHOP_LIST", [tab(8), tab(7)]);
    HeroFixture.settle();
    sent.length = 0;
    // The list was delivered as 8, 7 but is shown sorted, which puts shop 8 in cell 1.
    tap(page.ui!.tabList.getCell(1)!);
    expect([types(CG.CG_SHOP_QUERY), page.noTop]).toEqual([[8], true]);
    // The tab is marked at the tap itself, before any goods answer for shop 8.
    expect((page.ui!.tabList.getCell(1) as ShopTabItem).imgSel.visible).toBe(true);
  });
});

describe("the refresh button", () => {
  // [shop, free left, paid used, paid cap, items owned, what happens]
  it.each([
    ["random, free left", 1, 1, 0, 5, 0, "sent"],
    ["random, paid at the cap", 1, 0, 5, 5, 3, "asked"],
    ["random, one above the cap", 1, 0, 6, 5, 3, "已达刷新次数上限"],
    ["random, too few items", 1, 0, 0, 5, 0, "刷新令不足"],
    ["another shop, too few items", 2, 0, 0, 0, 0, "刷新令不足"],
    ["another shop, paid", 2, 0, 0, 0, 3, "asked"],
  ])("%s", (_name, type, free, cost, max, owned, outcome) => {
    // Item 310 is also the refresh item that `openOn` delivers, so this count decides whether a
    // paid refresh can be afforded.
    BagStore.GC_BAG_LIST([item(310, owned)], 1);
    // Positions two, four and five hold the free refreshes left, the paid ones used and the paid
    // cap. In the random shop 5 used of 5 still brings up the question, while 6 of 5 gives the
    // limit toast.
    openOn(type, [tab(type)], [goods(1)], [0, free, 2, cost, max]);
    sent.length = 0;
    tap(page.ui!.btnRefresh);
    HeroFixture.settle();
    // Reduces the result to one word or text: an open question counts first, then a sent request,
    // and otherwise the toasts tell why nothing happened.
    const got = Alert.instance.inStage()
      ? "asked"
      : types(CG.CG_SHOP_REFRESH).length
        ? "sent"
        : toasts().join();
    expect(got).toBe(outcome);
  });

  it("ticking 本次登录不再提示 and cancelling stops the question for later paid random refreshes", () => {
    BagStore.GC_BAG_LIST([item(310, 3)], 1);
    openOn(1, [tab(1)], [goods(1)], [0, 0, 2, 0, 5]);
    sent.length = 0;
    tap(page.ui!.btnRefresh);
    HeroFixture.settle();
    expect([Alert.instance.inStage(), Alert.instance.check]).toEqual([true, true]);
    // The callback is taken before the alert closes and then called directly, standing for a
    // cancel with the box ticked.
    const answer = Alert.instance.callback as (a: number, checked: boolean) => void;
    Alert.instance.close();
    answer(Alert.CANCEL, true);
    expect(types(CG.CG_SHOP_REFRESH)).toEqual([]);
    tap(page.ui!.btnRefresh);
    HeroFixture.settle();
    // Cancelling sent nothing, yet the tick was remembered: the second tap skips the question and
    // sends the refresh for shop 1 straight away.
    expect([Alert.instance.inStage(), types(CG.CG_SHOP_REFRESH)]).toEqual([false, [1]]);
  });
});

describe("a goods cell", () => {
  // Draws a cell without page or stage. Index 0 with no fly-in starts no slide, and the short
  // default names do not scroll, so the widgets can be read at once.
  const cell = (g: ShopGoods) => {
    const c = new ShopGrid();
    c.setData(g, 0, false);
    return c;
  };

  // A current price of 0 lights the dot. Nine bought without a maximum is not sold out, while 2 of
  // 2 is.
  it.each([
    ["a free price shows a red dot", goods(1, { needItem: item(101, 0) }), { red: true, limit: "" }],
    ["VIP goods without a limit", goods(1, { needVipLv: 5 }), { red: false, limit: "VIP5专属" }],
    ["no limit is never sold out", goods(1, { nowBuy: 9 }), { red: false, limit: "", soldOut: false }],
    ["a spent limit is sold out", goods(1, { nowBuy: 2, maxCanBuy: 2, limitBuy: 2 }), { soldOut: true }],
  ])("%s", (_name, g, want) => {
    const c = cell(g);
    const seen = { red: c.imgRed.visible, limit: c.txtLimit.text, soldOut: c.imgSoldOut.visible };
    // Only the fields a row names are compared, so a row may leave out what it does not care
    // about.
    expect(seen).toMatchObject(want);
  });

  // Period 9 has no wording of its own and falls back to the bare count.
  it.each([
    [1, "兑换: 1/3"],
    [2, "每日兑换: 1/3"],
    [3, "每周兑换: 1/3"],
    [4, "每月兑换: 1/3"],
    [5, "终生兑换: 1/3"],
    [9, "1/3"],
  ])("limit period %d reads %s", (limitBuy, text) => {
    expect(cell(goods(1, { nowBuy: 1, maxCanBuy: 3, limitBuy })).txtLimit.text).toBe(text);
  });

  it.each([
    ["八个字的物品名字", 25],
    ["七个字的物品名", 0],
  ])("the name %s scrolls %d px", (name, by) => {
    // The name is drawn at size 25 in a window 175 px wide: eight characters need 200 px and
    // overflow by 25, seven fit exactly and stay still.
    expect(ShopRules.nameScroll(name)).toBe(by);
  });

  it("taps: enough currency opens the buy dialog, too little shows where to get it", () => {
    openOn(2, [tab(2)], [goods(1, { order: 2 }), goods(2, { order: 1, nowItemCnt: 10 })]);
    // The goods are sorted by `order`, so index 0 now holds goods 2, for which the player has 10
    // of the 100 needed.
    expect(page.goods.map((g) => g.itemData.id)).toEqual([2, 1]);
    const getway = vi.spyOn(BagGetwayPanel.instance, "show").mockImplementation(() => {});
    page.buy(page.goods[0]);
    expect(getway).toHaveBeenCalledWith(101);
    page.buy(page.goods[1]);
    HeroFixture.settle();
    expect([ShopBuyPanel.instance.inStage(), ShopBuyPanel.instance.shopType]).toEqual([true, 2]);
  });

  it("a purchase raises the shown count by one and closes the buy dialog", () => {
    openOn(2, [tab(2)], [goods(1, { maxCanBuy: 3, limitBuy: 2 }), goods(2)]);
    ShopBuyPanel.instance.show(page.goods[0], 2);
    HeroFixture.settle();
    // The item delivered has a count of 2, but the bought count rises by 1: it counts purchases,
    // not pieces.
    WidgetFixture.deliver("GC_SHOP_BUY", 2, item(1, 2));
    expect([ShopBuyPanel.instance.inStage(), page.goods[0].nowBuy, page.noTop]).toEqual([false, 1, false]);
    expect((page.ui!.list.getCell(0) as ShopGrid).txtLimit.text).toBe("每日兑换: 1/3");
  });
});

describe("the shop answers' routing", () => {
  it("each shop's purchase reaches its own page after sound 403", () => {
    const buys = [
      vi.spyOn(HeroShopPanel.instance, "GC_SHOP_BUY"),
      vi.spyOn(RebirthShopPanel.instance, "GC_SHOP_BUY"),
      vi.spyOn(page, "GC_SHOP_BUY"),
    ];
    const sound = vi.mocked(SoundPlayer.playSound);
    // Types 11 and 12 belong to the hero and rebirth shops, and 5 goes to this page. None of the
    // three needs to be open.
    for (const type of [11, 12, 5]) WidgetFixture.deliver("GC_SHOP_BUY", type, item(1));
    expect(buys.map((b) => b.mock.calls.length)).toEqual([1, 1, 1]);
    expect(sound.mock.calls.filter((c) => c[0] === 403).length).toBe(3);
    // Call order numbers are shared by all mocks, so they can be compared across spies; the first
    // sound has to come before each page's handler.
    for (const b of buys)
      expect(sound.mock.invocationCallOrder[0]).toBeLessThan(b.mock.invocationCallOrder[0]);
  });

  it("the city's shop id opens the random shop", () => {
    // Opening by panel id names no shop type, and the page then queries type 1.
    PanelManager.open(2001);
    HeroFixture.settle();
    expect([page.inStage(), types(CG.CG_SHOP_QUERY)]).toEqual([true, [1]]);
  });
});
