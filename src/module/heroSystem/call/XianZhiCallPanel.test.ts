/*
 * Drives the camp summon screen and the two shops opened from it through taps, delivered server
 * messages and advanced engine time, then checks the sent frames and the drawn widgets. A case
 * usually opens a screen, settles it, delivers an answer and reads public fields or UI parts. The
 * panels are single instances shared by the cases, so the hooks renew the connection and the
 * stores before each case and close the panels after it. Sending order and timing are read from
 * `sent`, which records what the client sent on the current connection.
 */
import { PressGate } from "../../../engine/events/PressGate";
import { Engine } from "../../../engine/Engine";
import type { Sprite } from "../../../engine/display/Sprite";
import { Global } from "../../../core/Global";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { NiceHeroGet } from "../../../proto/generated/records/NiceHeroGet";
import { ShopTab } from "../../../proto/generated/records/ShopTab";
import { ShopGoods } from "../../../proto/generated/records/ShopGoods";
import { SuipianData } from "../../../proto/generated/records/SuipianData";
import { BagStore } from "../../../stores/BagStore";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { PanelManager } from "../../../ui/PanelManager";
import { RewardSuccessPanel } from "../../../panels/RewardSuccessPanel";
import { ShopBuyPanel } from "../../../panels/ShopBuyPanel";
import { Toast } from "../../../ui/Toast";
import { installClient } from "../../../../tests/support/client";
import { SummonFixture } from "../../../../tests/support/SummonFixture";
import { WidgetFixture, type SentFrame } from "../../../../tests/support/WidgetFixture";
import { CallRules } from "./CallRules";
import { HeroShopPanel } from "./HeroShopPanel";
import { RebirthShopPanel } from "./RebirthShopPanel";
import { XianZhiCallPanel } from "./XianZhiCallPanel";
import { XianZhiCallRewardPanel } from "./XianZhiCallRewardPanel";
import { CG } from "../../../../tools/proto/MessageIds";

/**
 * Taps the middle of a node in stage coordinates instead of raising its click event, so the node
 * must be laid out and reachable at that point.
 */
const tap = (node: Sprite) => {
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  Engine.tap(at.x, at.y);
};
/**
 * The icon equals the id, so one number identifies both the item and its picture.
 */
const item = (id: number, cnt = 1) => Object.assign(new ItemInfo(), { id, icon: id, cnt, name: "物品" + id });
const result = (id: number, cnt: number) =>
  Object.assign(new NiceHeroGet(), { itemData: [item(id, cnt)], heroSimple: [new HeroSimple()], body: 1 });
/**
 * `id` and `index` differ on purpose (index 2 has id 30002): the panel tracks its choice by bag
 * index, and the exchange requests carry both.
 */
const hero = (index: number, star: number, camp: number, isLock = 0) =>
  Object.assign(new HeroSimple(), {
    id: 30000 + index,
    index,
    name: "英雄" + index,
    star,
    camp,
    isLock,
    lv: 10,
  });
/** The camp summons sent: [camp, count]. */
const summons = (sent: SentFrame[]) =>
  sent.filter((f) => f.id === CG.CG_XIANZHI_ZHAOHUAN_DO).map((f) => [f.body.getInt8(0), f.body.getInt8(1)]);

/** The floating notices shown. */
const toasts = () => Toast.now.map((t) => t.htmlText.innerHTML);
/** A shop tab of a type. */
const tab = (shopType: number) => Object.assign(new ShopTab(), { shopType });

let sent: SentFrame[];
const p = () => XianZhiCallPanel.instance;

/**
 * Settles before delivering, because the handler only stores the items while the view does not
 * exist yet. The array order matters: 121 is the summon item, 122 the exchange item and 123 the
 * hero charge item.
 */
function openScreen(): void {
  PanelManager.open(1305);
  WidgetFixture.settle();
  WidgetFixture.deliver("GC_XIANZHI_QUERY", [item(121), item(122), item(123)]);
}

beforeAll(() => {
  installClient();
  SummonFixture.install();
});
beforeEach(() => {
  vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
  Global.now = 1_000_000;
  sent = WidgetFixture.connect();
  Toast.now = [];
  HeroBagStore.clear();
});
// Closing is needed even after a failed case, since the next one gets the same panel instances
// with their fields.
afterEach(() => {
  vi.restoreAllMocks();
  for (const panel of [
    XianZhiCallRewardPanel.instance,
    HeroShopPanel.instance,
    RebirthShopPanel.instance,
    p(),
  ])
    panel.close();
  RewardSuccessPanel.instance.isPlaying = false;
  RewardSuccessPanel.instance.close();
  ShopBuyPanel.instance.close();
  // Neither showing nor hiding the screen resets the skip toggle, so a case that turned it on
  // would make later summons bypass the reveal.
  p().bSkip = false;
});

describe("the camp summon", () => {
  it("asks for a camp first, and sends one request 1200 ms after the last of two presses, even after a close", () => {
    openScreen();
    const ui = p().ui!;
    tap(ui.btnCall);
    expect(toasts().join()).toMatch(/请先选择阵营/);
    tap(ui.card3);
    tap(ui.btnCall);
    Engine.advance(600, 100);
    tap(ui.btnCall10);
    // 1700 ms after the first press but only 1100 ms after the second: still nothing sent, so the
    // second press restarted the 1200 ms wait and replaced the pending count 1 with 10.
    Engine.advance(1100, 100);
    expect(summons(sent)).toEqual([]);
    p().close();
    // Brings the wait to 1300 ms, past the 1200. The camp survives the close because it was stored
    // with the count at the press, while hiding resets the chosen card to -1.
    Engine.advance(200, 100);
    expect(summons(sent)).toEqual([[3, 10]]);
    // The reward result's again buttons skip the wait (once the first summon's hold is over).
    Engine.advance(5000, 100);
    // Closing cleared the choice, so it is set again; card index 1 goes out as camp 2.
    p().selectCampIdx = 1;
    p().onCall(1, true);
    expect(summons(sent).at(-1)).toEqual([2, 1]);
  });

  it("merges results of one item into one entry and, with the skip toggle, opens the reward result at once", () => {
    openScreen();
    tap(p().ui!.btnSkip);
    WidgetFixture.deliver("GC_XIANZHI_ZHAOHUAN_DO", 0, [result(3002, 1), result(3001, 2), result(3002, 3)]);
    WidgetFixture.settle();
    // The two results of item 3002 add up to 1 + 3 = 4, and 3001 comes first although it arrived
    // second.
    expect(XianZhiCallPanel.list.map((r) => [r.itemData[0].id, r.itemData[0].cnt])).toEqual([
      [3001, 2],
      [3002, 4],
    ]);
    expect(RewardSuccessPanel.instance.inStage()).toBe(true);
    expect(RewardSuccessPanel.instance.panel).toBe(1304);
  });

  it("makes camp 1 the chosen camp when the odds list closes without one", () => {
    openScreen();
    tap(p().ui!.btnView2);
    WidgetFixture.settle();
    const odds = XianZhiCallRewardPanel.instance;
    expect(odds.inStage()).toBe(true);
    expect(odds.ui!.txtRate1.text).toBe("(5星角色概率15%，5星碎片20%)");
    const frag = (star: number) =>
      Object.assign(item(4000 + star), { suipian: [Object.assign(new SuipianData(), { star })] });
    // Seven 5-star fragments in total, with one 4-star and one 3-star between them; the second
    // list is then expected 100 lower than 238.
    WidgetFixture.deliver("GC_XIANZHI_DETAIL", [
      frag(5),
      frag(4),
      frag(3),
      ...Array.from({ length: 6 }, () => frag(5)),
    ]);
    expect(odds.ui!.boxList2.y).toBe(238 + 100);
    // Sets the state without a choice explicitly, so that the 0 after closing can only come from
    // the close. Index 0 is camp 1.
    p().selectCampIdx = -1;
    odds.close();
    expect(p().selectCampIdx).toBe(0);
  });
});

describe("the hero exchange", () => {
  it("chooses the first free candidate, prices it by star, and walks through candidate, cancel and save", () => {
    HeroBagStore.GC_HERO_BAG_LIST([
      hero(1, 5, 1, 1),
      hero(2, 5, 2),
      hero(3, 4, 3),
      hero(4, 3, 1),
      hero(5, 5, 4),
    ]);
    openScreen();
    const ui = p().ui!;
    tap(ui.btnTab1);
    // Hero 4 drops out for its 3 stars and hero 5 for its camp 4; the locked hero 1 stays listed.
    expect(p().heros.map((h) => h.index)).toEqual([1, 2, 3]);
    // Showing again chooses the first candidate that is not locked.
    p().close();
    openScreen();
    // A tap of its own: right after the first, at its place, it would reach nothing of the screen
    // shown again there.
    Engine.advance(PressGate.HOLD_MS);
    tap(ui.btnTab1);
    expect(p().heroIndex).toBe(2);
    expect([ui.btnChange.visible, ui.txtCost.text, ui.txtName2.text]).toEqual([true, "100 调换", "？？？"]);
    // The third candidate has 4 stars, so the price falls from 100 to 20.
    p().onSelectGrid(p().heros[2]);
    expect(ui.txtCost.text).toBe("20 调换");
    tap(ui.btnChange);
    expect(sent.at(-1)!.id).toBe(CG.CG_XIANZHI_ZHIHUAN_QUERY);
    WidgetFixture.deliver("GC_XIANZHI_ZHIHUAN_QUERY", hero(9, 5, 3));
    // While a candidate waits, save and cancel replace the change button and the list takes no
    // input, so the chosen hero cannot change under the offer.
    expect([
      ui.btnSave.visible,
      ui.btnCancel.visible,
      ui.btnChange.visible,
      ui.listHero.mouseEnabled,
    ]).toEqual([true, true, false, false]);
    tap(ui.btnCancel);
    expect([ui.btnSave.visible, ui.btnChange.visible, ui.txtName2.text, p().heroSimple]).toEqual([
      false,
      true,
      "？？？",
      null,
    ]);
    // The reset belongs to the answer's handler, so no tap on save is needed. It refills the list
    // without picking a hero, because the automatic choice was already used up by this showing.
    WidgetFixture.deliver("GC_XIANZHI_ZHIHUAN_DO", hero(9, 5, 3));
    expect([p().heroIndex, ui.btnChange.visible, ui.heroInfo1.visible]).toEqual([-1, false, false]);
  });

  it("chooses nothing without candidates, and the first hero when all are locked", () => {
    openScreen();
    tap(p().ui!.btnTab1);
    expect([p().heroIndex, p().ui!.btnChange.visible]).toEqual([-1, false]);
    p().close();
    // Loaded before opening, since the roster is read when the screen shows. The automatic choice
    // falls back to the first hero even if locked, whereas a tap on a locked cell is refused.
    HeroBagStore.GC_HERO_BAG_LIST([hero(7, 5, 1, 1), hero(8, 4, 2, 1)]);
    openScreen();
    expect(p().heroIndex).toBe(7);
  });
});

describe("the hero and points shops", () => {
  // The item id encodes both arguments, so `goods(4, 1)` is item 5041; `fields` comes last and
  // overrides the defaults.
  const goods = (star: number, camp: number, fields: Partial<ShopGoods> = {}) =>
    Object.assign(new ShopGoods(), {
      itemData: Object.assign(item(5000 + star * 10 + camp), {
        suipian: [Object.assign(new SuipianData(), { star, camp })],
      }),
      needItem: item(123, 10),
      maxCanBuy: 5,
      ...fields,
    });

  it("orders hero goods by star, then camp 4, camp 5 and the other camps from low to high", () => {
    const camps = (list: ShopGoods[]) =>
      list.map((g) => [g.itemData.suipian[0].star, g.itemData.suipian[0].camp]);
    const list = [3, 7, 5, 1, 4, 2, 6].map((c) => goods(5, c));
    // The 4-star goods of camp 4 are passed first and must still end last: stars outrank the camp
    // order.
    expect(camps(CallRules.heroShopOrder([goods(4, 4), ...list]))).toEqual([
      [5, 4],
      [5, 5],
      [5, 1],
      [5, 2],
      [5, 3],
      [5, 6],
      [5, 7],
      [4, 4],
    ]);
  });

  it("asks on a real close only and keeps its camp filter while covered", () => {
    const shop = HeroShopPanel.instance;
    shop.appear();
    WidgetFixture.settle();
    expect(sent.filter((f) => f.id === CG.CG_SHOP_QUERY).map((f) => f.body.getInt8(0))).toEqual([11]);
    WidgetFixture.deliver("GC_SHOP_QUERY", tab(11), [goods(5, 1), goods(5, 4)], item(0), 0, 0, 0, 0, 0);
    expect(shop.cells.length).toBe(2);
    shop.onCampSelect(4);
    expect(shop.cells.map((c) => c.goods.itemData.suipian[0].camp)).toEqual([4]);
    // Stands for being covered: the filter stays at 4 and reopening sends no second query. The
    // full close below resets the filter to 0 and asks again.
    shop.directClose(false);
    shop.open();
    WidgetFixture.settle();
    expect([shop.index, sent.filter((f) => f.id === CG.CG_SHOP_QUERY).length]).toEqual([4, 1]);
    shop.close();
    shop.open();
    WidgetFixture.settle();
    expect([shop.index, sent.filter((f) => f.id === CG.CG_SHOP_QUERY).length]).toEqual([0, 2]);
  });

  it("greys sold-out points goods and answers their tap with 已售罄; enough currency opens the quantity dialog", () => {
    BagStore.GC_BAG_LIST([item(123, 50)], 1);
    const shop = RebirthShopPanel.instance;
    shop.open();
    WidgetFixture.settle();
    WidgetFixture.deliver(
      "GC_SHOP_QUERY",
      tab(12),
      [goods(5, 1, { nowBuy: 5, order: 2 }), goods(4, 1, { nowBuy: 1, order: 1 })],
      item(0),
      0,
      0,
      0,
      0,
      0,
    );
    // Delivered in reverse: order 1 is the goods with 1 of 5 bought, so it becomes the first cell,
    // and the one with 5 of 5 the second.
    const [open, soldOut] = shop.cells;
    expect([open.txtCnt!.text, open.imgSign!.visible]).toEqual(["每周兑换：1/5", false]);
    expect([soldOut.imgSign!.visible, (soldOut.txtName as { gray?: boolean }).gray]).toEqual([true, true]);
    Engine.advance(16);
    tap(soldOut);
    expect(toasts().join()).toMatch(/已售罄/);
    // The bag holds 50 of item 123 and the price is 10, so the quantity dialog opens instead of
    // the list of sources.
    tap(open);
    WidgetFixture.settle();
    expect(ShopBuyPanel.instance.inStage()).toBe(true);
    WidgetFixture.deliver("GC_SHOP_BUY", 12, item(5041));
    expect(ShopBuyPanel.instance.inStage()).toBe(false);
  });
});
