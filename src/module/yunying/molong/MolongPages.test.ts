/*
 * Plays the molong pages as a player would: a test opens a tab by its panel id, delivers server
 * answers through the fixtures, moves time on, then reads the drawn widgets and the frames sent.
 * The panels are single instances reached through their class, so the tests look at the same
 * objects the tabs show. Two clocks are in play: Global.now, against which end times are measured,
 * and the engine clock that runs the timers. Tests that count requests empty the sent array first,
 * because opening a tab can already have put a query in it.
 */
import { Engine } from "../../../engine/Engine";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import { MolongFixture } from "../../../../tests/support/MolongFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { DiscountGoods } from "../../../proto/generated/records/DiscountGoods";
import { MolongDrawLog } from "../../../proto/generated/records/MolongDrawLog";
import { MolongDrawSlot } from "../../../proto/generated/records/MolongDrawSlot";
import { MolongExchangeEntry } from "../../../proto/generated/records/MolongExchangeEntry";
import { MolongLoginDay } from "../../../proto/generated/records/MolongLoginDay";
import { Alert } from "../../../ui/Alert";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import { TouchBlocker } from "../../../ui/TouchBlocker";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { PayHelper } from "../../../platform/PayHelper";
import { MolongGiftItem } from "./MolongGiftItem";
import { MolongGiftPanel } from "./MolongGiftPanel";
import { MolongLoadItem } from "./MolongLoadItem";
import { MolongLoadPanel } from "./MolongLoadPanel";
import { MolongShopPanel } from "./MolongShopPanel";
import { MolongZpPanel } from "./MolongZpPanel";

// The reward window is a shared instance, so the fixture is given a callback that closes it; one
// left open by a spin could otherwise reach into another test.
MolongFixture.use(() => {
  RewardCommonPanel.instance.close();
});
const { names, item, openTab } = MolongFixture;
/**
 * A function, so the fixture's array is read at each use instead of being captured once when the
 * module loads.
 */
const sent = (): SentFrame[] => MolongFixture.sent;
const ids = (list: readonly unknown[]) => list.map((e) => (e as { id: number }).id);
/**
 * Keeps the cells that are of the wanted row class and visible, so an index into the result counts
 * drawn rows, not all the cells of the list.
 */
const rows = <T>(cls: new () => T, list: { cells: unknown[] }): T[] =>
  list.cells.filter((c): c is T => c instanceof cls && (c as { visible: boolean }).visible);

describe("the shared countdown", () => {
  // The first case ticks 3 s down through 2 and 1 to an empty text. The second jumps 3500 ms over
  // a 2 s end in one tick: -1500 ms floors to -2 s, which secondsTo lifts to 0, so the text clears
  // instead of going negative.
  it.each([
    { left: 3, ticks: [1000, 1000, 1000], texts: ["剩余时间：2秒", "剩余时间：1秒", ""] },
    { left: 2, ticks: [3500], texts: [""] },
  ])("$left s left, ticks $ticks: ends cleared and stops", ({ left, ticks, texts }) => {
    openTab(5001);
    const page = MolongLoadPanel.instance;
    PayFixture.deliver("GC_MOLONG_LOGIN_QUERY", left, []);
    PayFixture.settle(16);
    expect(page.ui!.txtTime.text).toBe(`剩余时间：${left}秒`);
    ticks.forEach((ms, i) => {
      // Both clocks must move: settle runs the timers but leaves Global.now alone. If it did not,
      // the 16 ms settle above would already have floored 3 s down to 2.
      Global.now += ms;
      PayFixture.settle(ms);
      expect(page.ui!.txtTime.text).toBe(texts[i]);
    });
    // Time well past the end must not bring any text back.
    Global.now += 5000;
    PayFixture.settle(2000);
    expect(page.ui!.txtTime.text).toBe("");
  });

  it("the wheel says the event is over", () => {
    openTab(5007);
    // The answer gives 1 s and the clock then moves 2500 ms, so the event is over. The wheel
    // writes words at that point, where the login page empties its label.
    PayFixture.deliver("GC_MOLONG_DRAW_QUERY", 1, [], [], [], 0, 18, 0, 1);
    PayFixture.settle(16);
    Global.now += 2500;
    PayFixture.settle(1100);
    expect(MolongZpPanel.instance.ui!.txtTime.text).toBe("活动已结束");
  });
});

describe("the login page", () => {
  const day = (d: number, state: number) =>
    Object.assign(new MolongLoginDay(), { day: d, reward: [item(2)], state });

  it("draws each state; the badge only tells, the claim sends the day once", () => {
    openTab(5001);
    const page = MolongLoadPanel.instance;
    expect(names()).toContain("CG_MOLONG_LOGIN_QUERY");
    // One day for each state from 0 to 3, so d1 to d4 are: claim disabled, claimable, second claim
    // after a top-up, and done.
    PayFixture.deliver("GC_MOLONG_LOGIN_QUERY", 90, [day(1, 0), day(2, 1), day(3, 2), day(4, 3)]);
    PayFixture.settle();
    const [d1, d2, d3, d4] = rows(MolongLoadItem, page.ui!.list);
    expect(d1!.txtDay.text).toBe("第1天登录");
    expect([d1!.btnGet.visible, d1!.btnGet.disabled]).toEqual([true, true]);
    expect([d2!.btnGet.visible, d2!.btnGet.disabled]).toEqual([true, false]);
    expect([d3!.btnGet.visible, d3!.imgAgain.visible, d3!.imgHadGot.visible]).toEqual([false, true, false]);
    expect([d4!.btnGet.visible, d4!.imgAgain.visible, d4!.imgHadGot.visible]).toEqual([false, false, true]);
    const alert = vi.spyOn(Alert, "show").mockImplementation(() => {});
    sent().length = 0;
    HeroFixture.tap(d3!.imgAgain);
    expect(alert).toHaveBeenCalledWith("当天充值任意金额可额外获得一次奖励", null, Alert.ONE);
    // State 0 leaves the button visible but disabled, so this tap must send nothing.
    HeroFixture.tap(d1!.btnGet);
    expect(names()).toEqual([]);
    // No answer arrives between the two taps, so the second is held back and a single frame goes
    // out.
    HeroFixture.tap(d2!.btnGet);
    HeroFixture.tap(d2!.btnGet);
    expect(names()).toEqual(["CG_MOLONG_LOGIN_GET"]);
    // The arguments are the day, then its new state. The panel changes the entry it kept and sets
    // the list again, which redraws the second row with the badge.
    PayFixture.deliver("GC_MOLONG_LOGIN_GET", 2, 2);
    PayFixture.settle();
    expect(rows(MolongLoadItem, page.ui!.list)[1]!.imgAgain.visible).toBe(true);
  });
});

describe("the exchange shop", () => {
  // Each row allows 5 exchanges, so a buyCnt of 5 means exhausted. Type 1 rows belong to the list
  // shown, type 2 rows to the second list.
  const row = (id: number, buyCnt: number, type = 1) =>
    Object.assign(new MolongExchangeEntry(), {
      id,
      reward: item(2),
      costItem: [item(701, 5)],
      limitCnt: 5,
      buyCnt,
      type,
      color: 1,
      name: "兑换" + id,
    });

  it("lists the first list, something left first, by id; an exchange re-sorts, an unknown id re-sorts only", () => {
    openTab(5008);
    const page = MolongShopPanel.instance;
    const ui = page.ui!;
    expect(names()).toContain("CG_MOLONG_EXCHANGE_QUERY");
    expect([ui.box1.visible, ui.box2.visible, ui.tab.visible]).toEqual([false, true, false]);
    expect(ui.imgTitle.skin).toBe("res/image/com/molong/hlpj_hldh.png");
    expect(ui.txtTime.color).toBe("#fff5d1");
    PayFixture.deliver("GC_MOLONG_EXCHANGE_QUERY", 90, [row(1, 5), row(3, 0), row(2, 1), row(4, 0, 2)]);
    PayFixture.settle();
    // Rows 2 and 3 still have something left and go first by id, row 1 is used up at 5 of 5 and
    // goes last, and row 4 is dropped for its type.
    expect(ids(ui.list.array)).toEqual([2, 3, 1]);
    PayFixture.deliver("GC_MOLONG_EXCHANGE_DO", 9, 1);
    PayFixture.settle();
    expect(ids(ui.list.array)).toEqual([2, 3, 1]);
    // Row 2 now stands at 5 of 5 and joins the exhausted group, where ids ascend again: 3 first,
    // then 1 and 2.
    PayFixture.deliver("GC_MOLONG_EXCHANGE_DO", 2, 5);
    PayFixture.settle();
    expect(ids(ui.list.array)).toEqual([3, 1, 2]);
  });

  it("an answer of only second-list rows leaves the list empty", () => {
    openTab(5002);
    const ui = MolongShopPanel.instance.ui!;
    // The same panel serves 5002 and 5008; the tab id decides which of the two boxes is shown.
    expect([ui.box1.visible, ui.box2.visible]).toEqual([true, false]);
    PayFixture.deliver("GC_MOLONG_EXCHANGE_QUERY", 90, [row(1, 0, 2), row(2, 0, 2)]);
    PayFixture.settle();
    expect(ui.list.array).toEqual([]);
  });
});

describe("the gift packs", () => {
  // Every pack carries a buyItem, so what makes one an item pack or a money pack is whether
  // costItem is filled. The product id is 90 plus the pack id.
  const pack = (id: number, cost: boolean, buyCnt = 0, limitCnt = 2) =>
    Object.assign(new DiscountGoods(), {
      id,
      name: "礼包" + id,
      reward: [item(2)],
      costItem: cost ? [item(701, 10)] : [],
      buyItem: [PayFixture.product(90 + id, { cost: 30 })],
      limitCnt,
      buyCnt,
      color: 2,
    });

  it("buys an item pack with its items and a money pack through the purchase road, once per tap pair", () => {
    const pay = vi.spyOn(PayHelper, "payItem");
    openTab(5004);
    const page = MolongGiftPanel.instance;
    expect(names()).toContain("CG_MOLONG_TEHUI_QUERY");
    PayFixture.deliver("GC_MOLONG_TEHUI_QUERY", 5004, 90, [
      pack(1, true),
      pack(2, false),
      pack(3, true, 3, 2),
    ]);
    PayFixture.settle();
    const [items, money, over] = rows(MolongGiftItem, page.ui!.list);
    expect([items!.btnBuy.label, items!.imgCost.visible, items!.txtCost.text]).toEqual(["", true, "10"]);
    expect(items!.imgCost.skin).toBe("res/image/com/equipment/701.png");
    expect([money!.btnBuy.label, money!.imgCost.visible]).toEqual(["￥30", false]);
    expect([over!.btnBuy.visible, over!.imgHadGot.visible]).toEqual([false, true]);
    // Pack 3 was bought 3 times against a limit of 2; what is left must read 0, not -1.
    expect(over!.txtLimit.innerHTML).toContain(">0<");
    sent().length = 0;
    HeroFixture.tap(items!.btnBuy);
    HeroFixture.tap(items!.btnBuy);
    expect(names()).toEqual(["CG_MOLONG_TEHUI_BUY"]);
    // The body holds two 16-bit numbers: the pack id at byte 0, then the page id at byte 2.
    expect([sent()[0]!.body.getInt16(0), sent()[0]!.body.getInt16(2)]).toEqual([1, 5004]);
    expect(pay).not.toHaveBeenCalled();
    sent().length = 0;
    HeroFixture.tap(money!.btnBuy);
    HeroFixture.tap(money!.btnBuy);
    // Pack 2 maps to product 92, and that id, not the pack's own, travels in the check request.
    expect(pay).toHaveBeenCalledWith(expect.objectContaining({ buyID: 92 }));
    expect(names()).toEqual(["CG_BUY_CHECK"]);
    expect(sent()[0]!.body.getInt32(0)).toBe(92);
  });

  it("drops an answer for the other page id", () => {
    openTab(5009);
    const page = MolongGiftPanel.instance;
    expect([page.ui!.box1.visible, page.ui!.box2.visible]).toEqual([false, true]);
    // The panel is open as 5009, so packs labelled 5004 must not be drawn in it, nor may they
    // change its panelID.
    PayFixture.deliver("GC_MOLONG_TEHUI_QUERY", 5004, 90, [pack(1, true)]);
    PayFixture.settle();
    expect(page.ui!.list.array).toEqual([]);
    expect(page.panelID).toBe(5009);
    PayFixture.deliver("GC_MOLONG_TEHUI_QUERY", 5009, 90, [pack(3, true)]);
    PayFixture.settle();
    expect(ids(page.ui!.list.array)).toEqual([3]);
  });
});

describe("the lucky wheel", () => {
  // Cell k has the server index k + 1 and the item id 100 + k, so a prize can be matched to its
  // cell. The grey list holds cell numbers from 0.
  const slots = (grey: number[] = []) =>
    Array.from({ length: 16 }, (_, k) =>
      Object.assign(new MolongDrawSlot(), {
        index: k + 1,
        item: item(100 + k),
        isGet: grey.includes(k) ? 1 : 0,
      }),
    );
  const log = (desc: string) => Object.assign(new MolongDrawLog(), { desc });
  const draw = (charged: number, need: number, grey: number[] = []) =>
    PayFixture.deliver(
      "GC_MOLONG_DRAW_QUERY",
      90,
      slots(grey),
      [log("我的一条")],
      [log("全服一条")],
      charged,
      need,
      2,
      1,
    );
  // The numbers of the cells whose light is on. The lights are reached through a cast, as the
  // panel's type does not offer them here.
  const lit = (page: MolongZpPanel) =>
    Array.from({ length: 16 }, (_, k) => k).filter(
      (k) => (page as unknown as { lights: { visible: boolean }[] }).lights[k]!.visible,
    );

  // The width is the share of 306 rounded down: 6 of 18 gives 102. The text tells what is still to
  // be charged, 18 - 6 = 12, and a charge beyond the mark gives the full bar and the closing
  // sentence.
  it.each([
    { charged: 0, need: 18, width: 0, text: "18", all: false },
    { charged: 20, need: 18, width: 306, text: "全部奖励", all: true },
    { charged: 6, need: 18, width: 102, text: "12", all: false },
  ])("bar $charged/$need is $width px", ({ charged, need, width, text, all }) => {
    openTab(5007);
    draw(charged, need);
    PayFixture.settle();
    const ui = MolongZpPanel.instance.ui!;
    expect(ui.jindu.width).toBe(width);
    expect(ui.txtJindu.text).toBe(`${charged}/${need}`);
    expect(ui.txtNeedCharge.innerHTML).toContain(text);
    expect(ui.txtNeedCharge.innerHTML.includes("您已获得本次活动的全部奖励")).toBe(all);
  });

  // The walk makes two laps of 16 and goes on to the prize, counting steps from 0. Prize 1 ends on
  // step 32, which takes 33 ticks; prize 16 ends on step 47, which takes 48.
  it.each([
    { index: 1, steps: 33, cell: 0 },
    { index: 16, steps: 48, cell: 15 },
  ])(
    "prize $index ends on its cell after $steps steps, grey cells counted but not lit",
    ({ index, steps, cell }) => {
      openTab(5007);
      const page = MolongZpPanel.instance;
      draw(6, 18, [2]);
      PayFixture.settle();
      expect(page.ui!.txtLeftCnt.innerHTML).toContain("剩余次数：");
      const show = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
      sent().length = 0;
      HeroFixture.tap(page.ui!.btnDraw);
      HeroFixture.tap(page.ui!.btnDraw);
      expect(names()).toEqual(["CG_MOLONG_DRAW_DO"]);
      PayFixture.deliver("GC_MOLONG_DRAW_DO", item(100 + index - 1), index);
      expect(TouchBlocker.isRaised(StageMaskPanel.BLOCKER)).toBe(true);
      let seenGrey = false;
      for (let s = 0; s < steps; s++) {
        Engine50();
        // Cell 2 is grey, so at step 2 the walk stands on it with no light on. It still uses up a
        // tick, which keeps the step count independent of the grey cells.
        if (page.step === 2) seenGrey = lit(page).length === 0;
      }
      expect(seenGrey).toBe(true);
      expect([page.step, page.current, lit(page)]).toEqual([steps - 1, cell, [cell]]);
      // One more tick ends the walk and lowers the mask, but the prize waits for a further pause.
      Engine50();
      expect(TouchBlocker.isRaised(StageMaskPanel.BLOCKER)).toBe(false);
      expect(show).not.toHaveBeenCalled();
      // Emptied again so that the only frame left is the fresh query sent once the prize is shown.
      sent().length = 0;
      PayFixture.settle(520);
      expect(show).toHaveBeenCalledWith([expect.objectContaining({ id: 100 + index - 1 })]);
      expect(names()).toEqual(["CG_MOLONG_DRAW_QUERY"]);
    },
  );

  it("holds the spin, answered late or not, until its prize has been shown", () => {
    openTab(5007);
    const page = MolongZpPanel.instance;
    draw(6, 18);
    PayFixture.settle();
    const show = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    sent().length = 0;
    HeroFixture.tap(page.ui!.btnDraw);
    // The answer is still out after 1200 ms, and a second tap must not start another spin.
    PayFixture.settle(1200);
    HeroFixture.tap(page.ui!.btnDraw);
    PayFixture.deliver("GC_MOLONG_DRAW_DO", item(103), 4);
    // Prize 4 ends on step 35, so its 36 steps of 50 ms take 1800 ms. After 2000 ms the walk is
    // done but the prize is not yet shown, and the next tap is still held.
    PayFixture.settle(40 * 50);
    HeroFixture.tap(page.ui!.btnDraw);
    expect(names()).toEqual(["CG_MOLONG_DRAW_DO"]);
    PayFixture.settle(520);
    HeroFixture.tap(page.ui!.btnDraw);
    expect(show.mock.calls).toEqual([[[expect.objectContaining({ id: 103 })]]]);
    expect(names()).toEqual(["CG_MOLONG_DRAW_DO", "CG_MOLONG_DRAW_QUERY", "CG_MOLONG_DRAW_DO"]);
  });

  it("a hide in the walk lowers the mask and shows the prize at once; an answer off stage plays nothing", () => {
    openTab(5007);
    draw(6, 18);
    PayFixture.settle();
    const show = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    PayFixture.deliver("GC_MOLONG_DRAW_DO", item(103), 4);
    expect(MolongZpPanel.instance.walking).toBe(true);
    // Ten of the 36 steps, so the page is hidden in the middle of the walk.
    for (let s = 0; s < 10; s++) Engine50();
    expect(TouchBlocker.isRaised(StageMaskPanel.BLOCKER)).toBe(true);
    ActivityGroupPanel.instance.close();
    PayFixture.settle();
    expect(TouchBlocker.isRaised(StageMaskPanel.BLOCKER)).toBe(false);
    expect(show).toHaveBeenCalledWith([expect.objectContaining({ id: 103 })]);
    // Long enough for the rest of the walk and its pause, proving that no leftover timer shows the
    // prize a second time.
    PayFixture.settle(3000);
    expect(show).toHaveBeenCalledTimes(1);
    PayFixture.deliver("GC_MOLONG_DRAW_DO", item(103), 4);
    expect(TouchBlocker.isRaised(StageMaskPanel.BLOCKER)).toBe(false);
    PayFixture.settle(3000);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("the record button toggles only once both lists came, its label naming the list shown", () => {
    openTab(5007);
    const ui = MolongZpPanel.instance.ui!;
    // No answer has brought the lists yet, so the tap must leave the label as it is.
    HeroFixture.tap(ui.btnRecord);
    expect(ui.txtRecord.text).toBe("我的记录");
    draw(6, 18);
    PayFixture.settle();
    expect(ui.htmlLog.innerHTML).toBe("我的一条<br/>");
    HeroFixture.tap(ui.btnRecord);
    expect([ui.txtRecord.text, ui.htmlLog.innerHTML]).toEqual(["全部记录", "全服一条<br/>"]);
    Global.now += 400;
    HeroFixture.tap(ui.btnRecord);
    expect(ui.txtRecord.text).toBe("我的记录");
  });
});

/** One 50 ms step of the engine clock. */
function Engine50(): void {
  // Moves the engine clock only, by the length of one wheel step; Global.now stays put.
  Engine.advance(50);
}
