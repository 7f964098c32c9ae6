/*
 * Checks how the festival rows and the happy egg draw their data and what a tap on them does. The
 * tests fill a row with a built record, compare the visible controls, then tap and look at the
 * frames collected in sent or at calls to mocked purchase and navigation methods. The sent array,
 * the host page and the request guards are shared by the tests, so beforeEach resets them.
 */
import { EventRowKit } from "../../../../tests/support/EventRowKit";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { AbsDabiaoEntry } from "../../../proto/generated/records/AbsDabiaoEntry";
import { AbsEgg } from "../../../proto/generated/records/AbsEgg";
import { AbsShopGoods } from "../../../proto/generated/records/AbsShopGoods";
import { MigongShopGoods } from "../../../proto/generated/records/MigongShopGoods";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RequestGuard } from "../../../ui/RequestGuard";
import { PayHelper } from "../../../platform/PayHelper";
import { FestivalListItem } from "./FestivalListItem";
import { FestivalListItem1 } from "./FestivalListItem1";
import { HappyEggItem } from "./happy/HappyEggItem";

let sent: SentFrame[];
/**
 * Plays the goal page: the goal row looks up FestivalDabiaoPanel at tap time and reads this
 * panelID, so a test can change the page without refilling the row.
 */
const host = Object.assign(new BasePanel(), { panelID: 3601 });
const item = EventRowKit.item;

beforeAll(() => {
  sent = EventRowKit.install();
  PanelRegistry.register("FestivalDabiaoPanel", () => host);
});
beforeEach(() => {
  // Emptied in place, because the kit handed out this array once in beforeAll and a new one would
  // not receive the frames.
  sent.length = 0;
  host.panelID = 3601;
  // A request left unanswered by one test keeps its key held, and the next test's first tap would
  // then send nothing.
  for (const key of ["ABS_DABIAO_GET", "MIGONG_SHOP_BUY", "ABS_EGG_OPEN_1", "ABS_EGG_OPEN_2"])
    RequestGuard.release(key);
});
afterEach(() => {
  EventRowKit.takeDown();
  vi.restoreAllMocks();
});

/**
 * The row reads state 0 as go, 1 as claim, and 2 and 3 as done; state 2 also hides the button.
 */
const goal = (state: number, now: number, max: number, panelID = 1002) =>
  Object.assign(new AbsDabiaoEntry(), {
    id: 7,
    nowValue: now,
    maxValue: max,
    desc: "目标",
    panelID,
    state,
    items: [item(2)],
  });
/**
 * By default the good has neither a product nor a cost item, so a case gives just the fields it is
 * about; these are spread last and win.
 */
const maze = (fields: Partial<MigongShopGoods>) =>
  Object.assign(new MigongShopGoods(), {
    id: 4,
    items: [item(2)],
    name: "迷宫货",
    buyItem: [],
    cost: [],
    leftCnt: 2,
    color: 2,
    ...fields,
  });
const names = () => EventRowKit.names(sent);

describe("the festival goal row", () => {
  it.each([
    { row: "first", state: 1, now: 5, colour: "#5cb955", button: "领取", done: false, soldOut: false },
    { row: "first", state: 0, now: 2, colour: "#7c7c7c", button: "前往", done: false, soldOut: false },
    { row: "first", state: 3, now: 5, colour: "#5cb955", button: "前往", done: true, soldOut: false },
    { row: "first", state: 2, now: 5, colour: "#5cb955", button: null, done: true, soldOut: false },
    { row: "second", state: 1, now: 5, colour: "#3ba65b", button: "领取", done: false, soldOut: false },
    { row: "second", state: 2, now: 5, colour: "#3ba65b", button: null, done: false, soldOut: true },
  ])("the $row twin in state $state at $now/5", ({ row, state, now, colour, button, done, soldOut }) => {
    // Built inside the test because the table above is evaluated while tests are collected, before
    // beforeAll has installed the kit.
    const r = row === "first" ? new FestivalListItem() : new FestivalListItem1();
    r.setData(goal(state, now, 5));
    expect(r.txtCnt.innerHTML).toContain(`(${now}/5)`);
    expect(r.txtCnt.innerHTML).toContain(colour);
    // A hidden button counts as null here, since the row sets the label text even when it hides
    // the button, as in state 2.
    expect([r.btnGo.visible ? r.txtBtn.text : null, r.imgGet.visible, r.imgHadGot.visible]).toEqual([
      button,
      done,
      soldOut,
    ]);
  });

  it("claims on its page, goes to the goal's panel, and on page 3772 to the container's fourth tab", () => {
    const r = EventRowKit.show(new FestivalListItem());
    r.setData(goal(1, 5, 5));
    HeroFixture.tap(r.btnGo);
    // The second tap comes before any answer, so the request guard must swallow it and leave one
    // claim.
    HeroFixture.tap(r.btnGo);
    const claims = sent.filter((f) => EventRowKit.names([f])[0] === "CG_ABS_DABIAO_GET");
    expect(claims).toHaveLength(1);
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const group = PanelRegistry.get("ActivityGroupPanel")!;
    const goto = vi.spyOn(group, "onGoto").mockImplementation(() => {});
    r.setData(goal(0, 1, 5, 2101));
    HeroFixture.tap(r.btnGo);
    // The goal still names panel 2101, but on this page an unreached goal calls onGoto(3), the
    // fourth tab counted from zero, in place of opening that panel.
    host.panelID = 3772;
    HeroFixture.tap(r.btnGo);
    expect([open.mock.calls, goto.mock.calls]).toEqual([[[2101]], [[3]]]);
  });

  it("sends no claim while the host has no page id", () => {
    // The claim needs a page id to send, and the row treats 0 as having none.
    host.panelID = 0;
    const r = EventRowKit.show(new FestivalListItem());
    r.setData(goal(1, 5, 5));
    HeroFixture.tap(r.btnGo);
    expect(names()).toEqual([]);
  });
});

describe("the festival shop rows", () => {
  it("a sold-out good shows the stamp and no button, its label the fixed yen price", () => {
    const r = EventRowKit.show(new FestivalListItem1());
    r.setShopData(
      Object.assign(new AbsShopGoods(), {
        id: 1,
        items: [item(2)],
        name: "礼包",
        buyItem: PayFixture.product(41, { cost: 30 }),
        leftCnt: 0,
        color: 3,
      }),
    );
    // With leftCnt 0 the button hides and the stamp shows, yet the label is still written: cost 30
    // gives "¥30". The name goes to the second twin's own title, and the common title is hidden.
    expect([
      r.btnGo.visible,
      r.imgHadGot.visible,
      r.txtBtn.text,
      r.txtTitleShop.text,
      r.txtTitle.visible,
    ]).toEqual([false, true, "¥30", "礼包", false]);
    // The frame number is the good's color, here 3.
    expect(r.img_festivalItem.skin).toBe("res/image/com/common/hdzx_frame_xiaobiaoti3.png");
  });

  it("buys a good with stock through the purchase road", () => {
    const pay = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    const r = EventRowKit.show(new FestivalListItem1());
    const product = PayFixture.product(41);
    r.setShopData(
      Object.assign(new AbsShopGoods(), {
        id: 1,
        items: [],
        name: "礼包",
        buyItem: product,
        leftCnt: 2,
        color: 1,
      }),
    );
    HeroFixture.tap(r.btnGo);
    expect(pay.mock.calls).toEqual([[product]]);
  });

  // A product takes precedence and goes to PayHelper, so no frame is sent. Without one the cost
  // controls show, even when there is no cost item; in that last case the button stays visible and
  // a tap does nothing.
  it.each([
    {
      name: "a product",
      goods: { buyItem: [PayFixture.product(51, { cost: 12 })] },
      label: "12元",
      cost: false,
      sends: [],
    },
    {
      name: "a cost item",
      goods: { cost: [item(3001, 20)] },
      label: "",
      cost: true,
      sends: ["CG_MIGONG_SHOP_BUY"],
    },
    { name: "neither", goods: {}, label: "", cost: true, sends: [] },
  ])("a maze good with $name", ({ goods, label, cost, sends }) => {
    const pay = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    const r = EventRowKit.show(new FestivalListItem1());
    r.setMiGongData(maze(goods));
    expect([r.txtBtn.text, r.iconCost.visible, r.btnGo.visible]).toEqual([label, cost, true]);
    HeroFixture.tap(r.btnGo);
    HeroFixture.tap(r.btnGo);
    expect(names()).toEqual(sends);
    // Checks that a payment was asked for, not how often: the guard covers the cost item request,
    // while both taps on a product reach payItem.
    expect(pay.mock.calls.length > 0).toBe(label !== "");
  });

  it("a maze good's cost shows the cost item's picture and count", () => {
    const r = EventRowKit.show(new FestivalListItem1());
    // The stock is 0, which shows that the cost is still drawn when the button gives way to the
    // stamp.
    r.setMiGongData(maze({ cost: [item(3001, 20)], leftCnt: 0 }));
    expect([r.iconCost.skin, r.txtCostCnt.text, r.btnGo.visible, r.imgHadGot.visible]).toEqual([
      "res/image/com/equipment/3001.png",
      "20",
      false,
      true,
    ]);
  });
});

describe("the happy egg", () => {
  // An empty items list makes an unopened egg, a filled one an opened egg.
  const egg = (index: number, items: ReturnType<typeof item>[], rate = 1) =>
    Object.assign(new AbsEgg(), { index, item: items, rate });

  it.each([
    { rate: 1, shown: "" },
    { rate: 3, shown: "x3" },
  ])("an opened egg of rate $rate breaks after 500 ms and reads '$shown'", ({ rate, shown }) => {
    const e = EventRowKit.show(new HappyEggItem());
    e.setData(egg(1, [item(2)], rate));
    // Right after filling, neither the unopened look nor the reward is visible and the shell has
    // no picture; 600 ms then carries the clock past the 500 ms delay.
    expect([e.spNoOpen.visible, e.grid.visible, e.egg.skin]).toEqual([false, false, ""]);
    PayFixture.settle(600);
    expect([e.grid.visible, e.egg.skin, e.txtRate.text]).toEqual([
      true,
      "res/image/com/festival/icon_danke.png",
      shown,
    ]);
  });

  it("a new filling within 500 ms cancels the shell of the last one", () => {
    const e = EventRowKit.show(new HappyEggItem());
    e.setData(egg(1, [item(2)], 3));
    // The first filling has 300 ms left at this point, so the 600 ms below would bring up its
    // broken shell and "x3" if the refill did not cancel it.
    PayFixture.settle(200);
    e.setData(egg(1, []));
    PayFixture.settle(600);
    expect([e.egg.skin, e.txtRate.text, e.grid.visible, e.spNoOpen.visible]).toEqual([
      "res/image/com/festival/icon_dan.png",
      "",
      false,
      true,
    ]);
  });

  it("a tap opens an unopened egg once until the answer, and an opened one not at all", () => {
    const e = EventRowKit.show(new HappyEggItem());
    e.setData(egg(2, []));
    HeroFixture.tap(e);
    HeroFixture.tap(e);
    expect(names()).toEqual(["CG_ABS_EGG_OPEN"]);
    // The first byte of the request is the egg's index.
    expect(sent[0].body.getInt8(0)).toBe(2);
    // The answer ends the wait for the first request, so the tap below is refused because the egg
    // is opened, not because a request is pending.
    PayFixture.deliver("GC_ABS_EGG_OPEN", 2, [item(2)]);
    e.setData(egg(2, [item(2)]));
    HeroFixture.tap(e);
    expect(names()).toEqual(["CG_ABS_EGG_OPEN"]);
  });
});
