/*
 * Exercises the god field's rules and panels by delivering server messages to them and reading the
 * views and the frames sent back. The panels are single instances shared by the tests, so the
 * clean-up after each one closes them, clears the main panel's timers and empties the record of
 * frames. Time comes from a variable, which lets the countdown jump without waiting. Most level
 * tests start with the query helper, which opens the list as an awaited answer would.
 */
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { HeroWarKit } from "../../../tests/support/HeroWarKit";
import { installClient } from "../../../tests/support/client";
import { standInViews } from "../../../tests/support/StandInViews";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { GodfieldDabiaoEntry } from "../../proto/generated/records/GodfieldDabiaoEntry";
import { GodfieldDiffStar } from "../../proto/generated/records/GodfieldDiffStar";
import { GodfieldStage } from "../../proto/generated/records/GodfieldStage";
import { GodfieldStarGoal } from "../../proto/generated/records/GodfieldStarGoal";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { BattleSessionStore } from "../battle/BattleSessionStore";
import { ViewLookup } from "../../component/ViewLookup";
import { GFDabiaoPanel } from "./GFDabiaoPanel";
import { GFDiffPanel } from "./GFDiffPanel";
import { GodFieldInfoPanel } from "./GodFieldInfoPanel";
import { GodFieldClock, GodFieldMainPanel } from "./GodFieldMainPanel";
import { challengePick, diffScrollRow, levelNumeral } from "./GodFieldRules";

/**
 * Filled by the connection made once in beforeAll. It is emptied through its length and never
 * replaced, so the connection and the tests keep sharing one array.
 */
let sent: SentFrame[];
let now = 0;
const press = (btn: Sprite) => btn.event(Event.CLICK, new Event().setTo(Event.CLICK, btn, btn));
const main = () => GodFieldMainPanel.instance;
/**
 * The id doubles as the power, so a power read from a view tells which guard it came from.
 */
const guard = (power: number) => Object.assign(new HeroSimple(), { id: power, zhandouli: power });
/**
 * Level 4 gets guards with powers 400 and 401, which the level dialog's test relies on.
 */
const stage = (id: number, star: number) =>
  new GodfieldStage(id, [guard(100 * id), guard(100 * id + 1)], star);
const reward = [Object.assign(new ItemInfo(), { id: 101, icon: 101, cnt: 5 })];
/**
 * Answers the list's query: the star counts belong to levels 1, 2 and so on, followed by the
 * seconds left and the state of the final chest.
 */
const query = (stars: number[], seconds = 3600, finalState = 0) => {
  // The level list opens on the answer to its own query.
  if (!main().inStage()) main().awaitAnswer();
  GridFixture.deliver(
    "GC_GODFIELD_QUERY",
    2,
    9,
    seconds,
    reward,
    finalState,
    1,
    stars.map((s, i) => stage(i + 1, s)),
  );
  HeroFixture.settle(100);
};
const copyAsks = () => HeroWarKit.args(sent, "CG_GODFIELD_COPY");

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("godfield/", "grid/", "commonpanel/")))
    files.set(url, view);
  installClient();
  sent = WidgetFixture.connect();
  // The panel reads its time in milliseconds through this replaceable function, so setting now
  // moves its clock.
  GodFieldClock.now = () => now;
});
afterEach(() => {
  for (const p of [
    main(),
    GodFieldInfoPanel.instance,
    GFDabiaoPanel.instance,
    GFDiffPanel.instance,
    RewardCommonPanel.instance,
  ])
    p.close();
  // Stops the countdown of the main panel, which could otherwise tick on into the next test.
  Engine.timer.clearAll(main());
  HeroFixture.settle();
  vi.restoreAllMocks();
  sent.length = 0;
});

describe("the god field's level list", () => {
  it("scrolls to the first level without stars and the challenge opens it", () => {
    query([3, 2, 0, 0]);
    expect(main().inStage()).toBe(true);
    expect(main().nowLevel).toBe(3);
    // The four levels are followed by an entry with id 0, which stands for the final chest.
    expect(main().copy.map((e) => e.id)).toEqual([1, 2, 3, 4, 0]);
    press(main().ui!.btnChallenge);
    expect(copyAsks()).toEqual([{ levelId: 3 }]);
  });

  it("points past the end once every level has stars, and the challenge then opens nothing (not the chest)", () => {
    query([3, 0]);
    // The second answer reaches a list that is already shown. All three levels have stars now, so
    // the position is 4, one past the last level, where the chest's entry lies.
    query([3, 1, 2]);
    expect(main().nowLevel).toBe(4);
    press(main().ui!.btnChallenge);
    expect(copyAsks()).toEqual([]);
  });

  it.each([
    ["a normal field", [3, 2, 0, 0], 3],
    ["the first level", [0, 0], 1],
    ["every level starred, chest not earned", [3, 3], null],
    ["every level starred, chest claimed", [3, 3], null],
  ] as const)("picks the level to challenge on %s", (_n, stars, id) => {
    // The chest's entry has 0 stars as well, so a search for the first entry without stars must
    // leave out id 0; hence null when the levels are all starred.
    const copy = [...stars.map((s, i) => stage(i + 1, s)), new GodfieldStage(0, [], 0)];
    expect(challengePick(copy)?.id ?? null).toBe(id);
  });

  // The Chinese numerals run up to 15; from 16 on the digits are used.
  it.each([
    [4, "四"],
    [15, "十五"],
    [16, "16"],
  ])("names level %i with %s", (id, name) => {
    expect(levelNumeral(id)).toBe(name);
  });

  it("titles its rows and lays earlier levels over later ones", () => {
    query([3, 0, 0, 0]);
    // Cell 3 holds level 4, the last level before the chest's row, and its expected order is 1.
    const row = main().ui!.list.getCell(3)!;
    expect(ViewLookup.find<Sprite & { text: string }>(row, "txtTitle")!.text).toBe("第四关");
    expect(row.zOrder).toBe(1);
  });

  it.each([
    [1, ["CG_GODFIELD_DABIAO_FINAL_GET"], true],
    [2, [], false],
  ])("the final chest in state %i: sends %j, congratulates %s", (state, out, congratulates) => {
    query([3], 3600, state);
    // Forgets the frames sent while opening, so that only those caused by pressing the chest are
    // compared.
    sent.length = 0;
    // With a single level in the list the chest is in cell 1. State 1 can be claimed and state 2
    // has been claimed already.
    const chest = ViewLookup.find<Sprite>(main().ui!.list.getCell(1)!, "btnChest")!;
    press(chest);
    HeroFixture.settle(100);
    expect(HeroFixture.names(sent)).toEqual(out);
    expect(RewardCommonPanel.instance.inStage()).toBe(congratulates);
  });

  it("counts down on the clock and closes at the reset, also when the time passed while away", () => {
    now = 0;
    query([0], 90);
    expect(main().ui!.txtTime.text).toBe("1分30秒");
    // Only one second of engine time passes, yet the text falls from 90 to 60 seconds: the
    // remainder comes from the clock and not from counting ticks.
    now = 30_000;
    Engine.advance(1000);
    expect(main().ui!.txtTime.text).toBe("1分0秒");
    // 5,000 seconds is far beyond the 90 given, as after a long pause; the next tick has to empty
    // the text and close the list.
    now = 5_000_000;
    Engine.advance(1000);
    expect([main().ui!.txtTime.text, main().inStage()]).toEqual(["", false]);
  });

  it("plays an unfinished right-road battle on when the left one has finished", () => {
    // The keys are the combat types of the left and right road. State 1 marks the finished battle,
    // state 0 the one to resume.
    const sessions = new Map<number, { combatState: number }>([
      [27, { combatState: 1 }],
      [28, { combatState: 0 }],
    ]);
    vi.spyOn(BattleSessionStore.datas, "get").mockImplementation((t) => sessions.get(t) as never);
    const resume = vi.spyOn(BattleSessionStore, "startBattle").mockImplementation(() => {});
    main().show();
    expect(resume.mock.calls).toEqual([[28]]);
    // Resuming takes the place of the query, so nothing is sent to the server.
    expect(HeroFixture.names(sent)).toEqual([]);
  });
});

describe("a god field level", () => {
  it("is titled by its number, stars its met conditions and shades the rewards once one is met", () => {
    query([0, 0, 0, 0]);
    // Cell 3 is level 4, so the request and the title must both carry 4.
    press(ViewLookup.find<Sprite>(main().ui!.list.getCell(3)!, "btnFight")!);
    expect(copyAsks()).toEqual([{ levelId: 4 }]);
    const conds = [1, 0, 0].map((a, k) => new GodfieldStarGoal(k + 1, "条件" + k, a));
    // The delivered enemies have powers 1 and 2, but the dialog must show 400, the power of the
    // left guard from the main list.
    GridFixture.deliver("GC_GODFIELD_COPY", [guard(1)], [guard(2)], conds, reward);
    HeroFixture.settle(100);
    const info = GodFieldInfoPanel.instance;
    expect(info.ui!.txtTitle.text).toBe("4层");
    expect([0, 1, 2].map((k) => info.starShown(k))).toEqual([true, false, false]);
    expect([info.ui!.imgReceived.visible, info.ui!.txtPowerLeft.text]).toEqual([true, "400"]);
  });
});

describe("the star goals", () => {
  // The need is fixed at 10 and the star count sent later is 12, so the order expected below rests
  // on the state alone.
  const goal = (id: number, state: number) =>
    Object.assign(new GodfieldDabiaoEntry(), { id, desc: "达标" + id, items: reward, state, need: 10 });
  const ids = () => GFDabiaoPanel.instance.list.map((g) => [g.id, g.state]);

  it("lists claimable, then in progress, then claimed; a claim marks its goal, an unknown id nothing", () => {
    const panel = GFDabiaoPanel.instance;
    panel.open();
    HeroFixture.settle(100);
    GridFixture.deliver("GC_GODFIELD_DABIAO", [goal(5, 2), goal(3, 0), goal(4, 1)], 12);
    HeroFixture.settle(100);
    expect(ids()).toEqual([
      [4, 1],
      [3, 0],
      [5, 2],
    ]);
    GridFixture.deliver("GC_GODFIELD_DABIAO_GET", 99);
    expect(ids()).toEqual([
      [4, 1],
      [3, 0],
      [5, 2],
    ]);
    // The claim changes goal 4 from state 1 to 2, and the redraw moves it behind goal 3, which is
    // still in progress, and ahead of goal 5.
    GridFixture.deliver("GC_GODFIELD_DABIAO_GET", 4);
    expect(ids()).toEqual([
      [3, 0],
      [4, 2],
      [5, 2],
    ]);
  });
});

describe("the difficulty choice", () => {
  // Difficulties count from 1; the first has the 30 stars of a perfect clear and the others have
  // 5.
  const rows = (n: number) =>
    Array.from({ length: n }, (_, k) => new GodfieldDiffStar(k + 1, k === 0 ? 30 : 5));

  // Difficulty 6 is at index 5 and the list starts at 4, leaving one row above it; difficulty 2 is
  // at index 1 and starts at 0.
  it.each([
    [6, 4],
    [2, 0],
  ])("with the highest open difficulty in row %i starts at row index %i", (open, top) => {
    expect(diffScrollRow(rows(8), open)).toBe(top);
  });

  it("marks 30 stars as perfect and lets only open difficulties be chosen", () => {
    // Without a difficulty chosen the god field's query is answered with the choice.
    main().show();
    // Three difficulties arrive with 2 as the highest open one, so the third row must have no
    // button.
    GridFixture.deliver("GC_GODFIELD_SELECT", rows(3), 2);
    HeroFixture.settle(100);
    const cell = (i: number, name: string) =>
      ViewLookup.find<Sprite>(GFDiffPanel.instance.ui!.list.getCell(i)!, name)!;
    expect([cell(0, "txtPerfect").visible, cell(1, "txtPerfect").visible]).toEqual([true, false]);
    expect([0, 1, 2].map((i) => cell(i, "btnSelect").visible)).toEqual([true, true, false]);
    press(cell(1, "btnSelect"));
    expect(HeroWarKit.args(sent, "CG_GODFIELD_SELECT_DO")).toEqual([{ difficulty: 2 }]);
  });
});
