/*
 * Tests three festival pages, a prize wheel, a shrine of 25 tiles to flip and the chooser of its
 * grand prize, by playing the server. A test opens the page, delivers an answer with PayFixture,
 * taps, and then checks the frames collected in one shared array, the page's fields and what is
 * visible. Time moves only as far as a test advances it, so delays and timeouts are checked at
 * exact moments. The pages are single instances and the request guards are global, so what one
 * test leaves open or held would reach the next unless the hooks clear it.
 */
import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import { FestivalBoardsFixture } from "../../../../tests/support/FestivalBoardsFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { AbsLogLine } from "../../../proto/generated/records/AbsLogLine";
import { AbsZhuanpanSlot } from "../../../proto/generated/records/AbsZhuanpanSlot";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { ShengongBigReward } from "../../../proto/generated/records/ShengongBigReward";
import { ShengongBigRewardItem } from "../../../proto/generated/records/ShengongBigRewardItem";
import { ShengongSlot } from "../../../proto/generated/records/ShengongSlot";
import { Alert } from "../../../ui/Alert";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import { Toast } from "../../../ui/Toast";
import { TipDispatcher } from "../../../panels/TipDispatcher";
import { TouchBlocker } from "../../../ui/TouchBlocker";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { DRAW_KEY, FestivalZPPanel } from "./FestivalZPPanel";
import { FLIP_KEY, NEXT_KEY, ShenmiaoPanel } from "./ShenmiaoPanel";
import { ShenmiaoMapItem } from "./ShenmiaoMapItem";
import { SMBigItem, groupHeight } from "./SMBigItem";
import { SMBigPanel } from "./SMBigPanel";
import { WheelRun } from "./WheelRun";

/**
 * Filled in once by beforeAll and emptied with length = 0, not replaced: a new array would part
 * the tests from the one that install returned.
 */
let sent: SentFrame[];
beforeAll(() => {
  sent = FestivalBoardsFixture.install(
    ["wish", "yy/migong", "shenmiao", "yijitanbao", "cn/festival", "cn/wish"],
    ["res/image/com/yy/migong/szqd_mgxb_bg.jpg"],
    ["yuying/festival/", "yuying/shenmiao/"],
  );
});
// Frames sent while an earlier test ran or was cleaned up would spoil the exact counts, and a
// fixed clock gives each test the same starting time.
beforeEach(() => {
  sent.length = 0;
  Global.now = 1_000_000;
});
// The panels close first and settle then lets what closing set off finish; only after that are the
// guards released and the spies removed, so late work still meets the test's own spies.
afterEach(() => {
  for (const p of [SMBigPanel.instance, Alert.instance, RewardCommonPanel.instance]) p.close();
  ActivityGroupPanel.instance.close();
  PayFixture.settle();
  RequestGuard.releaseAll();
  vi.restoreAllMocks();
});

/**
 * These are functions because sent has no value until beforeAll has run; each call reads the
 * frames collected so far.
 */
const names = () => HeroFixture.names(sent);
const count = (name: string) => FestivalBoardsFixture.count(sent, name);
const last = (name: string) => FestivalBoardsFixture.last(sent, name);
/**
 * The id also serves as icon and as the end of the name, so a message can be foretold from the id:
 * item 604 is "物604", as the shortage toast expects.
 */
const item = (id: number, cnt = 1) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt, mainType: 1, name: "物" + id });
const click = FestivalBoardsFixture.click;
const masked = () => TouchBlocker.isRaised(StageMaskPanel.BLOCKER);

const openGroup = FestivalBoardsFixture.openGroup;

// Results count cells from 1, while goal and the lit list count from 0. Cell 16 gives goal 47 = 2
// × 16 + 15, two full rounds and then index 15. The first light falls on position 0, so there is
// one light more than the goal: 48. In the ten-cell case 18 = 16 + 2 ends on cell 3, and as 3 is
// drawn twice, ten results leave nine cells lit.
describe("the wheel's highlight", () => {
  it.each([
    { cells: [16], goal: 47, lights: 48, end: [15] },
    {
      cells: [9, 3, 14, 5, 7, 11, 3, 12, 16, 10],
      goal: 18,
      lights: 19,
      end: [2, 4, 6, 8, 9, 10, 11, 13, 15],
    },
    { cells: [1], goal: 32, lights: 33, end: [0] },
  ])("results $cells stop at $goal after $lights lights", ({ cells, goal, lights, end }) => {
    const run = WheelRun.of(cells)!;
    let lit = 0;
    while (!run.done) {
      run.step();
      lit++;
    }
    expect([run.goal, lit]).toEqual([goal, lights]);
    expect(run.lit.flatMap((on, k) => (on ? [k] : []))).toEqual(end);
  });

  // Both an empty list and one whose cells all lie outside 1 to 16 give null, so a caller must be
  // ready to go on without a run.
  it("has no run without a cell of the ring", () => {
    expect([WheelRun.of([]), WheelRun.of([0, 17])]).toEqual([null, null]);
  });
});

describe("the festival wheel", () => {
  // Cell n holds item 199 + n, which is why the draws below pair cell 16 with item 215, cell 4
  // with 203 and cell 9 with 208.
  const slots = () =>
    Array.from({ length: 16 }, (_, k) =>
      Object.assign(new AbsZhuanpanSlot(), { index: k + 1, item: item(200 + k) }),
    );
  const line = (desc: string) => Object.assign(new AbsLogLine(), { desc });
  // Puts 12 of the cost item in the bag before the board's answer, enough for one draw at 1 or at
  // 10. The query must have gone out on opening, before the answer is delivered.
  function open(): FestivalZPPanel {
    openGroup(3600, [3614], 3614);
    PayFixture.deliver("GC_ITEM_BAG_CHANGE", 603, 12, [item(603, 12)]);
    const page = FestivalZPPanel.instance;
    expect(names()).toContain("CG_ABS_ZHUANPAN_QUERY");
    PayFixture.deliver(
      "GC_ABS_ZHUANPAN_QUERY",
      slots(),
      [line("我的一条")],
      [line("全服一条")],
      3600,
      item(603, 1),
      item(603, 10),
    );
    PayFixture.settle();
    return page;
  }

  it("shows the board, its costs and the owned count, and switches the records with their title", () => {
    const page = open();
    const ui = page.ui!;
    expect([ui.txtCost1.text, ui.txtCost10.text, ui.money.txtMoney?.text, ui.item16.visible]).toEqual([
      "1",
      "10",
      "12",
      true,
    ]);
    expect([ui.txtRecord.text, ui.txtRecords.innerHTML]).toEqual(["我的记录", "我的一条<br/>"]);
    HeroFixture.tap(ui.btnRecord);
    expect([ui.txtRecord.text, ui.txtRecords.innerHTML]).toEqual(["全部记录", "全服一条<br/>"]);
    HeroFixture.tap(ui.btnRecord);
    PayFixture.settle(400);
    expect(ui.txtRecord.text).toBe("我的记录");
  });

  // The run to cell 16 is over within 47 × 50 + 100 = 2450 ms, and the mask falls with it. The
  // prizes are not up yet: they need the further 600 ms, and by then the board has been queried
  // again.
  it("runs the highlight under the mask to the result, then shows the prizes and asks again", () => {
    const page = open();
    sent.length = 0;
    PayFixture.deliver("GC_ABS_ZHUANPAN_DRAW", [16], [item(215)]);
    expect(masked()).toBe(true);
    PayFixture.settle(47 * 50 + 100);
    // An unlit cell yields undefined or null and a lit one its index. The filter names those two
    // values instead of testing for truth, since index 0 is a valid lit cell.
    expect([
      page.run,
      masked(),
      page.cells
        .map((c, k) => (c as unknown as { selectImg?: { parent: unknown } }).selectImg?.parent && k)
        .filter((k) => k !== undefined && k !== null),
    ]).toEqual([null, false, [15]]);
    PayFixture.settle(600);
    expect([RewardCommonPanel.instance.inStage(), names()]).toEqual([true, ["CG_ABS_ZHUANPAN_QUERY"]]);
  });

  // The run must follow elapsed time, not frames. Its 48 steps take 2400 ms, so it is still going
  // at 2350 and over at 2600. With one step per frame, frames of 250 ms would stretch it to 12
  // seconds.
  it.each([16, 250])("ends the highlight in its time on frames of %i ms", (frameMs) => {
    const page = open();
    PayFixture.deliver("GC_ABS_ZHUANPAN_DRAW", [16], [item(215)]);
    // 48 steps of 50 ms: over before 2.5 s, however slowly the page draws.
    Engine.advance(2350, frameMs);
    expect(page.run).not.toBeNull();
    Engine.advance(250, frameMs);
    expect([page.run, masked()]).toEqual([null, false]);
  });

  // With no cell there is no run whose end could bring up the prizes, so they must appear straight
  // from the answer and the mask must stay down.
  it("shows the prizes without a run when the answer names no cell", () => {
    open();
    PayFixture.deliver("GC_ABS_ZHUANPAN_DRAW", [], [item(215)]);
    PayFixture.settle();
    expect([masked(), RewardCommonPanel.instance.inStage()]).toEqual([false, true]);
  });

  // Closing the group has to end the run as well as the mask: a mask left raised would go on
  // blocking touches with no run left to lower it.
  it("lowers the mask when the page is left mid-run", () => {
    const page = open();
    PayFixture.deliver("GC_ABS_ZHUANPAN_DRAW", [4, 9], [item(203), item(208)]);
    PayFixture.settle(300);
    expect(masked()).toBe(true);
    ActivityGroupPanel.instance.close();
    PayFixture.settle();
    expect([masked(), page.run, StageMaskPanel.instance.inStage()]).toEqual([false, null, false]);
  });

  // The single and the tenfold draw share one guard key, so three clicks send one frame, the first
  // click's. After 8100 ms without an answer the key is free again. The last click is then stopped
  // by the bag alone: 9 owned against a cost of 10.
  it("sends one hunt until its answer, and none when the bag is short", () => {
    const page = open();
    const ui = page.ui!;
    sent.length = 0;
    click(ui.btnOne);
    click(ui.btnOne);
    click(ui.btnTen);
    expect(count("CG_ABS_ZHUANPAN_DRAW")).toBe(1);
    expect(last("CG_ABS_ZHUANPAN_DRAW")!.body.getInt8(0)).toBe(1);
    Engine.advance(8100);
    expect(RequestGuard.isHeld(DRAW_KEY)).toBe(false);
    const toast = vi.spyOn(Toast, "show");
    PayFixture.deliver("GC_ITEM_BAG_CHANGE", 603, 9, [item(603, 9)]);
    click(ui.btnTen);
    expect([count("CG_ABS_ZHUANPAN_DRAW"), toast.mock.calls[0]]).toEqual([1, ["所需材料不足"]]);
  });

  // The answer alone does not free the guard. Once the run ends the mask no longer blocks clicks,
  // so in the pause before the prizes the guard is what stops a second draw. The bag still shows
  // 12, so cost plays no part here.
  it("holds the hunt through its run until the prizes show: a hunt in the pause before them sends nothing", () => {
    const page = open();
    const show = vi.spyOn(RewardCommonPanel.instance, "show");
    sent.length = 0;
    click(page.ui!.btnOne);
    PayFixture.deliver("GC_ABS_ZHUANPAN_DRAW", [16], [item(215)]);
    PayFixture.settle(47 * 50 + 100);
    expect(masked()).toBe(false);
    click(page.ui!.btnOne);
    expect(count("CG_ABS_ZHUANPAN_DRAW")).toBe(1);
    PayFixture.settle(600);
    expect(show.mock.calls.map((c) => (c[0] as ItemInfo[]).map((r) => r.id))).toEqual([[215]]);
    click(page.ui!.btnOne);
    expect(count("CG_ABS_ZHUANPAN_DRAW")).toBe(2);
  });

  // The purchase message can concern any item, so the page compares the id with its own cost item:
  // 999 passes silently, while 603 brings the toast and the new count of 20.
  it("toasts a common purchase of its cost item only", () => {
    const page = open();
    const toast = vi.spyOn(Toast, "show");
    page.GC_BUY_ZHUANPAN_CNT(999);
    expect(toast).not.toHaveBeenCalled();
    PayFixture.deliver("GC_ITEM_BAG_CHANGE", 603, 20, [item(603, 20)]);
    page.GC_BUY_ZHUANPAN_CNT(603);
    expect([toast.mock.calls, page.ui!.money.txtMoney?.text]).toEqual([[["兑换成功"]], "20"]);
  });
});

describe("the shrine board", () => {
  const slot = (index: number, id = 300 + index) =>
    Object.assign(new ShengongSlot(), { index, item: item(id) });
  function open(id = 4605): ShenmiaoPanel {
    openGroup(4600, [id], id);
    return ShenmiaoPanel.instance;
  }
  // Delivers a board answer; what a test leaves out falls back to floor 1 of 3, 10 flip items, a
  // chosen grand prize, no tile revealed and one reset left. Here grand is the position of the
  // found grand prize, counted from 1, with 0 for not found. The prize is dropped only on an
  // explicit false, so leaving it out keeps it.
  function floor(
    page: ShenmiaoPanel,
    o: {
      floor?: number;
      max?: number;
      prize?: boolean;
      slots?: ShengongSlot[];
      grand?: number;
      owned?: number;
      resets?: number;
    } = {},
  ): void {
    PayFixture.deliver(
      "GC_ABS_ACT_SHENGONG_QUERY",
      3600,
      o.floor ?? 1,
      o.max ?? 3,
      item(604, o.owned ?? 10),
      o.prize === false ? [] : [item(1001)],
      o.slots ?? [],
      o.grand ?? 0,
      1,
      o.resets ?? 1,
    );
    PayFixture.settle();
  }
  // Draws the board as one letter per tile: P for the grand prize, which wins over R for an
  // ordinary revealed prize, and a dot for a tile still covered.
  const shown = (page: ShenmiaoPanel) =>
    page.cells.map((c) => (c.spBigReward.visible ? "P" : c.reward.visible ? "R" : "."));
  const buttons = (page: ShenmiaoPanel) => {
    const ui = page.ui!;
    return [ui.btnAuto.visible, ui.btnRunning.visible, ui.btnReset.visible];
  };
  // Answers a flip. Unlike in floor(), grand is a flag here: fanpai(4, 1) says that tile 4 itself
  // holds the grand prize. cnt is the number of flip items left, which the page then shows.
  const fanpai = (position: number, grand = 0, cnt = 9) =>
    PayFixture.deliver("GC_ABS_ACT_SHENGONG_FANPAI", position, item(400 + position), grand, cnt);

  // Positions count from 1 and cells from 0, so slots 2, 9 and 25 appear at cells 1, 8 and 24,
  // leaving 22 of the 25 covered.
  it("asks with its id and draws the revealed prizes among the tiles", () => {
    const page = open();
    expect(last("CG_ABS_ACT_SHENGONG_QUERY")!.body.getInt16(0)).toBe(4605);
    floor(page, { slots: [slot(2), slot(9), slot(25)] });
    const cells = shown(page);
    expect([cells.filter((c) => c === "R").length, cells.filter((c) => c === ".").length]).toEqual([3, 22]);
    expect([cells[1], cells[8], cells[24], page.ui!.txtLv.text]).toEqual(["R", "R", "R", "第1层"]);
  });

  it("refuses flips and the auto run before a grand prize is chosen", () => {
    const page = open();
    floor(page, { prize: false });
    const toast = vi.spyOn(Toast, "show");
    sent.length = 0;
    page.cells[0]!.bgMap.event(Event.CLICK);
    click(page.ui!.btnAuto);
    expect([names(), toast.mock.calls]).toEqual([[], [["请先添加终极大奖"], ["请先添加终极大奖"]]]);
    expect([page.ui!.bigGrid.visible, page.ui!.txtBigTip.text]).toEqual([false, "点击可添加终极大奖"]);
  });

  // The second tap is held back by the guard and the tap on cell 1 finds a revealed tile, so one
  // frame leaves. It carries the page id in its first two bytes and the tile's position from byte
  // 2. At 100 ms the flip is still playing, hence a scale below 1.
  it("flips a tile once and plays its cell, and a revealed tile sends nothing", () => {
    const page = open();
    floor(page, { slots: [slot(2)] });
    sent.length = 0;
    page.cells[0]!.bgMap.event(Event.CLICK);
    page.cells[0]!.bgMap.event(Event.CLICK);
    page.cells[1]!.bgMap.event(Event.CLICK);
    expect(count("CG_ABS_ACT_SHENGONG_FANPAI")).toBe(1);
    expect(last("CG_ABS_ACT_SHENGONG_FANPAI")!.body.getInt32(2)).toBe(1);
    fanpai(1);
    PayFixture.settle(100);
    expect([shown(page)[0], page.ui!.txtOwn.text, page.cells[0]!.bgMap.scaleX < 1]).toEqual(["R", "9", true]);
  });

  // A refused flip gets a tip in place of its normal answer. The tip must free the guard too, or
  // the player would have to wait out the timeout before flipping again.
  it("takes a flip again once the server's tip refuses one", () => {
    const page = open();
    floor(page, {});
    sent.length = 0;
    page.cells[0]!.bgMap.event(Event.CLICK);
    PayFixture.deliver("GC_TIPS_SEND", "数量不足");
    page.cells[2]!.bgMap.event(Event.CLICK);
    expect(count("CG_ABS_ACT_SHENGONG_FANPAI")).toBe(2);
  });

  // The run picks its next tile from the board as it stands, not from a fixed sequence. It sends
  // 1; tile 2 was revealed from the start and tile 3 is answered meanwhile, so its next flip is 4.
  // That one holds the grand prize, so the run ends with two flips sent.
  it("stops the auto run at the grand prize with the portal texts, passing cells flipped by hand", () => {
    const page = open();
    floor(page, { slots: [slot(2)] });
    const reward = vi.spyOn(RewardCommonPanel.instance, "show");
    sent.length = 0;
    HeroFixture.tap(page.ui!.btnAuto);
    expect(buttons(page)).toEqual([false, true, false]);
    expect(last("CG_ABS_ACT_SHENGONG_FANPAI")!.body.getInt32(2)).toBe(1);
    fanpai(1);
    fanpai(3);
    PayFixture.settle(250);
    // Any frame other than a flip becomes 0, so matching [1, 4] also proves that the run sent
    // nothing else.
    expect(
      sent.map((f) => (HeroFixture.names([f])[0] === "CG_ABS_ACT_SHENGONG_FANPAI" ? f.body.getInt32(2) : 0)),
    ).toEqual([1, 4]);
    fanpai(4, 1);
    PayFixture.settle(300);
    expect([page.isRunAuto, buttons(page), count("CG_ABS_ACT_SHENGONG_FANPAI")]).toEqual([
      false,
      [true, false, false],
      2,
    ]);
    expect(reward.mock.calls[0]!.slice(1)).toEqual([
      "恭喜获得",
      "恭喜获得本层大奖",
      "（关闭弹窗后点击传送门可进入下一层）",
    ]);
    expect([shown(page)[3], page.ui!.imgFound.visible, page.ui!.btnChange.visible]).toEqual([
      "P",
      true,
      false,
    ]);
  });

  // A run waiting for a lost answer must not stay on: it still waits at 7900 ms and has ended by
  // 8100, with the auto button back.
  it("ends the auto run when a flip goes unanswered for 8 s", () => {
    const page = open();
    floor(page);
    page.startAuto();
    Engine.advance(7900);
    expect(page.isRunAuto).toBe(true);
    Engine.advance(200);
    expect([page.isRunAuto, buttons(page)]).toEqual([false, [true, false, false]]);
  });

  it("stops the auto run when the flip items run short", () => {
    const page = open();
    floor(page, { owned: 0 });
    const toast = vi.spyOn(Toast, "show");
    page.startAuto();
    expect([page.isRunAuto, toast.mock.calls[0]]).toEqual([false, ["物604数量不足"]]);
  });

  // With all 25 tiles revealed and a floor still above, nothing is lost by leaving, so the portal
  // asks no question. The second tap is held by the guard until the next board answer frees it,
  // and cell 3 has no portal.
  it("goes on through the portal once until the next floor, at once when all is revealed", () => {
    const page = open();
    const all = Array.from({ length: 25 }, (_, k) => slot(k + 1));
    floor(page, { slots: all, grand: 5 });
    sent.length = 0;
    page.cells[4]!.spBigReward.event(Event.CLICK);
    page.cells[4]!.spBigReward.event(Event.CLICK);
    page.cells[3]!.spBigReward.event(Event.CLICK);
    expect(count("CG_ABS_ACT_SHENGONG_GONEXT")).toBe(1);
    floor(page, { floor: 2 });
    expect([RequestGuard.isHeld(NEXT_KEY), page.ui!.txtLv.text]).toEqual([false, "第2层"]);
  });

  // The question depends on two facts: whether covered tiles remain (only slot 5 revealed leaves
  // 24) and whether this is the top floor, 3 of 3, where going on means a reset. Nothing may be
  // sent before the player confirms.
  it.each([
    { left: true, reset: true, ask: "本层还有奖励没有领取，是否免费重置遗迹寻宝层数？" },
    { left: true, reset: false, ask: "本层还有奖励没有领取，进入下层后，将无法返回该层，是否前往？" },
    { left: false, reset: true, ask: "是否免费重置遗迹寻宝层数？" },
  ])("asks before the portal goes on (left $left, reset $reset)", ({ left, reset, ask }) => {
    const page = open();
    const slots = left ? [slot(5)] : Array.from({ length: 25 }, (_, k) => slot(k + 1));
    floor(page, { slots, grand: 5, floor: reset ? 3 : 1 });
    const alert = vi.spyOn(Alert, "showLang");
    sent.length = 0;
    page.cells[4]!.spBigReward.event(Event.CLICK);
    expect([alert.mock.calls[0]![0], names()]).toEqual([ask, []]);
  });

  it("offers only the reset at the top floor with the grand prize found and a reset left", () => {
    const page = open();
    floor(page, { floor: 3, max: 3, slots: [slot(5)], grand: 5, resets: 1 });
    expect(buttons(page)).toEqual([false, false, true]);
    // Confirms at once in the player's place, so the click on reset runs through to its frame.
    // That frame is the same one the portal sends.
    const alert = vi
      .spyOn(Alert, "showLang")
      .mockImplementation((_text, confirm) => (confirm as () => void)());
    sent.length = 0;
    click(page.ui!.btnReset);
    expect([alert.mock.calls[0]![0], count("CG_ABS_ACT_SHENGONG_GONEXT")]).toEqual([
      "是否免费重置遗迹寻宝层数？",
      1,
    ]);
    // The same board with no reset left brings the auto button back in place of the reset.
    floor(page, { floor: 3, max: 3, slots: [slot(5)], grand: 5, resets: 0 });
    expect(buttons(page)).toEqual([true, false, false]);
  });

  // A tapped tile is registered so that the flip's answer can animate it. If a board answer
  // empties the registry in between, the late flip answer must do without the animation, yet still
  // reveal tile 7 and free the guard.
  it("animates no cell for a flip answer after a board answer emptied the registry", () => {
    const page = open();
    floor(page);
    page.cells[6]!.bgMap.event(Event.CLICK);
    expect(ShenmiaoMapItem.items.size).toBe(1);
    floor(page);
    expect(ShenmiaoMapItem.items.size).toBe(0);
    expect(() => fanpai(7)).not.toThrow();
    expect(shown(page)[6]).toBe("R");
    expect(RequestGuard.isHeld(FLIP_KEY)).toBe(false);
  });
});

describe("the grand-prize chooser", () => {
  const entry = (needLv: number, id: number) =>
    Object.assign(new ShengongBigRewardItem(), { needLv, item: item(id) });
  const group = (desc: string, items: ShengongBigRewardItem[]) =>
    Object.assign(new ShengongBigReward(), { desc, items });
  // Shows the chooser for page 4605 and plays its answer. The floor passed in decides which items
  // are unlocked or left out, so each test picks it to suit its entries.
  function open(floor: number, groups: ShengongBigReward[]): SMBigPanel {
    const chooser = SMBigPanel.instance;
    chooser.show(4605);
    PayFixture.settle(100);
    expect(last("CG_ABS_ACT_SHENGONG_QUERY_REWARD_BIG")!.body.getInt16(0)).toBe(4605);
    PayFixture.deliver("GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG", floor, groups);
    PayFixture.settle();
    return chooser;
  }

  // The group is shown in its own order, and tap takes an index into that order: 10, 1, 5 here. At
  // floor 10 the items needing 10 and 1 can be chosen, but the one needing 5 is refused, so
  // unlocking is not a plain "needs no more than the floor". A refused tap keeps the earlier
  // choice, 501.
  it("chooses unlocked items of group 1 and refuses the others", () => {
    const chooser = open(10, [group("普通大奖", [entry(1, 501), entry(5, 502), entry(10, 503)])]);
    const g = chooser.items[0]!;
    expect(g.shown.map((e) => e.needLv)).toEqual([10, 1, 5]);
    expect(g.labels.slice(0, 3).map((l) => l.text)).toEqual(["", "", ""]);
    const toast = vi.spyOn(Toast, "show");
    g.tap(1);
    expect([chooser.seleID, chooser.seleIndex]).toEqual([501, 1]);
    g.tap(2);
    expect([chooser.seleID, toast.mock.calls[0]]).toEqual([501, ["5层解锁"]]);
    g.tap(0);
    expect([chooser.seleID, chooser.seleIndex]).toEqual([503, 0]);
  });

  // At floor 10 the entry for floor 5 is dropped, while 50 and 100 stay, each grey with one
  // filter. The second group starts below the first: a margin of 10, the height of a one-item
  // group and a gap of 30.
  it("shows only the items above the floor in later groups, grey with their unlock floors", () => {
    const chooser = open(10, [
      group("普通大奖", [entry(1, 501)]),
      group("终极大奖，仅限第50、100层解锁", [entry(5, 601), entry(50, 602), entry(100, 603)]),
    ]);
    const g = chooser.items[1]!;
    expect(g.shown.map((e) => e.needLv)).toEqual([50, 100]);
    expect(g.labels.slice(0, 2).map((l) => l.text)).toEqual(["50层解锁", "100层解锁"]);
    expect(g.grids.slice(0, 2).map((c) => c.filters?.length ?? 0)).toEqual([1, 1]);
    expect(chooser.items[1]!.y).toBe(10 + groupHeight(1) + 30);
  });

  // A press held for 1000 ms opens the tip, and its release must not count as a tap as well; one
  // of 100 ms chooses the item and opens no tip.
  it("opens the tip on a press held a second and chooses nothing", () => {
    const chooser = open(10, [group("普通大奖", [entry(1, 501)])]);
    const tip = vi.spyOn(TipDispatcher, "show").mockImplementation(() => {});
    const cell = chooser.items[0]!.grids[0]!;
    cell.event(Event.MOUSE_DOWN);
    Engine.advance(1000);
    cell.event(Event.MOUSE_UP);
    expect([tip.mock.calls.length, chooser.seleID]).toEqual([1, 0]);
    cell.event(Event.MOUSE_DOWN);
    Engine.advance(100);
    cell.event(Event.MOUSE_UP);
    expect([tip.mock.calls.length, chooser.seleID]).toEqual([1, 501]);
  });

  it("lets go of the rows of a server's thousands of groups when it closes, and builds its next answer's", () => {
    const many = Array.from({ length: 2000 }, (_v, i) => group("组" + i, [entry(1, 700 + i)]));
    const chooser = open(10, many);
    // A copy is needed, since closing empties the chooser's own list and the old rows could no
    // longer be checked for being destroyed.
    const rows = [...chooser.items];
    chooser.close();
    expect([chooser.items.length, chooser.groups.length, rows.every((r) => r.destroyed)]).toEqual([
      0,
      0,
      true,
    ]);
    open(10, [group("普通大奖", [entry(1, 501)])]);
    expect(chooser.items.map((g) => g.shown.map((e) => e.item.id))).toEqual([[501]]);
  });

  // Fewer than 20 rows exist at a time, yet the scroll range must be that of all 5,000 groups: a
  // margin of 10, then 5,000 pitches less the gap after the last group, less the visible height. A
  // row's place follows from its group's index, so group 4999 sits at 10 + 4999 pitches.
  it("draws the groups in view of a server's 5,000 and their place for the rest, as the player scrolls", () => {
    const many = Array.from({ length: 5000 }, (_v, i) => group("组" + i, [entry(1, 700 + i)]));
    const chooser = open(10, many);
    const panel = chooser.ui!.panel;
    const drawn = () => chooser.items.map((g) => g.group!.desc);
    expect(drawn().length).toBeLessThan(20);
    expect(drawn()[0]).toBe("组0");
    const pitch = groupHeight(1) + 30;
    expect(panel.vScrollBar!.max).toBe(10 + 5000 * pitch - 30 - panel.height);
    panel.scrollTo(0, panel.vScrollBar!.max);
    expect(drawn()).toContain("组4999");
    expect([drawn().length < 20, chooser.items.at(-1)!.y]).toEqual([true, 10 + 4999 * pitch]);
  });

  // Items stand five to a row and rows are 130 apart, so scrolling by 130 × 500 passes 2,500 items
  // and brings id 2501, index 2500, into view. Cells outside the view have no parent. The tap must
  // yield the item's index in the whole group, not the cell's place among those drawn.
  it("draws the cells in view of a group of 5,000 items, and the right item answers a tap there", () => {
    const chooser = open(1, [
      group(
        "普通大奖",
        Array.from({ length: 5000 }, (_v, i) => entry(1, 1 + i)),
      ),
    ]);
    const g = chooser.items[0]!;
    const cells = () => g.grids.filter((c) => c.parent);
    expect(cells().length).toBeLessThan(60);
    const panel = chooser.ui!.panel;
    panel.scrollTo(0, 130 * 500);
    const shownIds = cells().map((c) => (c.getData() as ItemInfo).id);
    expect(shownIds).toContain(2501);
    const cell = g.grids.find((c) => c.parent && (c.getData() as ItemInfo).id === 2501)!;
    cell.event(Event.MOUSE_DOWN);
    cell.event(Event.MOUSE_UP);
    expect([chooser.seleID, chooser.seleIndex]).toEqual([2501, 2500]);
  });

  // Confirming with nothing chosen only toasts and leaves the chooser open. With a choice, the
  // frame holds the page id in two bytes and then the item's id, not its index.
  it("confirms the choice with its id and closes, and refuses to confirm none", () => {
    const chooser = open(1, [group("普通大奖", [entry(1, 501)])]);
    const toast = vi.spyOn(Toast, "show");
    click(chooser.ui!.btnOk);
    expect([toast.mock.calls[0], chooser.inStage()]).toEqual([["未选择终极奖励"], true]);
    chooser.items[0]!.tap(0);
    click(chooser.ui!.btnOk);
    const set = last("CG_ABS_ACT_SHENGONG_SET_REWARD_BIG")!;
    expect([set.body.getInt16(0), set.body.getInt32(2), chooser.inStage()]).toEqual([4605, 501, false]);
  });

  // The height is 30 plus 130 for each started row of five: 4 and 5 items make one row (160), 6
  // make two (290) and 11 make three (420). The background reaches 8 further.
  it.each([
    { shown: 4, height: 160 },
    { shown: 5, height: 160 },
    { shown: 6, height: 290 },
    { shown: 11, height: 420 },
  ])("makes a group of $shown items $height high, its background to match", ({ shown, height }) => {
    const g = new SMBigItem();
    g.setData(
      group(
        "组",
        Array.from({ length: shown }, (_, k) => entry(1, 700 + k)),
      ),
      1,
      1,
      { seleID: 0, seleIndex: -1 },
    );
    expect([g.groupHeight, g.imgBg.height]).toEqual([height, height + 8]);
  });
});
