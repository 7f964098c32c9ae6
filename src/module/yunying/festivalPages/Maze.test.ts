/*
 * Exercises the maze draw page and the maze shop from outside: server answers are delivered by
 * name, buttons are tapped, time is moved on, and the tests then read the view, the stage mask and
 * the names of the requests sent. Each page is opened through its activity group, whose tab list
 * must be answered before the page asks for its own data. The panels are single instances shared
 * by the tests, so the cleanup after each test closes them and frees the request guards.
 */
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { MigongDrawRecord } from "../../../proto/generated/records/MigongDrawRecord";
import { MigongDrawSlot } from "../../../proto/generated/records/MigongDrawSlot";
import { MigongShopGoods } from "../../../proto/generated/records/MigongShopGoods";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardSuccessPanel } from "../../../panels/RewardSuccessPanel";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import { TouchBlocker } from "../../../ui/TouchBlocker";
import type { Grid } from "../../../grid/Grid";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { MAZE_DRAW_KEY, MigongPanel } from "./MigongPanel";
import { MigongShopPanel } from "./MigongShopPanel";

/**
 * One array for the whole run: the fixture hands it over once, and the tests empty it instead of
 * replacing it.
 */
let sent: SentFrame[];
beforeAll(() => {
  sent = PayFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  for (const [url, view] of Object.entries(standInViews("yuying/migong/"))) files.set(url, view);
  for (const at of ["res/image/com/yy/migong", "res/image/cn/festival", "res/image/com/common"])
    files.set(at + ".atlas", { frames: {}, meta: {} }).set(at + ".png", { width: 8, height: 8 });
  files.set("res/image/cn/common/icon_xiyou.png", { width: 8, height: 8 });
});
beforeEach(() => {
  // Emptied in place, since a new array here would no longer be the one that install returned.
  sent.length = 0;
  Global.now = 1_000_000;
});
afterEach(() => {
  ActivityGroupPanel.instance.close();
  RewardSuccessPanel.instance.close();
  PayFixture.settle();
  // A test may end with a draw still unanswered, as the one with two taps does; its guard would
  // otherwise hold back the next test's request.
  for (const key of [MAZE_DRAW_KEY, "MIGONG_SHOP_BUY"]) RequestGuard.release(key);
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const item = (id: number, cnt = 10) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt, mainType: 1, name: "物" + id });
/**
 * The item id is 100 plus the cell number, so each cell holds a different item.
 */
const slot = (index: number, isGet = 0, icon = 0) =>
  Object.assign(new MigongDrawSlot(), { id: index, index, icon, item: item(100 + index), isGet });
/**
 * Both lists hold cell numbers counted from 1: board([2], [9]) makes cell 2 won and sets the mark
 * on cell 9.
 */
const board = (won: number[] = [], marks: number[] = []) =>
  Array.from({ length: 16 }, (_, k) =>
    slot(k + 1, won.includes(k + 1) ? 1 : 0, marks.includes(k + 1) ? 1 : 0),
  );
const line = (record: string) => Object.assign(new MigongDrawRecord(), { record });

/** Opens the maze tab of the festival group and answers its board. */
function show(won: number[] = [], options = [1, 5, 10], records = [line("<font color='*'>甲</font>得奖")]) {
  // The order matters: the group opens first, its tab list is answered, and only then does the
  // page send the query checked below. Clearing the sent list afterwards leaves each test with its
  // own requests alone.
  PanelManager.open(3612);
  PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3600, [PayFixture.tab(3612, "迷宫寻宝")]);
  PayFixture.settle(200);
  expect(names()).toContain("CG_MIGONGDRAW_QUERY");
  sent.length = 0;
  PayFixture.deliver(
    "GC_MIGONGDRAW_QUERY",
    3600,
    board(won, [1, 9]),
    records,
    item(611, 7),
    options,
    item(5, 50),
  );
  PayFixture.settle();
  return MigongPanel.instance;
}

/** Whether a cell is drawn grey. */
const grey = (cell: Grid) => (cell.filters as unknown[] | null)?.length === 1;
/** The lit cells, numbered from 1. */
const lit = (page: MigongPanel) =>
  page.items
    .map((c, k) => ((c as unknown as { selectImg?: { parent: unknown } }).selectImg?.parent ? k + 1 : 0))
    .filter((k) => k > 0);

describe("the maze draw", () => {
  it("draws the board: the grand-prize line, the row marks, the tickets held and the refresh price", () => {
    // Two of the 16 cells are won, so 14 are left and 14 - 3 = 11 draws stand in the line. The
    // marks sit on cells 1 and 9, which begin rows 1 and 3.
    const page = show([2, 3]);
    const ui = page.ui!;
    expect([ui.txtBigCnt.text, ui.txtHasCnt.text, ui.txtRefreshPri.text]).toEqual([
      "寻宝11次必得神秘大奖",
      "7",
      "50",
    ]);
    expect(page.icons.map((i) => i.visible)).toEqual([true, false, true, false]);
    expect([grey(page.items[1]!), grey(page.items[0]!)]).toEqual([true, false]);
    expect(ui.iconDraw1.skin).toBe("res/image/com/equipment/611.png");
    expect(ui.txtTime.innerHTML).toContain("剩余时间：");
  });

  it.each([
    { left: 3, text: "寻宝0次必得神秘大奖" },
    { left: 1, text: "寻宝0次必得神秘大奖" },
    { left: 5, text: "寻宝2次必得神秘大奖" },
  ])("with $left cells left the grand-prize line never goes below 0", ({ left, text }) => {
    // Wins the first 16 - left cells. With 5 left the line says 5 - 3 = 2; with 1 left the
    // difference is -2 and is held at 0.
    const page = show(Array.from({ length: 16 - left }, (_, k) => k + 1));
    expect(page.ui!.txtBigCnt.text).toBe(text);
  });

  it.each([
    { options: [1], shown: [true, false, false], xs: [392], texts: ["1", "", ""] },
    { options: [1, 5], shown: [true, true, false], xs: [134, 405], texts: ["1", "5", ""] },
    { options: [1, 5, 10], shown: [true, true, true], xs: [70, 270], texts: ["1", "5", "10"] },
  ])("places $options.length draw options", ({ options, shown, xs, texts }) => {
    const ui = show([], options).ui!;
    const btns = [ui.btnDraw1, ui.btnDraw2, ui.btnDraw3];
    expect(btns.map((b) => b.visible)).toEqual(shown);
    // Compares only the buttons that are given a place: with three options the third keeps its x
    // from the view, so xs has two entries.
    expect(btns.slice(0, xs.length).map((b) => b.x)).toEqual(xs);
    expect([ui.txtDraw1.text, ui.txtDraw2.text, ui.txtDraw3.text]).toEqual(texts);
  });

  // The run has 32 + first ticks and the last one only ends it, so the moves are one fewer: 33
  // ticks and 32 moves for cell 1, 48 ticks and 47 moves for cell 16.
  it.each([
    { first: 1, moves: 32 },
    { first: 16, moves: 47 },
  ])(
    "a draw whose first won cell is $first runs $moves moves under the mask, then the result 500 ms after",
    ({ first, moves }) => {
      const page = show();
      const result = vi.spyOn(RewardSuccessPanel.instance, "show").mockImplementation(() => {});
      PayFixture.deliver("GC_MIGONGDRAW_DRAW", [item(5, 100)], [first], item(611, 6), 0);
      expect(TouchBlocker.isRaised(StageMaskPanel.BLOCKER)).toBe(true);
      expect(lit(page)).toEqual([1]);
      // Spied on after the answer has lit cell 1, so that first light is not counted as a move.
      // The spies still call through, which keeps the lit cells readable.
      const lights = page.items.map((c) => vi.spyOn(c, "setSelect"));
      // One step more than the moves, to include the tick that ends the run and lowers the mask.
      // The prizes are still 500 ms away at this point.
      PayFixture.settle(50 * (moves + 1));
      const moved = lights.reduce((n, spy) => n + spy.mock.calls.filter(([on]) => on).length, 0);
      expect([moved, lit(page)]).toEqual([moves, [first]]);
      expect(TouchBlocker.isRaised(StageMaskPanel.BLOCKER)).toBe(false);
      expect(result).not.toHaveBeenCalled();
      PayFixture.settle(520);
      expect(result).toHaveBeenCalledWith(3612, [expect.objectContaining({ cnt: 100 })], 0);
      // The ticket count changes as soon as the draw is answered, but the won cell turns grey only
      // when the result shows.
      expect([grey(page.items[first - 1]!), page.ui!.txtHasCnt.text]).toEqual([true, "6"]);
    },
  );

  // Only the first entry decides: [-5, 3] starts no run although 3 is a cell of the board.
  it.each([{ won: [] }, { won: [0] }, { won: [-5, 3] }])(
    "a draw naming no first cell ($won) runs nothing and raises no mask; its prizes show at once",
    ({ won }) => {
      show();
      const result = vi.spyOn(RewardSuccessPanel.instance, "show").mockImplementation(() => {});
      PayFixture.deliver("GC_MIGONGDRAW_DRAW", [item(5, 100)], won, item(611, 6), 0);
      expect(TouchBlocker.isRaised(StageMaskPanel.BLOCKER)).toBe(false);
      // No time is moved on before this check, so the result must come within the delivery itself.
      expect(result).toHaveBeenCalledTimes(1);
      expect(MigongPanel.instance.needCnt).toBe(0);
    },
  );

  it("asks for the board again after the grand prize", () => {
    show();
    vi.spyOn(RewardSuccessPanel.instance, "show").mockImplementation(() => {});
    PayFixture.deliver("GC_MIGONGDRAW_DRAW", [item(5, 2000)], [2], item(611, 6), 1);
    // Cell 2 takes 34 ticks, 1700 ms, plus the 500 ms pause; 2600 ms covers both.
    PayFixture.settle(50 * 40 + 600);
    expect(names()).toEqual(["CG_MIGONGDRAW_QUERY"]);
  });

  it("leaving the page during a run lowers the mask", () => {
    show();
    PayFixture.deliver("GC_MIGONGDRAW_DRAW", [item(5, 100)], [4], item(611, 6), 0);
    // Closed before the run can end, so the mask has to be lowered by the page's hide step and not
    // by the last tick.
    ActivityGroupPanel.instance.close();
    PayFixture.settle();
    expect(TouchBlocker.isRaised(StageMaskPanel.BLOCKER)).toBe(false);
  });

  // Draw and refresh share one guard key. The first tap holds it against the other two, the
  // board's answer frees it, and the refresh then holds back the second draw button until its 8000
  // ms wait has passed, hence the 8100 below.
  it("sends one draw for two taps, and again after the board's answer; the refresh waits on the same answers", () => {
    const page = show();
    const ui = page.ui!;
    HeroFixture.tap(ui.btnDraw1);
    HeroFixture.tap(ui.btnDraw1);
    HeroFixture.tap(ui.btnRefresh);
    expect(names()).toEqual(["CG_MIGONGDRAW_DRAW"]);
    PayFixture.deliver("GC_MIGONGDRAW_QUERY", 3600, board(), [], item(611, 7), [1, 5, 10], item(5, 50));
    HeroFixture.tap(ui.btnRefresh);
    HeroFixture.tap(ui.btnDraw2);
    expect(names()).toEqual(["CG_MIGONGDRAW_DRAW", "CG_MIGONGDRAW_REFRESH"]);
    PayFixture.settle(8100);
    HeroFixture.tap(ui.btnDraw2);
    expect(names()).toEqual(["CG_MIGONGDRAW_DRAW", "CG_MIGONGDRAW_REFRESH", "CG_MIGONGDRAW_DRAW"]);
  });

  it("switches the record view: the other view's name, the own view's empty text, the highlight colour", () => {
    const page = show();
    const ui = page.ui!;
    // The button names the view it leads to, so it offers the player's own records while
    // everyone's are shown.
    expect([ui.txtRecord.text, ui.htmlRecord.innerHTML]).toEqual([
      "我的记录",
      "<font color='#e6e2f5'>甲</font>得奖<br/>",
    ]);
    HeroFixture.tap(ui.btnRecord);
    expect(names()).toEqual(["CG_MIGONGDRAW_RECORD"]);
    // The tap only sends the request; the name and the lines change when this answer arrives.
    PayFixture.deliver("GC_MIGONGDRAW_RECORD", []);
    expect([ui.txtRecord.text, ui.htmlRecord.innerHTML]).toEqual(["全部记录", "您还没加入寻宝之旅哦~"]);
    // Closed, the page keeps no record line.
    page.close();
    expect(ui.htmlRecord.innerHTML).toBe("");
  });

  it("keeps a record answer that follows a draw until the run's end", () => {
    const page = show();
    vi.spyOn(RewardSuccessPanel.instance, "show").mockImplementation(() => {});
    // The tap is needed as well as the delivered answer: it sets isChange to 0, which makes the
    // page hold the record lines back. The result step draws them after 33 ticks and the pause,
    // 2150 ms in all.
    HeroFixture.tap(page.ui!.btnDraw1);
    PayFixture.deliver("GC_MIGONGDRAW_DRAW", [item(5, 100)], [1], item(611, 6), 0);
    PayFixture.deliver("GC_MIGONGDRAW_RECORD", [line("新")]);
    expect(page.ui!.htmlRecord.innerHTML).not.toContain("新");
    PayFixture.settle(50 * 34 + 600);
    expect(page.ui!.htmlRecord.innerHTML).toBe("新<br/>");
  });

  // No page is opened here, so both answers find it off stage; a draw that got through would raise
  // the mask and set needCnt.
  it("drops answers while the page is not on stage", () => {
    PayFixture.deliver("GC_MIGONGDRAW_QUERY", 60, board(), [], item(611, 7), [1], item(5, 50));
    PayFixture.deliver("GC_MIGONGDRAW_DRAW", [item(5, 100)], [1], item(611, 6), 0);
    expect([TouchBlocker.isRaised(StageMaskPanel.BLOCKER), MigongPanel.instance.needCnt]).toEqual([false, 0]);
  });
});

describe("the maze shop", () => {
  // A paid entry carries a product and no item cost; the others cost two of item 611.
  const goods = (id: number, leftCnt: number, paid = false) =>
    Object.assign(new MigongShopGoods(), {
      id,
      items: [item(5, 100)],
      name: "礼" + id,
      buyItem: paid ? [PayFixture.product(361, { cost: 30 })] : [],
      cost: paid ? [] : [item(611, 2)],
      leftCnt,
      color: 1,
    });

  function showShop() {
    PanelManager.open(3023);
    PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3024, [PayFixture.tab(3023, "迷宫商店")]);
    PayFixture.settle(200);
    expect(names()).toContain("CG_MIGONG_SHOP_QUERY");
    // Delivered out of order and with a sold-out entry in the middle, so the order checked later
    // must come from the page's own sorting.
    PayFixture.deliver("GC_MIGONG_SHOP_QUERY", 90, [goods(3, 1), goods(1, 0, true), goods(2, 2)]);
    PayFixture.settle();
    return MigongShopPanel.instance;
  }

  it("lists goods left before sold-out ones, by id; hides the daily gift; counts down", () => {
    const shop = showShop();
    const ui = shop.ui!;
    expect(shop.goods.map((g) => g.id)).toEqual([2, 3, 1]);
    expect([ui.btnDaily1.visible, ui.txtTime.visible, ui.txtTime.text]).toEqual([false, true, "1分30秒"]);
    expect(ui.banner.skin).toBe("res/image/cn/festival/image_migong.png");
  });

  it("takes a purchase's count left and sorts again; an unknown id changes nothing", () => {
    const shop = showShop();
    // The second number is the count left, not the count bought: entry 2 drops to 0 and moves
    // behind entry 3, where the sold-out entries 1 and 2 stand by id.
    PayFixture.deliver("GC_MIGONG_SHOP_BUY", 2, 0);
    expect(shop.goods.map((g) => [g.id, g.leftCnt])).toEqual([
      [3, 1],
      [1, 0],
      [2, 0],
    ]);
    PayFixture.deliver("GC_MIGONG_SHOP_BUY", 9, 5);
    expect(shop.goods.map((g) => [g.id, g.leftCnt])).toEqual([
      [3, 1],
      [1, 0],
      [2, 0],
    ]);
  });
});
