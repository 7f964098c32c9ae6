/*
 * Drives the bag's dialogs as a player and the server would: it delivers messages, taps buttons
 * and compares the requests, texts and notices that result. The panels are shared single
 * instances, and `sent`, `notices`, `asked` and `answer` collect what the current test caused.
 * Most tests fill the bag, show a panel, settle the pending work and then tap, because a panel's
 * `ui` is read only once it has opened. The hook after each test closes the panels and empties the
 * record of requests.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { EquipData } from "../../proto/generated/records/EquipData";
import { EquipSuitInfo } from "../../proto/generated/records/EquipSuitInfo";
import { BoxSelectRange } from "../../proto/generated/records/BoxSelectRange";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { SuipianData } from "../../proto/generated/records/SuipianData";
import { Alert } from "../../ui/Alert";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { PanelStack } from "../../ui/PanelStack";
import { Toast } from "../../ui/Toast";
import { DataHero } from "../../gridData/DataHero";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import type { GridData } from "../../gridData/GridData";
import { BagBoxSelectPrePanel } from "./BagBoxSelectPrePanel";
import { BagExchangePanel } from "./BagExchangePanel";
import { UseButton } from "./BagRules";
import { BagSalePanel } from "./BagSalePanel";
import { BagTujianPanel } from "./BagTujianPanel";
import { BagUsePanel } from "./BagUsePanel";
import { RequestGuard } from "../../ui/RequestGuard";

/**
 * Assigned once and later emptied through its length, never replaced, so it stays the array that
 * `install` returned.
 */
let sent: SentFrame[];
let notices: string[];
let asked: string[];
/**
 * The callback of the latest question, null until one is asked; calling it stands for the player
 * agreeing.
 */
let answer: (() => void) | null;

/**
 * Builds an `opflag` from bit positions: bits(6, 2, 3) is 64 + 4 + 8 = 76, so the order of the
 * arguments is lost.
 */
const bits = (...n: number[]) => n.reduce((f, b) => f | (1 << b), 0);
/**
 * The given fields are spread last, so they override the defaults; `fragment` relies on this for
 * its `subType`.
 */
const item = (id: number, cnt: number, fields: Partial<ItemInfo> = {}) =>
  Object.assign(new ItemInfo(), { id, cnt, icon: id, mainType: 1, subType: 1, name: "物品" + id, ...fields });
/**
 * `fullcnt` is the number of fragments one summon takes; `s` can override the star and the type.
 */
const fragment = (id: number, cnt: number, fullcnt: number, s: Partial<SuipianData> = {}) =>
  item(id, cnt, {
    subType: 2,
    suipian: [Object.assign(new SuipianData(), { fullcnt, star: 5, type: 1, ...s })],
  });
/**
 * Both ends are 1-based and inclusive: range(1, 3) covers the first three items of the content.
 */
const range = (startIndex: number, endIndex: number, name: string) =>
  Object.assign(new BoxSelectRange(), { startIndex, endIndex, name });
const model = (r: ItemInfo): GridData => GridDataFactory.create(r)!;
/** The requests sent, each as its name and its i32 fields. */
const requests = () =>
  HeroFixture.names(sent).map((name, i) => {
    const body = sent[i].body;
    const ints: number[] = [];
    // Reads big-endian four-byte steps and ignores a shorter rest, so a one-byte field never shows
    // up here; the equipment book test reads its grade with `getInt8` instead.
    for (let at = 0; at + 4 <= body.byteLength; at += 4) ints.push(body.getInt32(at));
    return [name, ...ints];
  });
/**
 * Puts the records in the bag by way of the server's message, since the dialogs take owned counts
 * from the store and not from the record they are shown.
 */
const own = (...records: ItemInfo[]) => WidgetFixture.deliver("GC_BAG_LIST", records, 1);

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  notices = [];
  asked = [];
  answer = null;
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
  // No dialog is drawn. The callback is kept instead of called, so a test can check the state
  // between the question and the agreement.
  vi.spyOn(Alert, "show").mockImplementation((text, cb) => {
    asked.push(text);
    answer = cb as () => void;
  });
});
afterEach(() => {
  RequestGuard.releaseAll();
  // The instances outlive a test, so a panel left open would carry its state into the next one.
  for (const p of [
    BagSalePanel.instance,
    BagUsePanel.instance,
    BagExchangePanel.instance,
    BagBoxSelectPrePanel.instance,
    BagTujianPanel.instance,
  ])
    p.close();
  PanelStack.clear();
  HeroFixture.settle();
  vi.restoreAllMocks();
  // Emptied last, so that nothing sent while closing or settling counts for the next test.
  sent.length = 0;
});

describe("the count dialog", () => {
  const sale = BagSalePanel.instance;
  // `type` selects the action: 0 sells, 1 summons from fragments, 2 uses the item.
  const open = (r: ItemInfo, type: number) => {
    own(r);
    sale.show(model(r), type);
    HeroFixture.settle();
    // Drops whatever opening has sent, so `requests` lists only what the test itself triggers.
    sent.length = 0;
  };

  it("sells a stack of 7 from 7 with its total, and what the stepper is lowered to", () => {
    open(item(1201, 7, { price: 100 }), 0);
    const ui = sale.ui!;
    expect([ui.stepper.getCount(), ui.txtTotal.text, ui.btnSale.label]).toEqual([7, "总价：700", "出售"]);
    ui.stepper.setCount(3);
    expect(ui.txtTotal.text).toBe("总价：300");
    HeroFixture.tap(ui.btnSale);
    expect(requests()).toEqual([["CG_BAG_ITEM_SELL", 1201, 3]]);
    expect(sale.inStage()).toBe(false);
  });

  it("summons 23 fragments of a set of 10 at most twice, sending the fragments spent", () => {
    open(fragment(30012, 23, 10), 1);
    const ui = sale.ui!;
    // 23 fragments hold two full sets of 10, so the stepper starts at its maximum of 2; the
    // request carries 2 x 10 = 20 and three fragments stay.
    expect([ui.stepper.getMaxCount(), ui.stepper.getCount(), ui.boxTotal.visible]).toEqual([2, 2, false]);
    HeroFixture.tap(ui.btnSale);
    expect(requests()).toEqual([["CG_SUIPIAN_SUMMON", 30012, 20]]);
  });

  it("checks a treasure fragment first, staying open, then asks and sends count x set after closing", () => {
    open(fragment(40001, 12, 4, { type: 4 }), 1);
    // 12 fragments would allow three summons of 4; choosing 2 shows that the chosen count is sent,
    // not the maximum.
    sale.ui!.stepper.setCount(2);
    HeroFixture.tap(sale.ui!.btnSale);
    expect([requests(), sale.inStage()]).toEqual([[["CG_XINGYAOBAO_ITEM_CHECK", 40001]], true]);
    WidgetFixture.deliver("GC_XINGYAOBAO_ITEM_CHECK", 1);
    expect(asked).toEqual([
      "该Kestrow已觉醒，再次获得将转换为一定数量对应品质的Kestrow觉醒碎片，是否继续合成？",
    ]);
    expect(sale.inStage()).toBe(false);
    // The dialog is already closed here, so the count must survive the closing: 2 x 4 = 8
    // fragments.
    answer!();
    expect(requests()[1]).toEqual(["CG_SUIPIAN_SUMMON", 40001, 8]);
  });
});

describe("the item popup", () => {
  const use = BagUsePanel.instance;
  const open = (r: ItemInfo) => {
    own(r);
    use.show(model(r));
    HeroFixture.settle();
    sent.length = 0;
  };
  // Hidden buttons are left out, so the list also proves how many are offered, in the order of
  // their places.
  const labels = () =>
    [use.ui!.btn1, use.ui!.btn2, use.ui!.btn3].filter((b) => b.visible).map((b) => b.label);

  it("shows flags 6, 2 and 3 as three buttons with the three-button skins", () => {
    open(item(1, 1, { opflag: bits(6, 2, 3) }));
    expect(labels()).toEqual(["来源", "预览", "详情"]);
    expect([use.ui!.btn1.skin, use.ui!.btn2.skin].map((s) => s.split("/").pop())).toEqual([
      "btn_2nd02.png",
      "btn_1st02.png",
    ]);
  });

  it("uses a panel id without bit 1 by opening the panel and sending nothing", () => {
    // The spy has no replacement, so the real lookup still runs; panel id 1006 must resolve to
    // this name.
    const opened = vi.spyOn(PanelRegistry, "panel");
    open(item(2, 1, { panelID: 1006 }));
    HeroFixture.tap(use.buttonOf(UseButton.USE)!);
    expect(opened).toHaveBeenCalledWith("BagPanel");
    expect(requests()).toEqual([]);
  });

  it("asks the server before summoning a treasure fragment, and shows the five-star text on flag 1", () => {
    open(fragment(40001, 5, 5, { type: 4 }));
    HeroFixture.tap(use.buttonOf(UseButton.CALL)!);
    expect([requests(), use.inStage()]).toEqual([[["CG_XINGYAOBAO_ITEM_CHECK", 40001]], true]);
    WidgetFixture.deliver("GC_XINGYAOBAO_ITEM_CHECK", 1);
    // The server check is the one the count dialog uses, but the popup words its question
    // differently.
    expect(asked[0]).toContain("该Kestrow已五星");
    answer!();
    expect(requests()[1]).toEqual(["CG_SUIPIAN_SUMMON", 40001, 5]);
  });

  it("opens the hero hub for a grade-5 fragment whose hero is owned", () => {
    // The owned hero has the fragment's id, which is what blocks the summon although 50 fragments
    // would cover five sets of 10.
    WidgetFixture.deliver("GC_HERO_BAG_LIST", [HeroFixture.hero(1, { id: 30012, star: 15 })]);
    const hub = PanelRegistry.get("HeroMainPanel")!;
    // Replaced so that the hub does not really open; only the arguments of the call matter.
    const shown = vi.spyOn(hub, "show").mockImplementation(() => {});
    open(fragment(30012, 50, 10, { grade: 5 }));
    HeroFixture.tap(use.buttonOf(UseButton.CALL)!);
    expect(notices).toEqual(["源生UR角色只可以存在一个"]);
    expect(shown.mock.calls[0][2]).toBe(2);
    expect(requests()).toEqual([]);
  });

  it("shows worn gear of a 4-member suit with 3 worn as 3/4, the 4-member row grey", () => {
    const pair = (key: number) => Object.assign(new AttrPair(), { key, value: 100 });
    const suit = Object.assign(new EquipSuitInfo(), {
      id: 9,
      name: "烈焰",
      num: 4,
      attr: [101, 102, 103].map(pair),
    });
    const gear = item(601, 1, {
      mainType: 2,
      equip: [Object.assign(new EquipData(), { attr: [pair(101)], suit: [suit], args: [1, 0, 0, 0] })],
    });
    const wearer = new DataHero();
    use.show(gear, [wearer, 3, 1, null]);
    HeroFixture.settle();
    const ui = use.ui!;
    expect([ui.txtSuitTitle.text, labels()]).toEqual(["烈焰（3/4）", ["卸下", "更换"]]);
    // The three rows stand for 2, 3 and 4 members; with 3 worn the first two are active and the
    // last is dimmed.
    expect([ui.txtSuit0, ui.txtSuit1, ui.txtSuit2].map((r) => r.alpha)).toEqual([1, 1, 0.5]);
    expect([ui.txtActive0.text, ui.btnUp.visible]).toEqual(["(2件激活)", false]);
  });

  it("shows a tip's one button, and closes a tip without an item at once", () => {
    // Flag 3 gives a details button in the ordinary popup, but a tip offers only the source
    // button.
    const tip = model(item(3, 0, { opflag: bits(6, 3) }));
    use.setTip(tip);
    use.show(null);
    HeroFixture.settle();
    expect([labels(), use.boxOP]).toEqual([["来源"], 0]);
    use.close();
    // The tip went with the first closing, so this call finds no item to show.
    use.show(null);
    HeroFixture.settle();
    expect(use.inStage()).toBe(false);
  });
});

describe("the box dialogs", () => {
  const pre = BagBoxSelectPrePanel.instance;
  const exchange = BagExchangePanel.instance;
  const content = [1, 2, 3, 4, 5, 6].map((i) => item(400 + i, 5));
  const tabs = [range(1, 3, "材料"), range(4, 6, "宝石")];

  it("chooses the second entry of the second tab and sends position 5 with the count", () => {
    const box = item(1301, 3, { opflag: bits(1, 5) });
    own(box);
    exchange.show(box, 2);
    HeroFixture.settle();
    expect(requests()).toEqual([["CG_BOX_SELECT_QUERY", 1301, 2]]);
    WidgetFixture.deliver("GC_BOX_SELECT_QUERY", box, 2, 1, content, tabs);
    // Choice 0 is made only to prove that changing the tab clears it to -1.
    exchange.pick(0);
    exchange.onTab(1);
    expect(exchange.chosen).toBe(-1);
    exchange.pick(1);
    // Picking the chosen entry again takes the choice back, so the next tap gives a notice and
    // sends nothing.
    exchange.pick(1);
    HeroFixture.tap(exchange.ui!.btnSure);
    expect(notices).toEqual(["请选择要兑换的物品"]);
    exchange.pick(1);
    exchange.ui!.stepper.setCount(2);
    HeroFixture.tap(exchange.ui!.btnSure);
    // The position counts through the whole content, not the tab: the second tab starts at 4, so
    // its second entry is 5.
    expect(requests()[1]).toEqual(["CG_BOX_SELECT_ITEM", 1301, 5, 2]);
  });

  it("drops a reply of another op", () => {
    const box = item(1301, 3);
    exchange.show(box, 2);
    HeroFixture.settle();
    // The request went out with op 2 and this answer carries op 1, which belongs to the preview;
    // the lists must stay empty.
    WidgetFixture.deliver("GC_BOX_SELECT_QUERY", box, 1, 1, content, tabs);
    expect(exchange.lists).toEqual([]);
  });

  it("previews a fixed box from a tip without a button", () => {
    pre.show(item(1302, 1), 0);
    // Delivered before settling because `show` only asks; the answer is what opens the preview.
    WidgetFixture.deliver("GC_BOX_SELECT_QUERY", item(1302, 1), 0, 2, content, []);
    HeroFixture.settle();
    const ui = pre.ui!;
    expect([ui.txtPrompt.text, ui.txtTitle.text, ui.btnSure.visible]).toEqual([
      "开启后可获得以下全部道具",
      "宝箱",
      false,
    ]);
  });

  it("starts the batch use of a random box with two owned from the preview", () => {
    const box = item(1303, 2, { opflag: bits(1, 4, 5) });
    own(box);
    pre.show(box, 1);
    WidgetFixture.deliver("GC_BOX_SELECT_QUERY", box, 1, 3, content, tabs);
    HeroFixture.settle();
    // The first tab is selected on opening, so only items 1 to 3 are listed.
    expect(pre.ui!.list.array).toEqual(content.slice(0, 3));
    HeroFixture.tap(pre.ui!.btnSure);
    HeroFixture.settle();
    const sale = BagSalePanel.instance;
    // Two are owned and the box is not a choose-one, so the button leads to the count dialog in
    // its use mode, starting at both.
    expect([sale.inStage(), sale.type, sale.ui!.stepper.getCount()]).toEqual([true, 2, 2]);
  });
});

describe("the equipment book", () => {
  const book = BagTujianPanel.instance;
  const e = (id: number, level: number) =>
    item(id, 1, { mainType: 2, equip: [Object.assign(new EquipData(), { level })] });
  const ids = () => (book.ui!.list.array as ItemInfo[]).map((r) => r.id);

  it("joins red pages in arrival order, sorts another grade, and shows no late reply of another tab", () => {
    book.open();
    HeroFixture.settle();
    expect(HeroFixture.names(sent)).toEqual(["CG_EQUIP_BOOK_QUERY"]);
    expect(sent[0].body.getInt8(0)).toBe(6);
    WidgetFixture.deliver("GC_EQUIP_BOOK_QUERY", 6, [e(3, 1), e(1, 9)]);
    WidgetFixture.deliver("GC_EQUIP_BOOK_QUERY", 6, [e(2, 5)]);
    expect(ids()).toEqual([3, 1, 2]);
    book.ui!.btnSubTab.selectedIndex = 0;
    expect(sent[1].body.getInt8(0)).toBe(1);
    WidgetFixture.deliver("GC_EQUIP_BOOK_QUERY", 1, [e(10, 3), e(12, 3), e(5, 4)]);
    WidgetFixture.deliver("GC_EQUIP_BOOK_QUERY", 6, [e(7, 1)]);
    // Higher level comes first and equal levels go by descending id: 5 has level 4, then 12 and 10
    // share level 3. The late page of grade 6 changes nothing.
    expect(ids()).toEqual([5, 12, 10]);
  });
});
