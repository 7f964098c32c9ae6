/*
 * Drives the dice board, its control and event dialogs and its coin shop through a fake
 * connection: a test opens a page from its activity group, clicks controls, delivers server
 * answers and then advances time to see what was drawn and sent. All tests share one list of sent
 * frames and the panels' single instances, so the hooks empty the list before each test and close
 * the panels and run out the timers after it. The walk's timings rest on a mocked random value of
 * 0.5.
 */
import { ErrorSink } from "../../../core/ErrorSink";
import { FestivalBoardsFixture } from "../../../../tests/support/FestivalBoardsFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { OnepieceBoard } from "../../../proto/generated/records/OnepieceBoard";
import { OnepieceEvent } from "../../../proto/generated/records/OnepieceEvent";
import { OnepieceGrid } from "../../../proto/generated/records/OnepieceGrid";
import { OnepieceShopGoods } from "../../../proto/generated/records/OnepieceShopGoods";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardPanel } from "../../../panels/RewardPanel";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import { Toast } from "../../../ui/Toast";
import { TouchBlocker } from "../../../ui/TouchBlocker";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { OnePieceControlDialog } from "./OnePieceControlDialog";
import { OnePieceEventDialog } from "./OnePieceEventDialog";
import { OnePiecePanel } from "./OnePiecePanel";
import { barWidth, markerAt, spinStopMs, walkCells } from "./OnePieceRules";
import { OnePieceShopPanel } from "./OnePieceShopPanel";

let sent: SentFrame[];
beforeAll(() => {
  sent = FestivalBoardsFixture.install(
    ["onePiece", "cn/onePiece", "zhengzhan/ZzSdPanel", "smithy", "festival", "shendian", "worldwar"],
    ["res/image/com/onePiece/ldxb_bg.jpg"],
    ["yuying/onePiece/"],
  );
});
beforeEach(() => {
  sent.length = 0;
  Global.now = 1_000_000;
  vi.spyOn(Math, "random").mockReturnValue(0.5);
});
// The panels close before time runs on, since a walk outlives its board: its remaining steps and
// confirmation fire here instead of in the next test. Releasing the guards then frees a throw
// still waiting for its answer.
afterEach(() => {
  for (const p of [OnePieceControlDialog.instance, OnePieceEventDialog.instance, RewardPanel.instance])
    p.close();
  ActivityGroupPanel.instance.close();
  StageMaskPanel.lower();
  PayFixture.settle(10_000);
  RequestGuard.releaseAll();
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const count = (name: string) => FestivalBoardsFixture.count(sent, name);
const click = FestivalBoardsFixture.click;
const masked = () => TouchBlocker.isRaised(StageMaskPanel.BLOCKER);
/**
 * The target cells of the confirmations sent so far, in order; names() runs parallel to the sent
 * list, so a frame's position finds its name.
 */
const moves = () =>
  sent.filter((f) => names()[sent.indexOf(f)] === "CG_ONEPIECE_MOVE_OK").map((f) => f.body.getInt8(0));
const item = (id: number, cnt = 1) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt, mainType: 1, name: "物" + id });
/**
 * A board of 30 cells numbered from 1, where each third cell (3, 6, up to 30) is an event and the
 * others are rewards. The plain dice count is 5 and the control dice count 2; `fields` comes last
 * and so overrides any of these defaults.
 */
const board = (index: number, fields: Partial<OnepieceBoard> = {}) =>
  Object.assign(new OnepieceBoard(), {
    grids: Array.from({ length: 30 }, (_, i) =>
      Object.assign(new OnepieceGrid(), {
        index: i + 1,
        gridType: i % 3 === 2 ? 2 : 1,
        item: [item(100 + i)],
      }),
    ),
    index,
    diceItem1: item(4210, 5),
    diceItem2: item(4211, 2),
    nowCnt: 3,
    maxCnt: 10,
    boxState: 0,
    boxItems: [item(7)],
    ...fields,
  });
const noEvent = () =>
  Object.assign(new OnepieceEvent(), { eventType: 0, items: [], icon: 0, name: "", desc: "" });

/** Opens the board on cell `index` from its group. */
function open(index = 1, fields: Partial<OnepieceBoard> = {}): OnePiecePanel {
  // Showing the page sends the query by itself, so exactly one is expected before the board is
  // delivered.
  FestivalBoardsFixture.openGroup(4200, [4201, 4202, 4203], 4201);
  expect(count("CG_ONEPIECE_QUERY")).toBe(1);
  PayFixture.deliver("GC_ONEPIECE_QUERY", board(index, fields));
  PayFixture.settle();
  return OnePiecePanel.instance;
}

describe("the dice board's walk", () => {
  // From 28 to 3 the walk passes 30 and goes on at 1; 25 to 1 is the longest such crossing a
  // single die can make. A target equal to the start, or outside 1 to 30, gives no cells at all.
  it.each([
    { from: 28, to: 3, cells: [29, 30, 1, 2, 3] },
    { from: 25, to: 1, cells: [26, 27, 28, 29, 30, 1] },
    { from: 4, to: 4, cells: [] },
    { from: 4, to: 40, cells: [] },
    { from: 4, to: 0, cells: [] },
  ])("from $from to $to steps on $cells", ({ from, to, cells }) => {
    expect(walkCells(from, to)).toEqual(cells);
  });

  it("reads the die's stop, the bar and the marker place", () => {
    expect([0, 0.05, 0.5, 0.99].map(spinStopMs)).toEqual([800, 900, 1300, 1800]);
    // Half of the progress gives half of the 238 px bar, and 12 of 10 stays at the full width.
    // With a maximum of 0 the bar is empty for no progress and full for some, so nothing is
    // divided by zero.
    expect([barWidth(5, 10), barWidth(12, 10), barWidth(0, 0), barWidth(3, 0)]).toEqual([119, 238, 0, 238]);
    const cell = { x: 100, y: 200, width: 100, height: 90, scaleX: 1, scaleY: 1 };
    expect(markerAt(cell)).toEqual({ x: 146, y: 198 });
    expect(markerAt({ ...cell, scaleY: 0.5 })).toEqual({ x: 146, y: 194 });
  });

  it("spins the die, walks five cells past the start under the blocker and confirms once", () => {
    const p = open(28);
    const toasts = vi.spyOn(Toast, "show");
    click(p.ui!.btnRun);
    // The second click sends nothing: the first throw holds the guard until the walk's
    // confirmation is answered or the throw is refused.
    click(p.ui!.btnRun);
    expect(count("CG_ONEPIECE_ROLL")).toBe(1);
    PayFixture.deliver("GC_ONEPIECE_ROLL_OK", 5, 3, "走了5步");
    expect([masked(), p.ui!.iconStep.visible]).toEqual([true, true]);
    // At 1850 ms the die has stopped (1300) and shown its face (1800), and the first step has just
    // gone from 28 to 29.
    PayFixture.settle(1850);
    expect([toasts.mock.calls[0]?.[0], p.nowIndex, p.ui!.uilocationIcon.visible]).toEqual([
      "走了5步",
      29,
      true,
    ]);
    // Steps at 2400, 3000, 3600 and 4200 ms reach 30, 1, 2 and 3. At 4250 ms the marker is on its
    // target, but the confirmation waits until 5200 ms.
    PayFixture.settle(2400);
    expect([p.nowIndex, moves()]).toEqual([3, []]);
    PayFixture.settle(1000);
    expect([moves(), masked(), p.ui!.uilocationIcon.visible]).toEqual([[3], false, false]);
    // The walk is confirmed but not yet answered, so this throw is still held back; only the board
    // answer below frees the next one.
    click(p.ui!.btnRun);
    expect(count("CG_ONEPIECE_ROLL")).toBe(1);
    PayFixture.deliver("GC_ONEPIECE_MOVE_OK", board(3), noEvent());
    const at = markerAt(p.gridlist[2]!);
    expect([p.ui!.iconNow.x, p.ui!.iconNow.y]).toEqual([at.x, at.y]);
    click(p.ui!.btnRun);
    expect([count("CG_ONEPIECE_ROLL"), moves()]).toEqual([2, [3]]);
  });

  it("keeps the blocker up through a walk of 20 cells, past the usual limit, and lowers it at the end", () => {
    const p = open(1);
    // Reports are caught here so that a blocker lowering itself too early shows up as an error in
    // the list checked below.
    const report = vi.spyOn(ErrorSink, "report").mockImplementation(() => {});
    PayFixture.deliver("GC_ONEPIECE_ROLL_OK", 6, 21, "");
    // The 20th step falls at 1800 + 19 × 600 = 13200 ms, so at 13700 ms the marker stands on 21
    // with the confirmation, due at 14200 ms, still to come.
    PayFixture.settle(2300 + 19 * 600);
    expect([masked(), p.nowIndex, moves()]).toEqual([true, 21, []]);
    PayFixture.settle(1100);
    const lapsed = report.mock.calls.filter((c) => String((c[0] as Error).message).includes("touch blocker"));
    expect([masked(), moves(), lapsed]).toEqual([false, [21], []]);
  });

  it("walks at once for a die of 0, without the die or a toast", () => {
    const p = open(10);
    const toasts = vi.spyOn(Toast, "show");
    PayFixture.deliver("GC_ONEPIECE_ROLL_OK", 0, 11, "不显示");
    // With no spin to raise the blocker, the first step raises it itself, and the marker's cell
    // changes within the delivery.
    expect([p.ui!.iconStep.visible, masked(), p.nowIndex]).toEqual([false, true, 11]);
    PayFixture.settle(1000);
    expect([moves(), masked(), toasts.mock.calls.length]).toEqual([[11], false, 0]);
  });

  it.each([
    { name: "the same cell", to: 6 },
    { name: "a cell off the board", to: 40 },
  ])("confirms $name at once after the die's face, and lowers the blocker", ({ to }) => {
    const p = open(6);
    PayFixture.deliver("GC_ONEPIECE_ROLL_OK", 3, to, "");
    // The face shows until 1800 ms: at 1700 nothing has been sent, and at 1900 the confirmation
    // has gone out without a step. The server's target is sent back even when it is off the board,
    // while the marker's cell stays 6.
    PayFixture.settle(1700);
    expect([moves(), masked()]).toEqual([[], true]);
    PayFixture.settle(200);
    expect([moves(), masked(), p.nowIndex]).toEqual([[to], false, 6]);
  });

  it("finishes and confirms a walk when the board is hidden, without the blocker", () => {
    const p = open(10);
    PayFixture.deliver("GC_ONEPIECE_ROLL_OK", 0, 13, "");
    expect(masked()).toBe(true);
    // The steps run on timers that hiding the board doesn't clear: 11 at once, 12 after 600 ms, 13
    // after 1200 ms and the confirmation at 2200 ms. A step raises the blocker only while the
    // board is on stage.
    ActivityGroupPanel.instance.close();
    PayFixture.settle(600);
    expect([p.nowIndex, masked()]).toEqual([12, false]);
    PayFixture.settle(2000);
    expect([moves(), masked()]).toEqual([[13], false]);
  });

  it("only stores a throw for a closed board; a refused throw frees the next", () => {
    const p = open(6);
    click(p.ui!.btnRun);
    PayFixture.deliver("GC_ONEPIECE_ROLL_ERR");
    click(p.ui!.btnRun);
    expect(count("CG_ONEPIECE_ROLL")).toBe(2);
    ActivityGroupPanel.instance.close();
    PayFixture.settle();
    // The target is stored before the stage check, and no timer starts after it, so even 6 seconds
    // later there is no confirmation.
    PayFixture.deliver("GC_ONEPIECE_ROLL_OK", 2, 8, "");
    PayFixture.settle(6000);
    expect([p.newIndex, moves(), masked()]).toEqual([8, [], false]);
  });
});

describe("the dice board", () => {
  it("draws the progress, the counts and the chest's claim", () => {
    const ui = open(1, { nowCnt: 5, maxCnt: 10, boxState: 1 }).ui!;
    expect([
      ui.txtJindu.text,
      ui.imgJindu.width,
      ui.iconCanGet.visible,
      ui.txtMoney.text,
      ui.txtConCnt.text,
    ]).toEqual(["5/10", 119, true, "5", "2"]);
    // Chest state 1 makes the click a claim; the board answer delivered next ends the claim's
    // guard and redraws the progress.
    click(ui.iconReward);
    expect(count("CG_ONEPIECE_BOX_GET")).toBe(1);
    PayFixture.deliver("GC_ONEPIECE_QUERY", board(1, { nowCnt: 4, maxCnt: 0 }));
    expect([ui.txtJindu.text, ui.imgJindu.width]).toEqual(["4/0", 238]);
  });

  it("reads a claimed chest and previews its contents", () => {
    const ui = open(1, { boxState: 2 }).ui!;
    expect([ui.txtJindu.text, ui.txtJindu.color, ui.imgJindu.visible, ui.imgJinduDi.visible]).toEqual([
      "已领取",
      "#45ef6a",
      false,
      false,
    ]);
    // Replaced so that the contents handed over can be read without opening the real panel. Chest
    // state 2, like any state but 1, previews instead of claiming.
    const preview = vi.spyOn(RewardPanel.instance, "show").mockImplementation(() => {});
    click(ui.iconReward);
    expect([count("CG_ONEPIECE_BOX_GET"), preview.mock.calls[0]?.[0]]).toEqual([0, [item(7)]]);
  });

  it("throws a chosen face from the control dialog, which toasts without one", () => {
    const p = open();
    click(p.ui!.btnRunContrl);
    PayFixture.settle(200);
    const dialog = OnePieceControlDialog.instance;
    const toasts = vi.spyOn(Toast, "show");
    // Without a choice the dialog toasts and stays open, so the same instance can go on to pick a
    // face.
    click(dialog.ui!.btnSure);
    expect([toasts.mock.calls[0]?.[0], dialog.inStage(), count("CG_ONEPIECE_CONTROL_ROLL")]).toEqual([
      "您还未选择骰子",
      true,
      0,
    ]);
    click(dialog.ui!.iconTouzi4);
    const face = dialog.ui!.iconTouzi4;
    expect([dialog.ui!.iconSelect.visible, dialog.ui!.iconSelect.x]).toEqual([true, face.x - 13.5]);
    click(dialog.ui!.btnSure);
    const roll = FestivalBoardsFixture.last(sent, "CG_ONEPIECE_CONTROL_ROLL");
    expect([roll?.body.getInt8(0), dialog.inStage()]).toEqual([4, false]);
    // Plain and controlled throws share one guard key, so the controlled throw still out holds
    // this one back.
    click(p.ui!.btnRun);
    expect(count("CG_ONEPIECE_ROLL")).toBe(0);
  });

  it("announces the gains and opens an event of type 2, whose closing tells the server", () => {
    open(1);
    const toasts = vi.spyOn(Toast, "show");
    const event = Object.assign(new OnepieceEvent(), {
      eventType: 2,
      items: [item(8, 3)],
      icon: 2,
      name: "海盗来袭",
      desc: "失去一些金币",
    });
    // A move answer needs no walk before it: it redraws the board, toasts once per item gained and
    // opens the dialog only for event type 2.
    PayFixture.deliver("GC_ONEPIECE_MOVE_OK", board(3), event);
    PayFixture.settle(200);
    const dialog = OnePieceEventDialog.instance;
    expect([toasts.mock.calls.length, dialog.inStage(), dialog.ui!.txtName.text]).toEqual([
      1,
      true,
      "海盗来袭",
    ]);
    expect(dialog.ui!.icon.skin).toBe("res/image/com/onePiece/icon_event2.png");
    // The close message is sent as the dialog hides, not by the button's own handler.
    click(dialog.ui!.btnClose);
    PayFixture.settle();
    expect(count("CG_ONEPIECE_EVENT_CLOSE")).toBe(1);
  });

  it("shows the coin shop's currency and refresh time", () => {
    FestivalBoardsFixture.openGroup(4200, [4201, 4202, 4203], 4202);
    expect(count("CG_ONEPIECE_SHOP_QUERY")).toBe(1);
    const goods = Object.assign(new OnepieceShopGoods(), {
      id: 1,
      item: item(5),
      useItemCnt: 20,
      leftCnt: 2,
    });
    // The 61 seconds left read as 1 minute 1 second, and the currency item supplies both the
    // holding of 30 and the bracketed name.
    PayFixture.deliver("GC_ONEPIECE_SHOP_QUERY", 61, item(4212, 30), [goods]);
    PayFixture.settle();
    const ui = OnePieceShopPanel.instance.ui!;
    expect([ui.txtMoney.text, ui.txtName.text, ui.txtTime.text]).toEqual([
      "30",
      "【物4212】",
      "刷新时间：1分1秒",
    ]);
  });
});
