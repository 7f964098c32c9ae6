/*
 * Checks bar tasks at two levels: the pure rules in BarTaskRules are called directly with small
 * inputs, while the board and the accept dialog are driven through fake server messages and button
 * events. Data enters through `deliver` or `WidgetFixture.deliver`, and the outcome is read from
 * the rows' texts, from panel state or from the frames collected in `sent`. The panels are shared
 * instances, so each test starts with a fresh `sent` and a fixed clock and ends with both panels
 * closed. Countdown tests must move `Global.now` and the engine's timers separately.
 */
import { Global } from "../../../../core/Global";
import { Engine } from "../../../../engine/Engine";
import { Event } from "../../../../engine/events/Event";
import { Alert } from "../../../../ui/Alert";
import { PanelManager } from "../../../../ui/PanelManager";
import { installClient } from "../../../../../tests/support/client";
import { CampaignKit } from "../../../../../tests/support/CampaignKit";
import type { SentFrame } from "../../../../../tests/support/WidgetFixture";
import { WidgetFixture } from "../../../../../tests/support/WidgetFixture";
import { BarTaskRules, COND_ALL, type TaskHero } from "./BarTaskRules";
import { LineupKit } from "../../../../../tests/support/LineupKit";
import { ZZTaskGetPanel } from "./ZZTaskGetPanel";
import { ZZTaskPanel } from "./ZZTaskPanel";
import { CG } from "../../../../../tools/proto/MessageIds";

beforeAll(installClient);

let sent: SentFrame[];
/**
 * Reads `sent` at call time, because `beforeEach` puts a new array there for each test.
 */
const ids = () => sent.map((f) => f.id);
const task = CampaignKit.task;
const board = (): ZZTaskPanel => ZZTaskPanel.instance;

beforeEach(() => {
  sent = CampaignKit.install();
  // A fixed start in milliseconds makes the countdown texts exact; tests add to it to let time
  // pass.
  Global.now = 1_000_000;
});
afterEach(() => {
  // Both panels outlive a test, and `deliver` behaves differently while the board is still on
  // stage.
  board().close();
  ZZTaskGetPanel.instance.close();
  vi.restoreAllMocks();
});

/** A board part: the first value, then refresh price, intel cost, intel, cap, free refreshes, tasks, part, gold card. */
function deliver(tasks: ReturnType<typeof task>[], part = 3, free = 1): void {
  // A closed board was asked for (the campaign's livelihood button).
  if (!board().inStage()) board().awaitAnswer();
  WidgetFixture.deliver("GC_BARTASK_QUERY", 0, 50, 10, 30, 100, free, tasks, part, 0);
  WidgetFixture.settle();
}

describe("the board", () => {
  it("sorts finished first, then waiting by grade, then running by time left", () => {
    const sorted = BarTaskRules.sort([
      task(1, 3, 3600),
      task(2, 5, 100),
      task(3, 2, 0),
      task(4, 5, 3600),
      task(5, 1, 50),
      task(6, 4, 0),
    ]);
    // Finished 6 and 3 go by grade (4, 2), waiting 4 and 1 by grade (5, 3), running 5 and 2 by
    // seconds left (50, 100).
    expect(sorted.map((t) => t.taskID)).toEqual([6, 3, 4, 1, 5, 2]);
  });

  it("opens once, after the last part of a board sent in parts, with all the parts' tasks sorted", () => {
    PanelManager.open(1003);
    // Opening the panel only sends the query; the board goes on stage once the answer is complete.
    expect(ids()).toEqual([CG.CG_BARTASK_QUERY]);
    deliver([task(1, 2, 3600)], 0);
    deliver([task(2, 5, 3600)], 1);
    expect(board().inStage()).toBe(false);
    // Part 2 ends the sequence that parts 0 and 1 began. Part 3, used further down and by default
    // in `deliver`, is a whole board in one message and replaces the list instead of adding to it.
    deliver([task(3, 3, 0)], 2);
    expect(board().inStage()).toBe(true);
    expect(board().dataSource.map((t) => t.taskID)).toEqual([3, 2, 1]);
    deliver([task(4, 1, 3600)], 3);
    expect(board().dataSource.map((t) => t.taskID)).toEqual([4]);
  });

  it("turns a running task whose countdown ends to the claim, with its red dot, without a server message", () => {
    deliver([task(1, 3, 2, 60)]);
    const row = board().rows()[0];
    expect([row.btnGet.label, row.imgRed.visible, row.txtTime.text]).toEqual(["加速", false, "00:00:02"]);
    // The clock moves first, so the timer tick that follows already sees one second gone.
    Global.now += 1000;
    Engine.advance(1000);
    expect(row.txtTime.text).toBe("00:00:01");
    Global.now += 1000;
    Engine.advance(1000);
    expect([row.btnGet.label, row.imgRed.visible, row.txtTime.text, row.data!.leftTime]).toEqual([
      "领取",
      true,
      "已完成",
      0,
    ]);
  });

  it("keeps the other rows' countdowns when an accepted task comes back later", () => {
    deliver([task(1, 3, 600, 3600), task(2, 3, 3600)]);
    // Only the clock jumps here, without a tick, so the update arrives 100 seconds after the board
    // did.
    Global.now += 100_000;
    WidgetFixture.deliver("GC_BARTASK_UPDATE", 0, task(2, 3, 3599), 20);
    const row = board()
      .rows()
      .find((r) => r.data?.taskID === 1)!;
    Engine.advance(1000);
    // 600 seconds less the 100 elapsed leaves 500, or 8:20. Restarting task 1's countdown when
    // task 2's update arrives would show about ten minutes again.
    expect(row.txtTime.text).toBe("00:08:20");
  });

  it.each<[string, number, number]>([
    ["only waiting tasks of grade 3 or less refresh at once", 3, 0],
    ["a waiting task of grade 4 asks first", 4, 1],
  ])("%s", (_n, star, asks) => {
    // The stub never confirms, so in the asking case no refresh frame may be sent.
    const alerts = vi.spyOn(Alert, "show").mockImplementation(() => {});
    // Task 2 has grade 5 but is running, so it must not cause the question; only task 1's grade
    // decides.
    deliver([task(1, star, 3600), task(2, 5, 100)]);
    // Emptied in place, since new frames are added to this same array.
    sent.length = 0;
    const btn = board().ui!.btnRefresh;
    btn.event(Event.CLICK, new Event().setTo(Event.CLICK, btn, btn));
    expect([alerts.mock.calls.length, ids().includes(CG.CG_BARTASK_REFRESH)]).toEqual([asks, asks === 0]);
  });

  it.each<[string, [number, number, boolean, number], { kind: string; cost: number }]>([
    ["free refreshes first", [1, 3, false, 50], { kind: "free", cost: 0 }],
    ["then a ticket", [0, 1, false, 50], { kind: "ticket", cost: 1 }],
    ["the high-rate edition always by ticket", [0, 0, true, 50], { kind: "ticket", cost: 1 }],
    ["else diamonds", [0, 0, false, 50], { kind: "diamond", cost: 50 }],
  ])("refresh cost: %s", (_n, [free, tickets, bt, price], cost) => {
    expect(BarTaskRules.refreshCost(free, tickets, bt, price)).toEqual(cost);
  });
});

describe("the accept conditions", () => {
  const hero = (index: number, camp: number, star: number): TaskHero => ({ index, camp, star });

  it("with one camp a single hero of that camp with enough stars meets every condition", () => {
    expect(BarTaskRules.condition([hero(1, 2, 5)], 5, [2])).toBe(COND_ALL);
    // With one camp the value starts at 4; the matching camp adds 2, but 4 stars miss the required
    // 5, so flag 1 stays unset and the result is 6.
    expect(BarTaskRules.condition([hero(1, 2, 4)], 5, [2])).toBe(6);
    expect(BarTaskRules.condition([], 5, [2, 3])).toBe(0);
  });

  it("auto-dispatch takes the weakest hero covering two conditions, then one for the rest", () => {
    // The chooser lists the strongest first: A 5-star, B 5-star, A 3-star.
    const listed = [hero(3, 1, 5), hero(2, 2, 5), hero(1, 1, 3)];
    // From the weakest up, hero 1 lacks the stars, so hero 2 is taken first with stars and the
    // second camp (1 + 4 = 5). Hero 1 then supplies the missing first camp (2). With hero 2 busy,
    // hero 3 gives 3 and nobody left covers the second camp, so the pick stays incomplete.
    expect(BarTaskRules.autoPick(listed, new Set(), 5, [1, 2]).map((h) => h.index)).toEqual([2, 1]);
    // A busy hero is skipped.
    expect(BarTaskRules.autoPick(listed, new Set([2]), 5, [1, 2]).map((h) => h.index)).toEqual([3]);
  });
});

describe("the accept dialog", () => {
  it("greys heroes busy on a task, takes at most three, and sends the chosen heroes' indexes and ids", () => {
    LineupKit.roster([1, 2, 3, 4, 5].map((i) => LineupKit.hero(i, { camp: 1, star: 5 })));
    // Task 2 is running with hero 2, which is what makes that hero busy in the chooser.
    deliver([task(1, 3, 3600), task(2, 3, 100, 3600, [2])]);
    board().press(
      board()
        .rows()
        .find((r) => r.data?.taskID === 1)!,
    );
    expect(sent.map((f) => [f.id, f.body.getInt32(0)])).toContainEqual([CG.CG_BARTASK_GET_QUERY, 1]);
    // The reply asks for 5 stars and the single camp 1, which each hero of the roster meets.
    WidgetFixture.deliver("GC_BARTASK_GET_QUERY", 5, [1]);
    WidgetFixture.settle();
    const dialog = ZZTaskGetPanel.instance;
    const chooser = dialog.ui!.chooser;
    expect(chooser.isDisabled(chooser.heroDatas.find((h) => h.index === 2)!)).toBe(true);
    const pick = (index: number) => chooser.heroDatas.find((h) => h.index === index)!;
    chooser.setSelectList([pick(1), pick(3), pick(4)]);
    // Three heroes are already selected, so adding a fourth is refused.
    expect(chooser.onSelectBefore!(chooser.selectGridDatas, pick(5), true)).toBe(false);
    expect([dialog.condition(), dialog.ui!.txtCondition.text]).toEqual([COND_ALL, "达成条件"]);
    sent.length = 0;
    dialog.ui!.btnOK.event(Event.CLICK, new Event().setTo(Event.CLICK, dialog.ui!.btnOK, dialog.ui!.btnOK));
    const body = sent.find((f) => f.id === CG.CG_BARTASK_GET_DO)!.body;
    // Task id, then the count and the bag indexes, then the count and the hero ids.
    const ints = (at: number, n: number) => Array.from({ length: n }, (_, k) => body.getInt32(at + 4 * k));
    // The second count sits at 18 because three 4-byte indexes follow offset 6.
    expect([body.getInt32(0), body.getInt16(4), ints(6, 3), body.getInt16(18), ints(20, 3)]).toEqual([
      1,
      3,
      [1, 3, 4],
      3,
      [1001, 1003, 1004],
    ]);
    // The accepted task comes back running: the dialog closes.
    WidgetFixture.deliver("GC_BARTASK_UPDATE", 0, task(1, 3, 3599, 3600, [1, 3, 4]), 20);
    expect(dialog.inStage()).toBe(false);
    // The board had 30 and the update carries 20, the amount left after the cost of 10.
    expect(board().nowQingBao).toBe(20);
  });
});
