/*
 * Exercises the own shop from opening to purchase with hand-delivered answers. `openShop` plays
 * the group list that lets the page appear, `answer` then supplies goods, limit flag, shop type
 * and remaining seconds, and the tests check cells, toasts and sent frames. That order matters,
 * because the cells checked exist only once the page is shown and its goods have arrived. Page,
 * clock, toasts and sent frames are shared state, so they are reset around each test.
 */
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { Loader } from "../../engine/loader/Loader";
import type { MemoryBackend } from "../../engine/loader/MemoryBackend";
import { AttrDef } from "../../core/AttrDef";
import { Global } from "../../core/Global";
import { PlayerData } from "../../stores/PlayerData";
import { SoundPlayer } from "../../core/SoundPlayer";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { OwnShopGoods } from "../../proto/generated/records/OwnShopGoods";
import { PayProduct } from "../../proto/generated/records/PayProduct";
import { YunyingGroupEntry } from "../../proto/generated/records/YunyingGroupEntry";
import { BagGetwayPanel } from "../../panels/BagGetwayPanel";
import { PanelManager } from "../../ui/PanelManager";
import { Toast } from "../../ui/Toast";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { OwnShopItem } from "./OwnShopItem";
import { OwnShopPanel } from "./OwnShopPanel";

const page = OwnShopPanel.instance;
const item = (id: number, cnt = 1) => Object.assign(new ItemInfo(), { id, icon: id, cnt, name: "物品" + id });
/**
 * With region HK the price head is "HKD", so goods left at the default cost of 30 show "HKD30".
 */
const product = (buyID: number, cost: number, region = "HK") =>
  Object.assign(new PayProduct(), { buyID, cost, region, name: "礼包" + buyID });
/** Money goods unless a cost item is given. */
const goods = (index: number, fields: Partial<OwnShopGoods> = {}) =>
  Object.assign(new OwnShopGoods(), {
    index,
    item: item(300 + index),
    BuyItem: [product(60 + index, 30)],
    ...fields,
  });
const entry = (panelID: number, red: number) => Object.assign(new YunyingGroupEntry(), { panelID, red });
const sentOf = (id: number) => sent.filter((f) => f.id === id);
const toasts = () => Toast.now.map((t) => t.htmlText.innerHTML);
/**
 * Goes through the engine's input instead of calling a handler, so a disabled or covered node
 * would not react. The centre is taken to land inside the node whatever its size.
 */
const tap = (node: Sprite) => {
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  Engine.tap(at.x, at.y);
};
const cells = () => page.ui!.list.cells.filter((c): c is OwnShopItem => c instanceof OwnShopItem);
let sent: SentFrame[];

beforeAll(() => {
  sent = HeroFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  for (const [url, view] of Object.entries(standInViews("shop/"))) files.set(url, view);
});
beforeEach(() => {
  vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
  Global.now = 1_000_000;
  sent.length = 0;
  Toast.now = [];
  // The power cases turn on this value: a need of 5000 is just met, one of 5001 is not.
  PlayerData.setAttrValue(AttrDef.ZHANDOULI, 5000);
});
afterEach(() => {
  for (const p of [BagGetwayPanel.instance, page]) p.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
});

/** Opens a panel id of the own shop and answers its group list. */
function openShop(id: number, entries = [entry(3047, 1), entry(3048, 0)]): void {
  // Opening by id only asks for the group; the page shows once a list with entries is delivered.
  // The first settle lets the request go out, the second lets the page appear and query its goods.
  PanelManager.open(id);
  HeroFixture.settle();
  WidgetFixture.deliver("GC_YUNYING_GROUP_LIST", 3049, entries);
  HeroFixture.settle();
}

function answer(list: OwnShopGoods[], seconds = 3600, limitBuy = 1, shopType = 1): void {
  // The arguments follow the order of the page's `GC_OWNSHOP_QUERY`, which ignores the first and
  // the third.
  WidgetFixture.deliver("GC_OWNSHOP_QUERY", 0, shopType, "", limitBuy, list, seconds);
  HeroFixture.settle();
}

describe("opening the own shop", () => {
  // Opening by the group's own id ends on 3047, the first entry of the default list, whose red
  // value is 1; opening by 3048 ends on that shop, whose red value is 0.
  it.each([
    [3049, 3047, true],
    [3048, 3048, false],
  ])("panel %d asks for group 3049, then shows shop %d (daily gift dot %s)", (id, shop, red) => {
    openShop(id);
    expect(sentOf(CG.CG_YUNYING_GROUP_LIST).map((f) => f.body.getInt32(0))).toEqual([3049]);
    expect(page.inStage()).toBe(true);
    expect(sentOf(CG.CG_OWNSHOP_QUERY).map((f) => f.body.getInt16(0))).toEqual([shop]);
    expect(SoundPlayer.playSound).toHaveBeenCalledWith(20);
    expect(page.ui!.imgRed.visible).toBe(red);
  });

  it("an empty group list keeps it closed", () => {
    // The page opens only on a list with entries, so its `onShow` never runs and no goods query
    // goes out.
    openShop(3049, []);
    expect([page.inStage(), sentOf(CG.CG_OWNSHOP_QUERY).length]).toEqual([false, 0]);
  });
});

describe("the own shop's goods", () => {
  // Columns after the name: goods fields, the shop's limit flag, price text, limit text, and
  // whether the currency icon shows. A power need without a purchase limit leaves the limit line
  // empty, since the limit is checked first. A need that is met and one that is not read alike
  // here; only their colour differs.
  it.each<[string, Partial<OwnShopGoods>, number, string, string, boolean]>([
    ["money goods in HK", {}, 1, "HKD30", "", false],
    [
      "an item price with a limit",
      { costItem: [item(1201, 50)], maxCanBuy: 2, nowCnt: 1 },
      1,
      "50",
      "限购:1/2",
      true,
    ],
    ["a limit without the shop's flag", { maxCanBuy: 3 }, 0, "HKD30", "0/3", false],
    ["a power need without a limit", { needZhanDouLi: 9000 }, 1, "HKD30", "", false],
    ["a power need reached", { needZhanDouLi: 5000, maxCanBuy: 1 }, 1, "HKD30", "战力5000解锁", false],
    [
      "a power need above the player",
      { needZhanDouLi: 9000, maxCanBuy: 1 },
      1,
      "HKD30",
      "战力9000解锁",
      false,
    ],
  ])("%s: price, limit line and the currency icon", (_name, fields, limitBuy, price, limit, icon) => {
    openShop(3049);
    // `goods` keeps its default money product even when a cost item is given, so the "50" row also
    // proves that the item price wins over the money price.
    answer([goods(1, fields)], 3600, limitBuy);
    const [cell] = cells();
    expect([cell.txtPrice.text, cell.txtLimit.text, cell.imgPrice.visible]).toEqual([price, limit, icon]);
    expect([cell.imgRed.visible, cell.imgNew.visible]).toEqual([false, false]);
  });

  it("colours the power line green once reached, red below; badges the discount; greys sold-out cells", () => {
    openShop(3049);
    // Against a power of 5000 the first goods are exactly at their need and the second one point
    // short. The third have 2 of 2 bought, which counts as sold out.
    answer([
      goods(1, { needZhanDouLi: 5000, maxCanBuy: 1, jiaoBiao: 5 }),
      goods(2, { needZhanDouLi: 5001, maxCanBuy: 1 }),
      goods(3, { maxCanBuy: 2, nowCnt: 2 }),
    ]);
    const [ok, locked, gone] = cells();
    expect([ok.txtLimit.color, locked.txtLimit.color]).toEqual(["#2e9e2e", "#d83a2a"]);
    expect([ok.txtZhekou.text, locked.txtZhekou.text]).toEqual(["5折", ""]);
    expect([gone.imgSoldOut.visible, gone.gray, gone.mouseEnabled, ok.imgSoldOut.visible]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it("taps: power below → toast only; money → purchase check; item without limit → where to get; item with limit or sold out → nothing", () => {
    openShop(3049);
    const list = [
      goods(1, { needZhanDouLi: 9000 }),
      goods(2),
      goods(3, { costItem: [item(1201, 50)], BuyItem: [] }),
      goods(4, { costItem: [item(1201, 50)], BuyItem: [], maxCanBuy: 2 }),
      goods(5, { maxCanBuy: 1, nowCnt: 1 }),
    ];
    answer(list);
    // Replaced by an empty function so that the dialog does not open over the page; only the id it
    // is asked for matters.
    const getway = vi.spyOn(BagGetwayPanel.instance, "show").mockImplementation(() => {});
    sent.length = 0;
    // These goods have no purchase limit, so their cell shows no power line, yet buying still
    // refuses them and names the power needed.
    page.buy(list[0]);
    expect([toasts(), sentOf(CG.CG_BUY_CHECK).length]).toEqual([["战力9000解锁"], 0]);
    // The one case sent through a real tap, which also covers the list's mouse handler. Goods 2
    // carry product 62, the id the purchase check must hold.
    tap(cells()[1]);
    expect(sentOf(CG.CG_BUY_CHECK).map((f) => f.body.getInt32(0))).toEqual([62]);
    page.buy(list[3]);
    page.buy(list[4]);
    // The single frame since the reset is the purchase check above, so neither the limited item
    // goods nor the sold-out ones sent anything.
    expect([getway.mock.calls, sent.length]).toEqual([[], 1]);
    page.buy(list[2]);
    expect(getway.mock.calls).toEqual([[1201]]);
  });
});

describe("the own shop's countdown and daily gift", () => {
  it("counts down from the answer, empties at the end and stops; 0 seconds shows nothing", () => {
    openShop(3049);
    answer([goods(1)], 2);
    expect(page.ui!.txtTime.text).toMatch(/^剩余时间：/);
    // The clock is moved by hand to the end time; the 1100 ms then let the one-second loop fire
    // and find 0 s left.
    Global.now += 2000;
    HeroFixture.settle(1100);
    expect(page.ui!.txtTime.text).toBe("");
    answer([goods(1)], 0);
    expect(page.ui!.txtTime.text).toBe("");
  });

  it("claims the gift of the shop type shown; only that type's answer clears the dot", () => {
    openShop(3049);
    answer([goods(1)], 3600, 1, 4);
    tap(page.ui!.btnDay);
    expect(sentOf(CG.CG_OWNSHOP_DAY_REWARD).map((f) => f.body.getInt8(0))).toEqual([4]);
    // Type 2 is not the type 4 last answered, so the dot, lit by the default entry for 3047, has
    // to stay.
    WidgetFixture.deliver("GC_OWNSHOP_DAY_REWARD", 2);
    expect(page.ui!.imgRed.visible).toBe(true);
    WidgetFixture.deliver("GC_OWNSHOP_DAY_REWARD", 4);
    expect(page.ui!.imgRed.visible).toBe(false);
  });
});
