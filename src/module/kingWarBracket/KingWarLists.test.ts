/*
 * Drives the peak tournament's schedule, match record list and two rank boards through their real
 * views and message receivers. Requests made by the panels collect in `sent`; answers go in either
 * as ready-made records through `GridFixture.deliver` or as encoded frames of the simulated server
 * through `MsgHandler`, and `HeroFixture.settle` runs before the drawn cells are read. The panels
 * are single instances shared by the tests, so what they keep outlives a test: closing them in
 * `afterEach` resets the stage, not their data, and some cases depend on running in this order.
 */
import { KingWarBracketSim } from "../../../dev/server/sims/kingWarBracket";
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { installGodsWar } from "../../../tests/support/GodsWarKit";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { PlayerData } from "../../stores/PlayerData";
import type { Sprite } from "../../engine/display/Sprite";
import { MsgHandler } from "../../net/MsgHandler";
import { CrossServerRole } from "../../proto/generated/records/CrossServerRole";
import { KingwarGodRankEntry } from "../../proto/generated/records/KingwarGodRankEntry";
import { KingwarGodRecord } from "../../proto/generated/records/KingwarGodRecord";
import { KingwarJingcaiRankEntry } from "../../proto/generated/records/KingwarJingcaiRankEntry";
import { KingwarSaichengDay } from "../../proto/generated/records/KingwarSaichengDay";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import type { PeakHub } from "../../ui/PanelCalls";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { KingWarGodRankPanel } from "./KingWarGodRankPanel";
import { KingWarGodRecordItem } from "./KingWarGodRecordItem";
import { KingWarGodRecordPanel } from "./KingWarGodRecordPanel";
import { KingWarGuessRankPanel } from "./KingWarGuessRankPanel";
import { KWDFProgressPanel } from "./KWDFProgressPanel";
import { KWDFSaichengDialog } from "./KWDFSaichengDialog";
import { KWDFSaichengItem } from "./KWDFSaichengItem";

/**
 * The array the installed kit records into. It is emptied in place with `length = 0`, since
 * assigning a new array would cut the tests off from later requests.
 */
let sent: SentFrame[];
const hub = { state: 5, getStateName: (s: number) => "阶段" + s, getStageName: (s: number) => "阶段" + s };

/**
 * The name follows from the uuid unless given: `role("a")` is named "名a", which the expected texts
 * rely on.
 */
const role = (uuid: string, name = "名" + uuid) =>
  Object.assign(new CrossServerRole(), {
    svrName: "S1服",
    roleBase: Object.assign(new RoleBase(), { uuid, name, zhandouli: 100 }),
  });
/** A control of a cell made from another feature's class, by its name. */
const control = <T = Sprite>(cell: unknown, name: string): T => (cell as Record<string, T>)[name];

/**
 * No class is passed to `cells`, because the board rows belong to another feature; their controls
 * are reached by name through `control`. Two describes below shadow this with their own `rows`.
 */
const rows = (p: KingWarGodRankPanel | KingWarGuessRankPanel) => cells<unknown>(p.ui!.list);
const worship = (row: unknown) => control<{ disabled: boolean; visible: boolean }>(row, "btnMoBai");

/** The visible cells of a list of a built panel. */
function cells<T>(list: { cells: Sprite[] }, kind?: new () => T): T[] {
  // A list can hold hidden cells, which must not count as rows.
  return list.cells.filter((c) => c.visible && (!kind || c instanceof kind)) as T[];
}

/** The requests sent since the last look. */
function names(): string[] {
  // The names are taken before the array is emptied, so each call consumes what it returns.
  const out = HeroFixture.names(sent);
  sent.length = 0;
  return out;
}

/** Plays the stand-in's answer to a request into the client. */
function fromStandIn(request: string, args: Record<string, unknown> = {}): void {
  // Every call builds a new simulated server, so nothing carries over between answers. A request
  // name it does not know makes the test throw here.
  const answer = new KingWarBracketSim().answers().find(([name]) => name === request)![1];
  // `slice` copies the frame first, so that `buffer` holds just this frame's bytes and not a
  // larger buffer it may be a view of.
  for (const f of answer(args as never)) MsgHandler.onMessage({ data: f.slice().buffer });
  HeroFixture.settle(100);
}

beforeAll(() => {
  sent = installGodsWar();
  PanelRegistry.register("KWDFMainPanel", () => hub as unknown as PeakHub);
});
beforeEach(() => {
  // Set before each test because the last describe switches to the simulated server's own player.
  PlayerData.uuid = "me";
});
afterEach(() => {
  for (const p of [
    KWDFSaichengDialog.instance,
    KingWarGodRecordPanel.instance,
    KingWarGodRankPanel.instance,
    KingWarGuessRankPanel.instance,
    KWDFProgressPanel.instance,
  ])
    p.close();
  // Closing settles before `sent` is emptied, so requests made on the way out cannot leak into the
  // next test.
  HeroFixture.settle();
  sent.length = 0;
});

describe("the schedule", () => {
  // Seconds for a local time around 10 June 2026, as months count from 0: `at(9, 5, 2)` is 12
  // June, 09:05.
  const at = (h: number, m: number, dayOffset = 0) =>
    new Date(2026, 5, 10 + dayOffset, h, m).getTime() / 1000;
  const day = (n: number, startTS: number, desc = "赛" + n) =>
    Object.assign(new KingwarSaichengDay(), { day: n, startTS, desc });
  // The fourth value is true only if all five parts are gray, so a partly grayed row reads as
  // false.
  const rows = () =>
    cells(KWDFSaichengDialog.instance.ui!.listMingRank, KWDFSaichengItem).map((r) => [
      r.txtTip.text,
      r.txtTime.text,
      r.txtDes.text,
      [r.di, r.txtTip, r.txtTime, r.txtDes, r.timeDi].every((c) => c.gray),
    ]);

  it("opens on the answer, one row per day in the server's order, only today's drawn normally", () => {
    // The king war's schedule button asked for it.
    KWDFSaichengDialog.instance.awaitAnswer();
    // The last argument is today's day number, matched against `day` and not the position: 2 picks
    // the third row here. The dates are out of order on purpose of the check that rows are not
    // sorted.
    GridFixture.deliver(
      "GC_KINGWAR_SAICHENG_QUERY",
      [day(3, at(9, 5, 2)), day(1, at(20, 30)), day(2, at(0, 0, 1))],
      2,
    );
    HeroFixture.settle(100);
    expect(KWDFSaichengDialog.instance.inStage()).toBe(true);
    const ui = KWDFSaichengDialog.instance.ui!;
    expect([ui.txt1.text, ui.txt2.text]).toEqual(["时间", "赛程"]);
    expect(rows()).toEqual([
      ["06月12日", "09:05", "赛3", true],
      ["06月10日", "20:30", "赛1", true],
      ["06月11日", "00:00", "赛2", false],
    ]);
  });

  it("greys every row when no day is today, and keeps its rows while open until it opens again", () => {
    KWDFSaichengDialog.instance.awaitAnswer();
    // Today is 7, which neither day 1 nor day 2 matches.
    GridFixture.deliver("GC_KINGWAR_SAICHENG_QUERY", [day(1, at(9, 5)), day(2, at(9, 5, 1))], 7);
    HeroFixture.settle(100);
    expect(rows().map((r) => r[3])).toEqual([true, true]);
    // This answer comes while the dialog is open and nobody awaits it: it is kept but not drawn,
    // and the `open` below shows it.
    GridFixture.deliver("GC_KINGWAR_SAICHENG_QUERY", [day(5, at(10, 0))], 5);
    HeroFixture.settle(100);
    expect(rows().map((r) => r[2])).toEqual(["赛1", "赛2"]);
    KWDFSaichengDialog.instance.close();
    HeroFixture.settle();
    KWDFSaichengDialog.instance.open();
    HeroFixture.settle(100);
    expect(rows()).toEqual([["06月10日", "10:00", "赛5", false]]);
  });
});

describe("the match records", () => {
  // Two records of one state need different pair indexes, or the replay request could not tell
  // which row was tapped.
  const record = (state: number, isWin: number, pairsIndex = state * 10) =>
    Object.assign(new KingwarGodRecord(), {
      roles: [role("me", "我"), role("f" + state)],
      isWin,
      state,
      pairsIndex,
    });
  const panel = () => KingWarGodRecordPanel.instance;
  const rows = () =>
    cells(panel().ui!.list, KingWarGodRecordItem).map((r) => [
      r.txtStateName.text,
      r.txtPlayerName1.text,
      r.txtPlayerName2.text,
      r.imgWin1.visible,
      r.imgWin2.visible,
      r.boxScore.visible || r.btnBattleReport.visible,
    ]);

  it("are asked for by show, listed latest stage first (ties in the server's order) on gods war rows", () => {
    panel().show();
    expect(names()).toEqual(["CG_KINGWAR_GOD_RECORD"]);
    // States 2, 4, 4, 3 must come out as 4, 4, 3, 2 with pair 41 still ahead of 42, so the sort
    // has to keep ties in place.
    GridFixture.deliver("GC_KINGWAR_GOD_RECORD", [
      record(2, 1),
      record(4, 2, 41),
      record(4, 1, 42),
      record(3, 0),
    ]);
    HeroFixture.settle(100);
    expect(panel().ui!.txtEmpty.visible).toBe(false);
    expect(rows()).toEqual([
      ["阶段4", "我", "名f4", false, true, false],
      ["阶段4", "我", "名f4", true, false, false],
      ["阶段3", "我", "名f3", false, false, false],
      ["阶段2", "我", "名f2", true, false, false],
    ]);
    HeroFixture.tap(cells(panel().ui!.list, KingWarGodRecordItem)[1].btnPlayRecord);
    const f = sent.find((s) => HeroFixture.names([s])[0] === "CG_KINGWAR_GOD_COMBATVIDEO_QUERY")!;
    // The request's body starts with the state in one byte, followed by the pair index in two: the
    // second row gives 4 and 42.
    expect([f.body.getInt8(0), f.body.getInt16(1)]).toEqual([4, 42]);
  });

  it("show the empty notice without rows, and come back from a replay without asking again", () => {
    // Nothing calls `show` first: the answer alone opens the list.
    GridFixture.deliver("GC_KINGWAR_GOD_RECORD", []);
    HeroFixture.settle(100);
    expect([panel().ui!.txtEmpty.visible, panel().ui!.list.visible]).toEqual([true, false]);
    panel().close();
    HeroFixture.settle();
    sent.length = 0;
    panel().restore();
    HeroFixture.settle(100);
    expect([panel().inStage(), names()]).toEqual([true, []]);
  });
});

describe("the boards", () => {
  // The worship count is twice the rank, so the row of rank 3 shows "6".
  const rankEntry = (rank: number, uuid: string, isMobai = 0) =>
    Object.assign(new KingwarGodRankEntry(), { rank, roleBase: role(uuid), mobaiCnt: rank * 2, isMobai });
  const guessEntry = (rank: number, uuid: string) =>
    Object.assign(new KingwarJingcaiRankEntry(), {
      rank,
      roleBase: role(uuid),
      jingCaiBi: 100 * rank,
      jingCaiWin: rank,
    });

  it("ask at every showing; an answer before the first opening is dropped", () => {
    const board = KingWarGodRankPanel.instance;
    // This has to be the first test that opens the rank board. After an earlier opening the shared
    // instance would no longer be in the state being checked.
    GridFixture.deliver("GC_KINGWAR_GOD_BOARD_QUERY", [rankEntry(1, "a")], rankEntry(0, "me"));
    board.show();
    HeroFixture.settle(100);
    expect(names()).toEqual(["CG_KINGWAR_GOD_BOARD_QUERY"]);
    expect(rows(board)).toHaveLength(0);
    board.close();
    HeroFixture.settle();
    board.show();
    HeroFixture.settle(100);
    expect(names()).toEqual(["CG_KINGWAR_GOD_BOARD_QUERY"]);
  });

  it("of ranks disable worship on worshipped and own rows; a worship asks for the board again", () => {
    const board = KingWarGodRankPanel.instance;
    board.show();
    HeroFixture.settle(100);
    // Each row covers one case: "a" is already worshipped, "me" is the player, and "c" is the only
    // one left to worship.
    GridFixture.deliver(
      "GC_KINGWAR_GOD_BOARD_QUERY",
      [rankEntry(1, "a", 1), rankEntry(2, "me"), rankEntry(3, "c")],
      rankEntry(2, "me"),
    );
    HeroFixture.settle(100);
    const ui = board.ui!;
    expect([ui.list.visible, ui.txtEmpty.visible, ui.myRankBox.visible]).toEqual([true, false, true]);
    expect(rows(board).map((r) => worship(r).disabled)).toEqual([true, true, false]);
    expect(worship(ui.myItem).disabled).toBe(true);
    expect(control<{ text: string }>(rows(board)[2], "txtMobai").text).toBe("6");
    sent.length = 0;
    HeroFixture.tap(control(rows(board)[2], "btnMoBai"));
    // `names()` is not used here because it would empty `sent` before the body is read below. The
    // first byte, 3, equals the tapped row's rank.
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_GOD_MOBAI_DO", "CG_KINGWAR_GOD_BOARD_QUERY"]);
    expect(sent[0].body.getInt8(0)).toBe(3);
  });

  // The table is evaluated while tests are collected, before `beforeAll`, so both panels must be
  // constructible without the installed kit. The own entries are functions and are built only when
  // their test runs.
  it.each([
    ["ranks", KingWarGodRankPanel.instance, "GC_KINGWAR_GOD_BOARD_QUERY", () => rankEntry(0, "me")],
    [
      "guess coins",
      KingWarGuessRankPanel.instance,
      "GC_KINGWAR_GOD_JINGCAI_BOARD",
      () => guessEntry(0, "me"),
    ],
  ] as const)("of %s with no rows show only the empty notice", (_what, board, message, own) => {
    board.show();
    HeroFixture.settle(100);
    GridFixture.deliver(message, [], own());
    HeroFixture.settle(100);
    const ui = board.ui!;
    // The own row stays hidden although an own entry of rank 0 was delivered.
    expect([ui.list.visible, ui.txtEmpty.visible, ui.myRankBox.visible]).toEqual([false, true, false]);
  });

  it("of guess coins show the coins won and the right guesses, the own entry in its row", () => {
    const board = KingWarGuessRankPanel.instance;
    board.show();
    HeroFixture.settle(100);
    expect(names()).toEqual(["CG_KINGWAR_GOD_JINGCAI_BOARD"]);
    GridFixture.deliver(
      "GC_KINGWAR_GOD_JINGCAI_BOARD",
      [guessEntry(1, "a"), guessEntry(2, "me")],
      guessEntry(2, "me"),
    );
    HeroFixture.settle(100);
    const texts = (r: unknown) =>
      ["txtName", "txtGetCoin", "txtGetCnt"].map((k) => control<{ text: string }>(r, k).text);
    expect(rows(board).map(texts)).toEqual([
      ["名a", "获得竞猜币：100", "猜中次数：1"],
      ["名me", "获得竞猜币：200", "猜中次数：2"],
    ]);
    expect(texts(board.ui!.myItem)).toEqual(["名me", "获得竞猜币：200", "猜中次数：2"]);
  });
});

describe("the stand-in's answers", () => {
  it("draw a played-out first-stage group holding the player, with every replay", () => {
    // The player the simulated server puts into its answers; with "me" no name would be drawn as
    // the player's own.
    PlayerData.uuid = "role-0001";
    KWDFProgressPanel.instance.appear();
    HeroFixture.settle(100);
    HeroFixture.tap(KWDFProgressPanel.instance.ui!.tab16);
    fromStandIn("CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY", { scheduleId: 1 });
    const ui = KWDFProgressPanel.instance.ui!;
    // Names 1 to 8 are the players and 9 to 12 the winners of their matches, so the same name at 1
    // and 9 means the player won match 1.
    expect([ui.txtGroup.text, ui.txtName1.text, ui.txtName1.color, ui.txtName9.text]).toEqual([
      "A组",
      "测试玩家",
      "#45ef6a",
      "测试玩家",
    ]);
    // The group final's button is number 9; there is no 7 or 8.
    expect([1, 2, 3, 4, 5, 6, 9].every((k) => ui[`btnCheck${k}` as "btnCheck1"].visible)).toBe(true);
  });

  it("open the second stage in state 5, where the player's match replays as match 3 of the round of 16", () => {
    PlayerData.uuid = "role-0001";
    KWDFProgressPanel.instance.appear();
    HeroFixture.settle(100);
    expect(names()).toEqual(["CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY"]);
    fromStandIn("CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY", { scheduleId: 17 });
    const ui = KWDFProgressPanel.instance.ui!;
    // Players 5 and 6 meet in match 3, whose winner stands at 11. The player's color at 5 and 11
    // therefore belongs with replay button 3.
    expect([ui.txtName5.color, ui.txtName11.color, ui.btnCheck3.visible]).toEqual([
      "#45ef6a",
      "#45ef6a",
      true,
    ]);
    sent.length = 0;
    HeroFixture.tap(ui.btnCheck3);
    expect([sent[0].body.getInt8(0), sent[0].body.getInt16(1)]).toEqual([5, 3]);
  });

  it("give the rank board with the player's own worship disabled", () => {
    PlayerData.uuid = "role-0001";
    KingWarGodRankPanel.instance.show();
    HeroFixture.settle(100);
    fromStandIn("CG_KINGWAR_GOD_BOARD_QUERY");
    const board = KingWarGodRankPanel.instance;
    // The count is taken from the list's data, since `rows` sees only the cells visible at the
    // moment.
    expect(board.ui!.list.array).toHaveLength(10);
    expect(worship(rows(board)[3]).disabled).toBe(true);
    expect(worship(board.ui!.myItem).disabled).toBe(true);
  });
});
