/*
 * Drives the custom gift page and its chooser from outside: opens them, delivers server answers,
 * taps their controls, then checks what is drawn and which requests went out. Both panels are
 * single instances shared by all tests, so each test must leave them closed. The page opens on the
 * answer to its own query, which is why a test starts with the `open` helper and reads the view
 * afterwards. Requests collect in `sent`, notices in `notices`.
 */
import { PayFixture } from "../../../../tests/support/PayFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { CustomGift } from "../../../proto/generated/records/CustomGift";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { PanelManager } from "../../../ui/PanelManager";
import { Toast } from "../../../ui/Toast";
import { CustomPanel } from "./CustomPanel";
import { limitLine } from "./CustomRules";
import { CustomSelectPanel } from "./CustomSelectPanel";

/**
 * The fixture hands this array over once and the tests read requests from it, so it is emptied in
 * place and not replaced.
 */
let sent: SentFrame[];
let notices: string[];
const page = CustomPanel.instance;
const chooser = CustomSelectPanel.instance;

beforeAll(() => {
  sent = PayFixture.install();
});
beforeEach(() => {
  sent.length = 0;
  notices = [];
  // The fixed clock makes the countdown exact: 3600 seconds left ends at 1,800,003,600, and the
  // page always computes 3600 from it. Engine timers still advance through `settle`.
  vi.spyOn(Date, "now").mockReturnValue(1_800_000_000_000);
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
});
afterEach(() => {
  // The page asks for data and opens again only from a closed state, so a panel left open here
  // would break the next test's `open`.
  chooser.close();
  page.close();
  PayFixture.settle();
  PayFixture.settle();
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 1, mainType: 1, name: "物" + id });
/**
 * A choice with no limit of its own (`maxCnt` 0). Items, product and titles derive from the id, so
 * an assertion can tell which choice was drawn; `fields` overrides any of it.
 */
const gift = (id: number, fields: Partial<CustomGift> = {}) =>
  Object.assign(new CustomGift(), {
    id,
    maxCnt: 0,
    nowCnt: 0,
    items: [item(1), item(2)],
    item: item(100 + id),
    buyItem: PayFixture.product(900 + id, { cost: 30 }),
    showType: 1,
    model: 1001,
    effect: "",
    desc: "<span color='#ff0000'>攻击+10%</span>",
    icon: 2,
    title1: "定制" + id,
    title2: "豪礼",
    ...fields,
  });

/** Opens the page by its id and answers its query. */
function open(
  gifts = [gift(1), gift(2)],
  selectId = 1,
  maxCnt = 5,
  nowCnt = 0,
  soldOut: number[] = [],
): void {
  // Needs a closed page and an empty `sent`: the check below demands the query as the sole
  // request. The answer then carries 3600 seconds left.
  PanelManager.open(3021);
  expect(names()).toEqual(["CG_CUSTOM_QUERY"]);
  sent.length = 0;
  PayFixture.deliver("GC_CUSTOM_QUERY", 3600, 7, maxCnt, nowCnt, selectId, gifts, soldOut);
  PayFixture.settle(300);
}
/**
 * Keeps the visible cells that hold a `grid` child, so their order matches the order of the
 * choices.
 */
const cells = () => chooser.ui!.list.cells.filter((c) => c.visible && (c as Sprite).getChildByName("grid"));
const child = (cell: Sprite, name: string) => cell.getChildByName(name) as Sprite;

describe("the custom gift page", () => {
  it("draws the current choice: its cell, price, contents, bonuses and limit, with the chooser icon", () => {
    open();
    const ui = page.ui!;
    expect(page.inStage()).toBe(true);
    expect([ui.imgSelect.visible, ui.gridSelect.visible, ui.btnBuy.label, ui.txtLimit.text]).toEqual([
      false,
      true,
      "￥30",
      "0/5",
    ]);
    expect([ui.lineGrid.numChildren > 0, ui.txtAttr.innerHTML, ui.iconChange.visible]).toEqual([
      true,
      "<span color='#ff0000'>攻击+10%</span>",
      true,
    ]);
    expect([ui.spHead.visible, ui.txtTime.text]).toEqual([false, "1时0分"]);
  });

  // Id 99 matches no gift, so the current choice becomes null. One choice is tested too because
  // the buy button skips the more-than-one check that the frame and change icon go through.
  it.each([
    ["two choices", [gift(1), gift(2)]],
    ["one choice", [gift(1)]],
  ])("with nothing current shows the empty frame and '选择', which opens the chooser (%s)", (_n, gifts) => {
    open(gifts, 99);
    const ui = page.ui!;
    expect([ui.imgSelect.visible, ui.gridSelect.visible, ui.btnBuy.label, ui.txtAttr.innerHTML]).toEqual([
      true,
      false,
      "选择",
      "",
    ]);
    HeroFixture.tap(ui.btnBuy);
    PayFixture.settle(300);
    expect([chooser.inStage(), names()]).toEqual([true, []]);
  });

  it("with one choice hides the change icon and its frame opens no chooser", () => {
    open([gift(1)], 99);
    expect(page.ui!.iconChange.visible).toBe(false);
    // Unlike the buy button, the frame goes through `onSelect`, which needs at least two choices.
    HeroFixture.tap(page.ui!.imgSelect);
    PayFixture.settle(300);
    expect(chooser.inStage()).toBe(false);
  });

  it("refuses a buy at the total limit with a notice, and buys through the purchase road below it", () => {
    // 3 bought of 3 reaches the limit. The button turns gray but still takes the tap, which ends
    // in the notice and sends nothing.
    open([gift(1), gift(2)], 1, 3, 3);
    expect(page.ui!.btnBuy.gray).toBe(true);
    HeroFixture.tap(page.ui!.btnBuy);
    expect([notices, names()]).toEqual([["购买次数已达上限"], []]);
    page.close();
    PayFixture.settle();
    open([gift(1), gift(2)], 1, 3, 2);
    HeroFixture.nextTap(page.ui!.btnBuy);
    expect(names()).toEqual(["CG_BUY_CHECK"]);
  });

  it("shows show type 3 as the head animation only", () => {
    open([gift(1, { showType: 3 }), gift(2)]);
    const ui = page.ui!;
    expect(ui.spHead.visible).toBe(true);
    expect(ui.spRole.children.some((c) => c.visible && c.constructor.name === "PanelRole")).toBe(false);
  });

  it("keeps a later answer without redrawing, and a late answer after closing opens nothing", () => {
    open();
    // The page dropped its `asked` flag when it opened, so this answer updates the fields alone: 4
    // are bought, yet the text stays at 0/5.
    PayFixture.deliver("GC_CUSTOM_QUERY", 3600, 7, 5, 4, 2, [gift(1), gift(2)], []);
    expect(page.ui!.txtLimit.text).toBe("0/5");
    page.close();
    PayFixture.settle();
    PayFixture.deliver("GC_CUSTOM_QUERY", 3600, 7, 5, 4, 2, [gift(1), gift(2)], []);
    PayFixture.settle(300);
    expect(page.inStage()).toBe(false);
  });

  it("redraws on a purchase with the choice the server selects", () => {
    open();
    // Choice 2 becomes current, while choice 1 was bought once and is now sold out. The title
    // stays 定制1 because titles are taken from the query answer alone.
    PayFixture.deliver("GC_CUSTOM_BUY", 2, 1, 1, 1, [1]);
    PayFixture.settle();
    expect([
      page.selectCur?.id,
      page.selectItem[0].nowCnt,
      page.ui!.txtLimit.text,
      page.ui!.txt1.text,
    ]).toEqual([2, 1, "1/5", "定制1"]);
  });
});

describe("the custom gift chooser", () => {
  it.each([
    [0, 0, ""],
    [3, 3, "限购:<span color='#db4d4d' style = 'font-size:20px'>0</span>"],
    [3, 1, "限购:<span color='#609530' style = 'font-size:20px'>2</span>"],
  ])("writes a limit of %i with %i bought as %s", (maxCnt, nowCnt, line) => {
    expect(limitLine({ maxCnt, nowCnt })).toBe(line);
  });

  it("frames the current choice, refuses sold-out cells and confirms the selection to the page and server", () => {
    // Choice 2 is covered because its id is in the sold-out list; its 3 of 3 count only turns the
    // limit line red.
    open([gift(1), gift(2, { maxCnt: 3, nowCnt: 3 }), gift(3)], 1, 5, 0, [2]);
    HeroFixture.tap(page.ui!.iconChange);
    PayFixture.settle(300);
    const [first, soldOut, third] = cells();
    expect([child(first, "imgBuyed").visible, child(soldOut, "imgBuyed").visible]).toEqual([false, true]);
    expect((child(soldOut, "txtLimit") as HTMLDivElement).innerHTML).toContain("#db4d4d");
    expect(chooser.ui!.imgSelect.parent).toBe(first);
    HeroFixture.tap(soldOut);
    expect([chooser.selected?.id, chooser.ui!.imgSelect.parent]).toEqual([1, first]);
    HeroFixture.tap(third);
    expect([chooser.selected?.id, chooser.ui!.imgSelect.parent]).toEqual([3, third]);
    HeroFixture.tap(chooser.ui!.btnOK);
    PayFixture.settle();
    // The request carries the chosen id in its first byte, and the page already shows choice 3
    // without waiting for an answer.
    expect([names(), sent[0]?.body.getInt8(0), chooser.inStage(), page.selectCur?.id]).toEqual([
      ["CG_CUSTOM_DO"],
      3,
      false,
      3,
    ]);
    expect(page.ui!.txt1.text).toBe("定制1");
  });

  it("opens the reward's tip on a 500 ms hold only, and a cancel changes nothing", () => {
    open();
    HeroFixture.tap(page.ui!.iconChange);
    PayFixture.settle(300);
    // Bound before the spy is set, so other events still reach the real method and do not loop
    // back into the mock.
    const raise = EventCenter.event.bind(EventCenter);
    const tips = vi
      .spyOn(EventCenter, "event")
      .mockImplementation((name, ...rest) =>
        name === EventNames.OPEN_TIP ? undefined : raise(name, ...rest),
      );
    const [, second] = cells();
    second.event(Event.MOUSE_DOWN);
    PayFixture.settle(300);
    second.event(Event.MOUSE_UP);
    // 300 ms and 400 ms add up to more than the 500 ms hold, so a timer that the release failed to
    // clear would fire here.
    PayFixture.settle(400);
    expect(tips).not.toHaveBeenCalledWith(EventNames.OPEN_TIP, expect.anything());
    second.event(Event.MOUSE_DOWN);
    PayFixture.settle(600);
    expect(tips).toHaveBeenCalledWith(EventNames.OPEN_TIP, page.selectItem[1].item);
    HeroFixture.tap(chooser.ui!.btnCancel);
    PayFixture.settle();
    expect([chooser.inStage(), page.selectCur?.id, names()]).toEqual([false, 1, []]);
  });
});
