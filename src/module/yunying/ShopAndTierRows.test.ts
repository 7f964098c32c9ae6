/*
 * Drives the list rows of several event pages by handing each row a record through `setData`, then
 * reading its widgets or tapping one of them. A tap is judged by what leaves the row: a frame
 * recorded in `sent`, a call on one of the two recording hosts, or a call caught by a spy. The
 * hosts are registered once under the panel names the rows look up, and live for the whole run, so
 * their records are emptied before each test. Request guards are released at the same point,
 * because a request left unanswered by one test would otherwise block the next.
 */
import { EventRowKit } from "../../../tests/support/EventRowKit";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { PayFixture } from "../../../tests/support/PayFixture";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { CellHolders } from "../../engine/ui/CellHolder";
import { List } from "../../engine/ui/List";
import { AttrDef } from "../../core/AttrDef";
import { AbsChongbangRankReward } from "../../proto/generated/records/AbsChongbangRankReward";
import { AbsEquipchangeEntry } from "../../proto/generated/records/AbsEquipchangeEntry";
import { AbsExchangeEntry } from "../../proto/generated/records/AbsExchangeEntry";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { EquipData } from "../../proto/generated/records/EquipData";
import { HaoqichouTask } from "../../proto/generated/records/HaoqichouTask";
import { HolidayExchangeEntry } from "../../proto/generated/records/HolidayExchangeEntry";
import { MergeActLibaoEntry } from "../../proto/generated/records/MergeActLibaoEntry";
import { MolongExchangeEntry } from "../../proto/generated/records/MolongExchangeEntry";
import { OnepieceGrid } from "../../proto/generated/records/OnepieceGrid";
import { OnepieceLibao } from "../../proto/generated/records/OnepieceLibao";
import { OnepieceShopGoods } from "../../proto/generated/records/OnepieceShopGoods";
import { BagGetwayPanel } from "../../panels/BagGetwayPanel";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RequestGuard } from "../../ui/RequestGuard";
import { TipDispatcher } from "../../panels/TipDispatcher";
import { Toast } from "../../ui/Toast";
import { EquipChooseItem, attrLine } from "./equipExchange/EquipChooseItem";
import { HappyExchangeItem, priceWidth } from "./festival/happy/HappyExchangeItem";
import { HaoQiItem } from "./haoqi/HaoQiItem";
import { JifenExchangeItem } from "./jifenexchange/JifenExchangeItem";
import { MergeLibaoItem } from "./merge/MergeLibaoItem";
import { MolongShopItem } from "./molong/MolongShopItem";
import { OnePieceGiftItem } from "./onePiece/OnePieceGiftItem";
import { OnePieceGrid } from "./onePiece/OnePieceGrid";
import { OnePieceShopItem } from "./onePiece/OnePieceShopItem";
import { OpenActZLBItem } from "./openAct/OpenActZLBItem";

let sent: SentFrame[];
const item = EventRowKit.item;
/**
 * Reads `sent` at call time, since the array is assigned only in `beforeAll`, after this line has
 * run.
 */
const names = () => EventRowKit.names(sent);
const show = EventRowKit.show;
/**
 * A panel whose `show` only records its arguments, one array a call. The function may name
 * `exchangeHost` inside its own initialiser because it runs only after the constant is set.
 */
const exchangeHost = Object.assign(new BasePanel(), {
  calls: [] as unknown[][],
  show: (...a: unknown[]) => exchangeHost.calls.push(a),
});
/**
 * `equipID` is the piece the host holds as chosen and is set by hand in the tests; `picks`
 * collects the ids the rows pass on, with 0 meaning that the choice is cleared.
 */
const equipHost = Object.assign(new BasePanel(), {
  equipID: 0,
  picks: [] as number[],
  setExchangeIndex: (id: number) => equipHost.picks.push(id),
});

beforeAll(() => {
  sent = EventRowKit.install();
  // The factory returns the same object at every lookup, so the calls a row makes are the ones the
  // tests read.
  PanelRegistry.register("EventExchangeBuyPanel", () => exchangeHost);
  PanelRegistry.register("EquipExchangePanel", () => equipHost);
});
beforeEach(() => {
  // Emptied in place rather than replaced, so the array obtained from `install` stays the one that
  // is read.
  sent.length = 0;
  exchangeHost.calls.length = 0;
  equipHost.picks.length = 0;
  equipHost.equipID = 0;
  // Keys of the requests sent by taps below. Those of the dice-board packs end in the pack id,
  // hence one entry each for ids 2 and 3; a test with another id needs its own key here.
  for (const key of [
    "MOLONG_EXCHANGE_DO",
    "MERGE_ACT_LIBAO_BUY",
    "ONEPIECE_LIBAO_GET:2",
    "ONEPIECE_LIBAO_GET:3",
    "HAOQICHOU_GET",
    "UPSTAR_MASS_GET",
  ])
    RequestGuard.release(key);
});
afterEach(() => {
  EventRowKit.takeDown();
  // The spies sit on shared objects such as `Toast` and the `BagGetwayPanel` instance, so they
  // would reach into later tests if left in place.
  vi.restoreAllMocks();
});

describe("the exchange rows", () => {
  // The id (3001) and the icon (301) differ on purpose: the skin of a cost icon then tells which
  // of the two a row draws from.
  const currency = (cnt: number) => item(3001, cnt, { icon: 301 });
  // By default a limited good with 2 left at a price of 10 and no discount; a case names only the
  // fields it changes.
  const happy = (fields: Partial<AbsExchangeEntry>) =>
    Object.assign(new AbsExchangeEntry(), {
      id: 1,
      item: item(2),
      needCnt: 10,
      limitType: 1,
      leftCnt: 2,
      zhekou: 0,
      ...fields,
    });

  // The cases fix the order of the checks. With 99 held against a price of 10 the limit still
  // stops the exchange, so it is tested before the holding. With `limitType` 0 a `leftCnt` of 0 is
  // ignored and 3 held against 10 leads to the currency's sources. Holding exactly 10 is enough.
  it.each([
    {
      name: "a limited good with none left toasts, whatever the holding",
      good: { leftCnt: 0 },
      held: 99,
      toast: 1,
      getway: 0,
      dialog: 0,
    },
    {
      name: "an unlimited good above the holding opens where to get the currency",
      good: { limitType: 0, leftCnt: 0 },
      held: 3,
      toast: 0,
      getway: 1,
      dialog: 0,
    },
    {
      name: "an affordable good opens the quantity dialog on its page",
      good: {},
      held: 10,
      toast: 0,
      getway: 0,
      dialog: 1,
    },
  ])("$name", ({ good, held, toast, getway, dialog }) => {
    // Both targets are replaced by empty functions, so nothing is really shown and only the calls
    // count.
    const toasts = vi.spyOn(Toast, "show").mockImplementation(() => {});
    const where = vi.spyOn(BagGetwayPanel.instance, "show").mockImplementation(() => {});
    const r = show(new HappyExchangeItem());
    r.setData(3608, happy(good), currency(held));
    HeroFixture.tap(r.txtXiangou);
    // Comparing the three counts together also proves that the other two outcomes did not happen.
    expect([toasts.mock.calls.length, where.mock.calls.length, exchangeHost.calls.length]).toEqual([
      toast,
      getway,
      dialog,
    ]);
    if (toast) expect(toasts.mock.calls[0][0]).toBe("剩余兑换次数不足");
    if (getway) expect(where.mock.calls[0][0]).toBe(3001);
    // The third argument of the dialog's `show` is the page id that was given to `setData`.
    if (dialog) expect(exchangeHost.calls[0][2]).toBe(3608);
  });

  // The width grows by about 10.93 px a character, rounded to one decimal: two give 21.9 and six
  // give 65.6. The ends are special: an empty text counts as one character, and seven characters
  // give 0.
  it.each([
    ["", 10.9],
    ["9", 10.9],
    ["99", 21.9],
    ["999999", 65.6],
    ["9999999", 0],
  ])("a price text %j is estimated %d px wide", (text, width) => {
    expect(priceWidth(text)).toBe(width);
  });

  // Releasing a list must drop the records its rows hold, and restoring it must fill the same rows
  // again through the render handler, without the array being assigned anew.
  it("in a list on a hidden screen let go of their records, and are drawn again from its items", () => {
    const list = show(new List());
    list.itemRender = HappyExchangeItem;
    list.size(600, 400);
    const goods = [happy({ id: 1 }), happy({ id: 2 })];
    const money = currency(5);
    // This handler is the only place where a row is tied to `goods[i]` and the currency, so
    // restoring has to run it again.
    list.renderHandler = new Handler(null, (row: HappyExchangeItem, i: number) =>
      row.setData(3608, goods[i]!, money),
    );
    list.array = goods;
    // Taken before the release, so both checks below look at the same row objects.
    const rows = list.cells.slice(0, 2) as HappyExchangeItem[];
    CellHolders.release(list);
    expect(rows.map((r) => [r.data, r.currency])).toEqual([
      [null, null],
      [null, null],
    ]);
    CellHolders.restore(list);
    expect(rows.map((r) => [r.data, r.currency])).toEqual([
      [goods[0], money],
      [goods[1], money],
    ]);
  });

  it("draws the limit, the discount and the cost icon of the currency id", () => {
    const r = show(new HappyExchangeItem());
    r.setData(3608, happy({ zhekou: 8 }), currency(0));
    // The cost picture is 3001.png, from the currency's id; the points row further down draws
    // 301.png, from its icon.
    expect([r.txtXiangou.text, r.imgZhe.visible, r.txtZhe.text, r.iconCost.skin]).toEqual([
      "限购：2",
      true,
      "8",
      "res/image/com/equipment/3001.png",
    ]);
    // The same row is drawn a second time: `leftCnt` is still 2, but without a limit the text must
    // empty, and the badge of the earlier discount must go.
    r.setData(3608, happy({ limitType: 0 }), currency(0));
    expect([r.txtXiangou.text, r.imgZhe.visible]).toEqual(["", false]);
  });

  // The two row classes take different records and write the discount differently ("8" and "8折"),
  // so each case brings its own way to fill the row.
  it.each([
    [
      "a holiday",
      "8",
      (r: HappyExchangeItem | JifenExchangeItem, zhekou: number) =>
        (r as HappyExchangeItem).setData(3608, happy({ zhekou }), currency(0)),
    ],
    [
      "a points",
      "8折",
      (r: HappyExchangeItem | JifenExchangeItem, zhekou: number) =>
        (r as JifenExchangeItem).setData(
          3752,
          Object.assign(new HolidayExchangeEntry(), {
            id: 1,
            item: item(2),
            needCnt: 5,
            limitType: 0,
            leftCnt: 0,
            zhekou,
          }),
          currency(50),
        ),
    ],
  ] as const)(
    "%s good without a discount shows no badge, picture nor label, after one with",
    (kind, label, put) => {
      const r = show(kind === "a holiday" ? new HappyExchangeItem() : new JifenExchangeItem());
      // The discounted good comes first because rows are reused: drawing only a good without a
      // discount would not show that an earlier badge is cleared.
      put(r, 8);
      expect([r.imgZhe.visible, r.txtZhe.visible, r.txtZhe.text]).toEqual([true, true, label]);
      put(r, 0);
      expect([r.imgZhe.visible, r.txtZhe.visible]).toEqual([false, false]);
    },
  );

  // 50 are held against a price of 5, so only the limit can stop the exchange. This row writes the
  // bare number left, and its toast differs from the holiday row's.
  it("a points good at its limit shows the sold-out cover and toasts its own text", () => {
    const toasts = vi.spyOn(Toast, "show").mockImplementation(() => {});
    const r = show(new JifenExchangeItem());
    r.setData(
      3752,
      Object.assign(new HolidayExchangeEntry(), {
        id: 1,
        item: item(2),
        needCnt: 5,
        limitType: 1,
        leftCnt: 0,
        zhekou: 7,
      }),
      currency(50),
    );
    expect([r.boxOver.visible, r.txtXiangou.text, r.txtZhe.text, r.iconCost.skin]).toEqual([
      true,
      "0",
      "7折",
      "res/image/com/equipment/301.png",
    ]);
    HeroFixture.tap(r.txtXiangou);
    expect(toasts.mock.calls).toEqual([["剩余购买次数不足"]]);
  });

  // The price of 30 stays readable on a sold-out good, and 99 held shows that the button is
  // disabled by the count left and not by the holding.
  it("a dice-board good with none left has a disabled button and its mark", () => {
    const r = show(new OnePieceShopItem());
    r.setData(
      Object.assign(new OnepieceShopGoods(), { id: 1, item: item(2), useItemCnt: 30, leftCnt: 0 }),
      currency(99),
    );
    expect([r.btnBuy.disabled, r.iconSaveOff.visible, r.txtPrice.text]).toEqual([true, true, "30"]);
    r.setData(
      Object.assign(new OnepieceShopGoods(), { id: 1, item: item(2), useItemCnt: 30, leftCnt: 2 }),
      currency(99),
    );
    HeroFixture.tap(r.btnBuy);
    // The mapped list proves two things: the dialog opened exactly once, and this row passes no
    // page id as the third argument.
    expect(exchangeHost.calls.map((c) => c[2])).toEqual([undefined]);
  });

  it("scrolls a wide name in one loop, and clear stops it at x 0", () => {
    const r = show(new OnePieceShopItem());
    // Forces an overflow of exactly 60 px, whatever the name's real width, so the end of the
    // scroll is known to be x -60.
    vi.spyOn(r.txtName, "textWidth", "get").mockReturnValue(r.panel.width + 60);
    r.setData(
      Object.assign(new OnepieceShopGoods(), { id: 1, item: item(2), useItemCnt: 1, leftCnt: 1 }),
      currency(9),
    );
    Engine.advance(3000);
    expect(r.txtName.x).toBeLessThan(0);
    // 6.5 s have now passed in all, by which time the name rests at the far end of its way.
    Engine.advance(3500);
    expect(r.txtName.x).toBeCloseTo(-60);
    r.clear();
    // A loop still running after `clear` would move the name within these 9 s, so x 0 proves that
    // it was stopped and not merely reset.
    Engine.advance(9000);
    expect(r.txtName.x).toBe(0);
  });

  it("a molong exchange shows one cell per cost, and at its limit the stamp instead of the button", () => {
    const r = show(new MolongShopItem());
    // Three costs for a row of four cells, and a limit of 5 of which `buyCnt` is used up.
    const entry = (buyCnt: number) =>
      Object.assign(new MolongExchangeEntry(), {
        id: 3,
        reward: item(2),
        costItem: [item(11, 2), item(12, 3), item(13, 1)],
        limitCnt: 5,
        buyCnt,
        type: 1,
        color: 2,
        name: "兑换",
      });
    r.setData(entry(2));
    expect([r.needs().map((c) => c.visible), r.btnGet.visible, r.imgHadGot.visible]).toEqual([
      [true, true, true, false],
      true,
      false,
    ]);
    // The number left is 5 - 2 = 3. It is sought between tag brackets because the label holds
    // markup.
    expect(r.txtLeftCnt.innerHTML).toContain(">3<");
    HeroFixture.tap(r.btnGet);
    expect(names()).toEqual(["CG_MOLONG_EXCHANGE_DO"]);
    // Reaching the limit exactly (5 of 5) is enough to swap the button for the stamp.
    r.setData(entry(5));
    expect([r.btnGet.visible, r.imgHadGot.visible]).toEqual([false, true]);
  });

  it("a molong badge cost counts the badges of its rarity", () => {
    // Three badges are in the bag, but only two have rarity 4, the one the cost asks for, so the
    // cell must read 2/3 and not 3/3.
    vi.spyOn(BagStore, "getDatasByType").mockReturnValue([{ rare: 4 }, { rare: 4 }, { rare: 5 }] as never);
    const r = show(new MolongShopItem());
    r.setData(
      Object.assign(new MolongExchangeEntry(), {
        id: 3,
        reward: item(2),
        costItem: [item(50, 3, { mainType: 3, rare: 4 })],
        limitCnt: 1,
        buyCnt: 0,
        type: 1,
        color: 1,
        name: "",
      }),
    );
    expect(r.need1.txtCount.text).toBe("2/3");
  });
});

describe("the gift-pack rows", () => {
  // By default a pack without a product, priced at 300 in `costZuanshi`, with 2 left and no daily
  // limit.
  const merge = (fields: Partial<MergeActLibaoEntry>) =>
    Object.assign(new MergeActLibaoEntry(), {
      id: 6,
      items: [item(2)],
      name: "合服礼包",
      buyItem: [],
      costZuanshi: 300,
      leftCnt: 2,
      color: 1,
      isUpday: 0,
      ...fields,
    });

  // `isUpday` changes only the wording of the count. A product replaces both the price and its
  // icon: "30元" comes from the product's cost, not from `costZuanshi`. A sold-out pack keeps its
  // price and icon, and only its button gives way to the mark.
  it.each([
    {
      name: "daily limit",
      pack: { isUpday: 1 },
      count: "每日限购：2",
      label: "300",
      icon: true,
      button: true,
    },
    { name: "sold out", pack: { leftCnt: 0 }, count: "剩余：0", label: "300", icon: true, button: false },
    {
      name: "a product",
      pack: { buyItem: [PayFixture.product(81, { cost: 30 })] },
      count: "剩余：2",
      label: "30元",
      icon: false,
      button: true,
    },
  ])("a merge pack with $name", ({ pack, count, label, icon, button }) => {
    const r = show(new MergeLibaoItem());
    r.setData(merge(pack));
    expect([r.txtCnt.text, r.btnBuy.label, r.iconCion.visible, r.btnBuy.visible, r.imgGot.visible]).toEqual([
      count,
      label,
      icon,
      button,
      !button,
    ]);
  });

  it("a merge pack without a product is bought by its request once until the answer", () => {
    const r = show(new MergeLibaoItem());
    r.setData(merge({}));
    HeroFixture.tap(r.btnBuy);
    // No answer is delivered in this test, so the request is still pending and the second tap must
    // send nothing.
    HeroFixture.tap(r.btnBuy);
    expect(names()).toEqual(["CG_MERGE_ACT_LIBAO_BUY"]);
    // The first integer of the request's body is the pack id.
    expect(sent[0].body.getInt32(0)).toBe(6);
  });

  // Unlike the merge pack, which keeps its price icon when sold out, this row hides the icon
  // together with the button. The count text stays and reads 0.
  it("a dice-board pack without a product and none left hides both the price icon and the button", () => {
    const r = show(new OnePieceGiftItem());
    const pack = (leftCnt: number) =>
      Object.assign(new OnepieceLibao(), {
        id: 2,
        items: [],
        leftCnt,
        buyItem: [],
        cost: 60,
        name: "礼包",
        isUpday: 1,
      });
    r.setData(pack(0));
    expect([r.iconCion.visible, r.btnBuy.visible, r.iconGot.visible, r.txtCnt.text]).toEqual([
      false,
      false,
      true,
      "每日限购：0",
    ]);
    // Drawing the same row with one left must bring the icon and the button back, since the
    // sold-out state had hidden both.
    r.setData(pack(1));
    HeroFixture.tap(r.btnBuy);
    expect([r.iconCion.visible, names()]).toEqual([true, ["CG_ONEPIECE_LIBAO_GET"]]);
  });

  // Three taps give two sends: the second tap on `a` falls into its 1.5 s wait, while `b` has a
  // wait of its own. After 1.5 s `a` may send again although no answer has come, which makes
  // three.
  it("a dice-board diamond pack sends one purchase a row per 1.5 s, another row's on its own", () => {
    const pack = (id: number) =>
      Object.assign(new OnepieceLibao(), { id, items: [], leftCnt: 5, buyItem: [], cost: 60, name: "礼包" });
    const [a, b] = [show(new OnePieceGiftItem()), show(new OnePieceGiftItem())];
    // Moves the second row down so that the two do not lie on top of each other when tapped.
    b.y = 300;
    a.setData(pack(2));
    b.setData(pack(3));
    const sends = () => names().filter((n) => n === "CG_ONEPIECE_LIBAO_GET").length;
    HeroFixture.tap(a.btnBuy);
    HeroFixture.tap(a.btnBuy);
    HeroFixture.tap(b.btnBuy);
    expect(sends()).toBe(2);
    HeroFixture.settle(1500);
    HeroFixture.tap(a.btnBuy);
    expect(sends()).toBe(3);
  });
});

describe("the equipment choice row", () => {
  // A `heroIndex` of 0 stands for a piece nobody wears; 7 below makes it a worn one. The equipment
  // id is 2001 in either case, the id the host compares and records.
  const piece = (heroIndex: number, attrs: [number, number][] = []) =>
    Object.assign(new AbsEquipchangeEntry(), {
      equip: item(2001, 1, {
        mainType: 2,
        name: "战刃",
        equip: [
          Object.assign(new EquipData(), {
            attr: attrs.map(([key, value]) => Object.assign(new AttrPair(), { key, value })),
          }),
        ],
      }),
      heroIndex,
    });

  it("a worn piece shows only its wearer and the note, and cannot be chosen", () => {
    const r = show(new EquipChooseItem());
    r.setData(piece(7));
    expect([
      r.btnSet.visible,
      r.boxInBody.visible,
      r.txt2.text,
      r.txtHeroName.text.startsWith("穿戴者:"),
    ]).toEqual([false, true, "需卸下方可置换", true]);
  });

  // The row takes its state from the host's `equipID` when it is drawn: equal to its own piece's
  // id it offers to clear the choice, otherwise to choose.
  it("the chosen piece reads 卸下 and (已选择); tapping clears the choice, another piece chooses itself", () => {
    const chooser = Object.assign(new BasePanel(), {});
    const done = vi.spyOn(chooser, "close");
    // The row closes the choice dialog after a pick, so a panel must be registered under this name
    // for the `close` calls to be counted.
    PanelRegistry.register("EquipChooseDialog", () => chooser);
    equipHost.equipID = 2001;
    const r = show(new EquipChooseItem());
    r.setData(piece(0));
    expect([r.btnSet.label, r.txt3.visible, r.hadChoose]).toEqual(["卸下", true, true]);
    HeroFixture.tap(r.btnSet);
    // `setExchangeIndex` on the recording host only notes the id, so the cleared choice has to be
    // set by hand before the row is drawn again.
    equipHost.equipID = 0;
    r.setData(piece(0));
    expect([r.btnSet.label, r.txt3.visible]).toEqual(["选择", false]);
    HeroFixture.tap(r.btnSet);
    // Clearing passes 0 and choosing passes the piece's id, in that order; either tap closes the
    // dialog, hence two calls.
    expect([equipHost.picks, done.mock.calls.length]).toEqual([[0, 2001], 2]);
  });

  // The line shows the size of the value behind a plus sign, so -500 reads +500. Critical hit is
  // kept in hundredths of a percent: 850 / 100 = 8.5%.
  it.each([
    [AttrDef.ATK, -500, "攻击+500"],
    [AttrDef.BAOJI, 850, "暴击+8.5%"],
  ])("attribute %i of value %i reads %s", (key, value, line) => {
    expect(attrLine(Object.assign(new AttrPair(), { key, value }))).toBe(line);
  });
});

describe("the hundred-draw and ranking rows", () => {
  const task = (state: number) =>
    Object.assign(new HaoqichouTask(), {
      id: 2,
      desc: "累计抽卡",
      nowCnt: 3,
      maxCnt: 10,
      state,
      items: [item(2)],
    });

  // `shown` lists the claim button, the claimed mark and the not-yet label, of which one shows per
  // state: 0 the label, 1 the button, 2 the mark. The progress "(3/10)" is added on tab 1 only.
  it.each([
    { state: 0, tab: 0, text: "累计抽卡", shown: [false, false, true] },
    { state: 1, tab: 0, text: "累计抽卡", shown: [true, false, false] },
    { state: 2, tab: 1, text: "累计抽卡 (3/10)", shown: [false, true, false] },
  ])("state $state on tab $tab", ({ state, tab, text, shown }) => {
    const r = show(new HaoQiItem());
    r.setData(task(state), tab);
    expect([r.txtDes.text, [r.btnGet.visible, r.imgGet.visible, r.txtNo.visible]]).toEqual([text, shown]);
    // Only a claimable task (state 1) gets the highlighted background.
    expect(r.bg.skin.endsWith(state === 1 ? "hq100chou_lb_h.png" : "hq100chou_lb.png")).toBe(true);
  });

  // Both tabs share one row class, and the tab given to `setData` decides which request a claim
  // sends. State 1 is needed for the button to be there.
  it.each([
    { tab: 0, sends: "CG_HAOQICHOU_GET" },
    { tab: 1, sends: "CG_UPSTAR_MASS_GET" },
  ])("a claim on tab $tab sends $sends", ({ tab, sends }) => {
    const r = show(new HaoQiItem());
    r.setData(task(1), tab);
    HeroFixture.tap(r.btnGet);
    expect(names()).toEqual([sends]);
  });

  // The band 2-3 shows the medal of place 3, so the picture follows `maxRank`. From place 4 on the
  // range is written out instead.
  it.each([
    { min: 1, max: 1, medal: "com_icon_paihang1.png", rank: null },
    { min: 2, max: 3, medal: "com_icon_paihang3.png", rank: null },
    { min: 4, max: 10, medal: null, rank: "4-10" },
  ])("a band $min-$max", ({ min, max, medal, rank }) => {
    const r = show(new OpenActZLBItem());
    r.setData(
      Object.assign(new AbsChongbangRankReward(), {
        id: 1,
        minRank: min,
        maxRank: max,
        value: 150,
        items: [item(2)],
      }),
      "寻宝{1}次 以上可上榜",
    );
    // A hidden widget counts as null, so a skin or text left on it cannot pass for something
    // shown.
    expect([
      r.imgRank.visible ? r.imgRank.skin.split("/").pop() : null,
      r.txtRank.visible ? r.txtRank.text : null,
    ]).toEqual([medal, rank]);
    // The band's value of 150 takes the place of {1} in the caption passed to `setData`.
    expect(r.txtZDL.text).toBe("寻宝150次 以上可上榜");
  });
});

describe("the dice-board cell", () => {
  // The item's id (2), count (7) and icon (22) all differ, so the checks can tell which one a
  // widget shows.
  const cell = (index: number, gridType: number, items = [item(2, 7, { icon: 22 })]) =>
    Object.assign(new OnepieceGrid(), { index, gridType, item: items });

  // Index 1 is the start whatever its type, and it can carry an event as well, as the type 2 case
  // shows. The start label keeps its text even where it is hidden.
  it.each([
    { index: 1, type: 0, start: true, reward: false, event: false },
    { index: 1, type: 2, start: true, reward: false, event: true },
    { index: 16, type: 1, start: false, reward: true, event: false },
  ])("cell $index of type $type", ({ index, type, start, reward, event }) => {
    const r = show(new OnePieceGrid());
    r.setData(cell(index, type));
    expect([r.txtStart.visible, r.txtStart.text, r.boxReward.visible, r.iconEvent.visible]).toEqual([
      start,
      "起点",
      reward,
      event,
    ]);
  });

  // The frame follows the cell's index and not its reward: both cells hold the same item, yet 16
  // uses the first frame and 6 the second, with a smaller icon box.
  it("a reward at 16 has the large frame and the green stone; at 6 the icon box is scaled to 0.71", () => {
    const big = show(new OnePieceGrid());
    big.setData(cell(16, 1));
    expect([
      big.imgIconBg1.visible,
      big.imgIconBg2.visible,
      big.bg.skin,
      big.iconItem.skin,
      big.txtItemCnt.text,
    ]).toEqual([
      true,
      false,
      "res/image/com/onePiece/ldxb_greenstone_n.png",
      "res/image/com/equipment/22.png",
      "7",
    ]);
    const small = show(new OnePieceGrid());
    small.setData(cell(6, 1));
    expect([small.imgIconBg2.visible, small.boxIcon.scaleX]).toEqual([true, 0.71]);
  });

  it("a reward without items clears the last icon and count, and a tap opens the first item's tip", () => {
    const tip = vi.spyOn(TipDispatcher, "show").mockImplementation(() => {});
    const r = show(new OnePieceGrid());
    r.setData(cell(6, 1));
    r.boxReward.y = 200;
    HeroFixture.tap(r.boxReward);
    expect(tip.mock.calls.map((c) => (c[0] as { id: number }).id)).toEqual([2]);
    // The row is redrawn with an empty item list; without an explicit clearing it would keep the
    // picture and the count 7 of the item before.
    r.setData(cell(6, 1, []));
    expect([r.iconItem.skin, r.txtItemCnt.text]).toEqual(["", ""]);
  });
});
