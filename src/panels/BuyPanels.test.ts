/*
 * Drives the shop's buy dialog and the plain quantity dialog as a player would, by taps on their
 * controls, and checks the counts, prices and texts shown and the request frames sent. A test
 * shows goods, lets the fixture settle, taps, and then reads the recorded frames field by field.
 * Both dialogs are single shared instances, so what they hold can carry over from one test to the
 * next: they are closed after each test, and a limit set on the quantity dialog stays until it is
 * set again.
 */
import { PressGate } from "../engine/events/PressGate";
import { Engine } from "../engine/Engine";
import type { Sprite } from "../engine/display/Sprite";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import { ShopGoods } from "../proto/generated/records/ShopGoods";
import { WorldWarBuildShopGoods } from "../proto/generated/records/WorldWarBuildShopGoods";
import { BagStore } from "../stores/BagStore";
import { BasePanel } from "../ui/BasePanel";
import { CommonBuyPanel } from "./CommonBuyPanel";
import { PanelManager } from "../ui/PanelManager";
import { PanelRegistry } from "../ui/PanelRegistry";
import { ShopBuyPanel } from "./ShopBuyPanel";
import { Toast } from "../ui/Toast";
import { WidgetFixture, type SentFrame } from "../../tests/support/WidgetFixture";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

/**
 * `fields` goes last, so it can override anything set here, and `cnt` makes the same record serve
 * as a price or an owned amount.
 */
const item = (id: number, fields: Partial<ItemInfo> = {}) =>
  Object.assign(new ItemInfo(), { id, icon: id, name: "物品" + id, ...fields });
/** Shop goods at a unit price with the currency owned, and optionally a limit. */
const goods = (price: number, owned: number, fields: Partial<ShopGoods> = {}) =>
  Object.assign(new ShopGoods(), {
    itemData: item(1001),
    itemIndex: 7,
    needItem: item(102, { cnt: price }),
    nowItemCnt: owned,
    ...fields,
  });
/** A tap on the middle of a control. */
const tap = (node: Sprite) => {
  // `Engine.tap` is given global coordinates, so the middle of the control is converted from its
  // own space first.
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  Engine.tap(at.x, at.y);
};
/** Each frame as its id followed by its fields, read by the given widths (1, 2 or 4 bytes). */
const read = (f: SentFrame, widths: number[]) => {
  let at = 0;
  const values: number[] = [f.id];
  for (const w of widths) {
    values.push(w === 1 ? f.body.getInt8(at) : w === 2 ? f.body.getInt16(at) : f.body.getInt32(at));
    at += w;
  }
  // The widths must use up the whole body; a field too many or too few fails here even when the
  // values read look right.
  expect(at).toBe(f.body.byteLength);
  return values;
};

const shop = ShopBuyPanel.instance;
let sent: SentFrame[];

beforeAll(() => WidgetFixture.install());
beforeEach(() => {
  sent = WidgetFixture.connect();
});
// Closing also empties the quantity dialog's limit text, through its `onHide`.
afterEach(() => {
  shop.close();
  CommonBuyPanel.instance.close();
  vi.restoreAllMocks();
});

/**
 * `args` carries what some shops need besides the goods, such as the goods' place in a market.
 */
function open(g: ShopGoods | WorldWarBuildShopGoods, type: number, args: unknown[] = []): void {
  shop.show(g, type, args);
  WidgetFixture.settle();
}

describe("the shop's buy dialog", () => {
  it("is the panel of id 2810", () => {
    expect(PanelManager.getPanel(2810)).toBe(shop);
  });

  it("opens at the largest count the currency pays for, capped by what the limit leaves, at least 1", () => {
    const max = (g: ShopGoods) => ShopBuyPanel.buyMax(g);
    // 95 pays for nine at 10 each. A limit of 5 with 3 bought leaves 2, and both 5 owned and a
    // used-up limit would give 0, which is raised to 1.
    expect(max(goods(10, 95))).toBe(9);
    expect(max(goods(10, 95, { maxCanBuy: 5, nowBuy: 3 }))).toBe(2);
    expect(max(goods(10, 5))).toBe(1);
    expect(max(goods(10, 95, { maxCanBuy: 5, nowBuy: 5 }))).toBe(1);
    // 40 owned at 6 each would pay for six, so the 1 expected below does not come from a lack of
    // currency.
    BagStore.GC_BAG_LIST([item(3001, { cnt: 40 })], 1);
    const market = Object.assign(new WorldWarBuildShopGoods(), {
      item: item(1001),
      costItem: item(3001, { cnt: 6 }),
    });
    // A market purchase carries no count: it buys one, whatever the currency would pay for.
    expect(ShopBuyPanel.buyMax(market)).toBe(1);
    market.buyCntMax = 4;
    market.buyCnt = 1;
    expect(ShopBuyPanel.buyMax(market)).toBe(1);
    open(goods(10, 95), 3);
    expect(shop.ui!.stepper1.getCount()).toBe(9);
    expect([shop.ui!.txtBuyCnt.text, shop.ui!.txtPri.text, shop.ui!.txtBagCnt.text]).toEqual([
      "9",
      "90",
      "10",
    ]);
  });

  it("opens the wishing coin, the arena ticket and item 154 at count 1", () => {
    for (const id of [120, 115, 154]) {
      shop.close();
      // 50 owned at a price of 1 would otherwise open at 50, so a count of 1 can only come from
      // the item's id.
      open(goods(1, 50, { itemData: item(id) }), 3);
      expect(shop.ui!.stepper1.getCount()).toBe(1);
    }
  });

  it("shows the limit line by its period and the discount badge", () => {
    open(goods(10, 95, { maxCanBuy: 5, nowBuy: 2, limitBuy: 3, zhekou: 8 }), 3);
    const ui = shop.ui!;
    expect(ui.txtCnt.visible).toBe(true);
    // The markup is stripped to compare the words alone. Here `limitBuy` 3 gives the weekly
    // wording, followed by bought/limit.
    expect(ui.txtCnt.innerHTML.replace(/<[^>]+>/g, "")).toBe("每周兑换:2/5");
    expect([ui.iconDiscout.visible, ui.fontZhekou.text]).toEqual([true, "8折"]);
    shop.close();
    // Goods without limit or discount must hide both again, as the same view was just drawn with
    // them.
    open(goods(10, 95), 3);
    expect([ui.txtCnt.visible, ui.iconDiscout.visible]).toEqual([false, false]);
  });

  it("the stepper's count changes the total price", () => {
    open(goods(10, 95), 3);
    const stepper = shop.ui!.stepper1;
    tap(stepper.btnReduce!);
    Engine.pointer("pointerup", 0, 0);
    expect([shop.buyCnt, shop.ui!.txtPri.text]).toEqual([8, "80"]);
  });

  it("sends one shop purchase per showing and stays open for the shop's answer", () => {
    open(goods(10, 95), 3);
    const sure = shop.ui!.btnSure;
    tap(sure);
    tap(sure);
    // Frame 411 carries the shop type in one byte, the item id and the goods' index in four each,
    // and the count in two.
    expect(sent.map((f) => read(f, [1, 4, 4, 2]))).toEqual([[411, 3, 1001, 7, 9]]);
    expect(shop.inStage()).toBe(true);
    // Shown again before the answer, the purchase still waits for it; after it, one more goes.
    shop.close();
    // Closing and showing again must not free the purchase; only the `GC_SHOP_BUY` delivered below
    // does, and then a second frame goes out.
    open(goods(10, 95), 3);
    tap(shop.ui!.btnSure);
    expect(sent).toHaveLength(1);
    WidgetFixture.deliver("GC_SHOP_BUY", 3, item(1001));
    shop.close();
    Engine.advance(PressGate.HOLD_MS);
    open(goods(10, 95), 3);
    tap(shop.ui!.btnSure);
    expect(sent).toHaveLength(2);
  });

  it("the common diamond buy and the guild-battle shops send their own purchase and close", () => {
    open(goods(20, 100), ShopBuyPanel.SHOP_TYPE_COMMON);
    tap(shop.ui!.btnSure);
    expect(shop.inStage()).toBe(false);
    // Each purchase is a tap of its own, well after the one that closed the dialog before.
    Engine.advance(PressGate.HOLD_MS);
    open(goods(20, 100), ShopBuyPanel.SHOP_TYPE_UNION_BATTLE, [12]);
    tap(shop.ui!.btnSure);
    Engine.advance(PressGate.HOLD_MS);
    open(goods(20, 100), ShopBuyPanel.SHOP_TYPE_UNION_BATTLE_2, [13]);
    tap(shop.ui!.btnSure);
    // 100 owned at 20 each gives the count of 5. Frame 258 holds item id and count; frame 780
    // holds 1 or 2 for the guild-battle shop, then the place passed in `args`, then the count.
    expect(sent.map((f) => (f.id === 258 ? read(f, [4, 4]) : read(f, [2, 1, 4])))).toEqual([
      [258, 1001, 5],
      [780, 1, 12, 5],
      [780, 2, 13, 5],
    ]);
  });

  it("the world-war market sends the goods' place once and stays open", () => {
    BagStore.GC_BAG_LIST([item(3001, { cnt: 40 })], 1);
    const market = Object.assign(new WorldWarBuildShopGoods(), {
      item: item(1001),
      costItem: item(3001, { cnt: 6 }),
      buyCnt: 1,
      buyCntMax: 4,
    });
    open(market, 21, [5]);
    expect(shop.ui!.txtCnt.innerHTML.replace(/<[^>]+>/g, "")).toBe("限购：1/4");
    tap(shop.ui!.btnSure);
    tap(shop.ui!.btnSure);
    // The frame holds the type passed to `show` and the goods' place, with no count, which is why
    // a market purchase is held to one.
    expect(sent.map((f) => read(f, [2, 4]))).toEqual([[1376, 21, 5]]);
    expect(shop.inStage()).toBe(true);
  });

  // For market goods the type argument is the building id. These ids must lead to the same frame
  // 1376 as 21 does above, with a count of 1 and a total of 6.
  it.each([10001, 1002])("a market whose building id is %i still buys one in the market", (id) => {
    BagStore.GC_BAG_LIST([item(3001, { cnt: 40 })], 1);
    const market = Object.assign(new WorldWarBuildShopGoods(), {
      item: item(1001),
      costItem: item(3001, { cnt: 6 }),
    });
    open(market, id, [2]);
    expect(shop.ui!.stepper1.getCount()).toBe(1);
    expect(shop.ui!.txtPri.text).toBe("6");
    tap(shop.ui!.btnSure);
    expect(sent.map((f) => read(f, [2, 4]))).toEqual([[1376, id, 2]]);
    expect(shop.inStage()).toBe(true);
  });

  it("refuses a count one purchase cannot carry with a notice instead of sending it", () => {
    const notice = vi.spyOn(Toast, "show").mockImplementation(() => {});
    // The count travels as a signed 16-bit field, so 32767 is the most one frame can carry, though
    // the stepper itself goes up to 50000 here.
    open(goods(1, 50000), 3);
    expect(shop.ui!.stepper1.getCount()).toBe(50000);
    tap(shop.ui!.btnSure);
    expect(sent).toEqual([]);
    expect(notice).toHaveBeenCalledWith("单次最多购买32767个");
    // The refused tap must not use up the showing's one purchase: with the count lowered, the same
    // open dialog still sends.
    shop.ui!.stepper1.setCount(32767);
    tap(shop.ui!.btnSure);
    expect(sent.map((f) => read(f, [1, 4, 4, 2]))).toEqual([[411, 3, 1001, 7, 32767]]);
  });

  it("goods that arrive while the dialog is open redraw it, so a confirmation buys what is shown", () => {
    open(goods(10, 95), 3);
    // Shown again without closing or settling, so the redraw has to be done by the time `show`
    // returns. The frame must then carry item 2002 and index 8, not the goods first opened.
    shop.show(goods(10, 95, { itemData: item(2002), itemIndex: 8 }), 3);
    expect(shop.ui!.txtName.text).toBe("物品2002");
    tap(shop.ui!.btnSure);
    expect(sent.map((f) => read(f, [1, 4, 4, 2]))).toEqual([[411, 3, 2002, 8, 9]]);
  });
});

describe("the quantity dialog", () => {
  const dialog = CommonBuyPanel.instance;

  it("offers at most 99, or the limit set, and hands the count to the caller once", () => {
    const counts: number[] = [];
    // Stands in for the tutorial panel, whose `next` the dialog calls after a confirmation.
    const guide = Object.assign(new BasePanel(), { next: vi.fn() });
    PanelRegistry.register("GuidePanel", () => guide);
    dialog.show(item(1001), "res/image/com/equipment/102.png", 7, 1000, (n) => counts.push(n));
    WidgetFixture.settle();
    // No limit is set yet, so the currency decides: 1000 / 7 pays for 142, cut to 99, and the
    // total shown is 99 × 7 = 693. An earlier `setMaxCnt` on the shared dialog would change this.
    expect(dialog.ui!.numberStep1.getMaxCount()).toBe(99);
    expect(dialog.ui!.txtPrice.text).toBe("1000/693");
    dialog.close();
    dialog.setMaxCnt(3);
    dialog.show(item(1001), "", 7, 1000, (n) => counts.push(n), 1, false, true);
    WidgetFixture.settle();
    expect(dialog.ui!.numberStep1.getCount()).toBe(3);
    expect([dialog.ui!.txtLeftCnt.visible, dialog.ui!.txtLeftCnt.text]).toEqual([true, "剩余可兑换次数：3"]);
    tap(dialog.ui!.btnSure);
    // The second tap finds the purchase confirmed and the dialog closed, so the callback and the
    // tutorial step each run once.
    tap(dialog.ui!.btnSure);
    expect(counts).toEqual([3]);
    expect(dialog.inStage()).toBe(false);
    expect(guide.next).toHaveBeenCalledTimes(1);
    // Later confirmations find no tutorial panel again.
    PanelRegistry.register("GuidePanel", () => null);
  });

  it("its close button calls nobody back, and a limit text is used for one opening only", () => {
    const counts: number[] = [];
    dialog.setMaxCnt(5);
    dialog.setDesc("今日还可购买5次");
    dialog.show(item(1001), "", 7, 1000, (n) => counts.push(n), 1, false, true, false);
    WidgetFixture.settle();
    expect(dialog.ui!.txtLeftCnt.text).toBe("今日还可购买5次");
    // With `showMax` false the minimum depends on the limit: 5 is above 1, so it stays 1, while a
    // limit of 1 or 0 would make it 0.
    expect(dialog.ui!.numberStep1._minCnt).toBe(1);
    tap(dialog.ui!.btnClose);
    expect(counts).toEqual([]);
    // The close emptied the text given by `setDesc`, so the standard line returns, while the limit
    // of 5 is still in force.
    dialog.show(item(1001), "", 7, 1000, null, 1, false, true);
    WidgetFixture.settle();
    expect(dialog.ui!.txtLeftCnt.text).toBe("剩余可兑换次数：5");
    // Puts the shared dialog back to having no limit, since closing does not clear it.
    dialog.setMaxCnt(-1);
  });
});
