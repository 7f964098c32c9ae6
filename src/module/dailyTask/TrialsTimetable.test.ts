/*
 * Checks the ordering, bar and picture rules of `TaskRules` directly, then drives the trials page,
 * the share dialog, the weekly timetable and the activity description through their singleton
 * panels. A page case opens the centre on a tab, delivers a server answer by message name, then
 * reads the drawn children or the frames the client sent. Panels and the `sent` array are shared
 * by the cases, so the hooks empty the array before a case and close the panels after it.
 */
import { Texture, TextureSource } from "pixi.js";
import { standInViews } from "../../../tests/support/StandInViews";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import type { Sprite } from "../../engine/display/Sprite";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { PlayerData } from "../../stores/PlayerData";
import { ActTimetableAct } from "../../proto/generated/records/ActTimetableAct";
import { ActTimetableDay } from "../../proto/generated/records/ActTimetableDay";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { LilianEntry } from "../../proto/generated/records/LilianEntry";
import { LilianTask } from "../../proto/generated/records/LilianTask";
import { PanelManager } from "../../ui/PanelManager";
import { Toast } from "../../ui/Toast";
import { LineGrids } from "../../component/LineGrids";
import { DailyHuodongPanel, DAY_ROW } from "./DailyHuodongPanel";
import { DailyLilianPanel } from "./DailyLilianPanel";
import { DailySharePanel } from "./DailySharePanel";
import { DailyTaskMainPanel } from "./DailyTaskMainPanel";
import { HuodongDescPanel } from "./HuodongDescPanel";
import { TaskRules } from "./TaskRules";

const centre = DailyTaskMainPanel.instance;
const trials = DailyLilianPanel.instance;
const table = DailyHuodongPanel.instance;
const desc = HuodongDescPanel.instance;
const share = DailySharePanel.instance;
/**
 * Assigned once, in `beforeAll`, and afterwards emptied in place with `length = 0`: the fixture
 * goes on filling this same array, so a new array here would stay empty.
 */
let sent: SentFrame[];
const names = () => HeroFixture.names(sent);

const reward = (id: number) => Object.assign(new ItemInfo(), { id, cnt: 1, icon: id, name: "奖" + id });
/**
 * State 1 is claimable, 0 in progress and 2 claimed. The state is set apart from the counts, so
 * the default 2 of 5 can stand beside any state.
 */
const trial = (id: number, state: number, finishCnt = 2, needCnt = 5) =>
  new LilianEntry(id, "历练" + id, "说明" + id, finishCnt, needCnt, [reward(2)], state);
/**
 * Each entry holds the kind, the amount done, the amount needed and the red dot's flag. Kind 1 is
 * past its need (7 of 5) and is the one with its dot set.
 */
const KINDS = [
  new LilianTask(1, 7, 5, 1),
  new LilianTask(2, 1, 4, 0),
  new LilianTask(3, 0, 2, 0),
  new LilianTask(4, 2, 4, 0),
];
/**
 * Called with no activities it builds an empty day, which the timetable must still draw.
 */
const day = (d: number, ...acts: [number, string][]) =>
  new ActTimetableDay(
    d,
    acts.map(([id, name]) => new ActTimetableAct(id, name)),
  );

/**
 * One type wide enough for labels, buttons and images, so a single lookup by name serves them all.
 * The cast is unchecked: reading a property the child lacks gives undefined.
 */
type Part = Sprite & { text: string; disabled: boolean; skin: string; fontSize: number };
/** The list cells on show, in order, with their children by name. */
function rows(list: { cells: readonly unknown[] }, n: number): ((name: string) => Part)[] {
  return (list.cells as Box[]).slice(0, n).map((c) => (name: string) => c.getChildByName(name) as Part);
}
/**
 * `k` counts from 0 while kinds count from 1, so `card(3)` is the card of kind 4. The cast to
 * "item0" only lets a computed key pass the type check.
 */
const card = (k: number) => (name: string) =>
  (trials.ui![`item${k}` as "item0"] as Box).getChildByName(name) as Part;

beforeAll(() => {
  sent = HeroFixture.install();
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("dailyTask/"))) files.set(url, view);
  files
    .set("res/image/com/dailyTask.atlas", { frames: {}, meta: {} })
    .set("res/image/com/dailyTask.png", { width: 8, height: 8 });
  for (const png of ["cm_rw_banner", "img_diban"])
    files.set(`res/image/com/dailyTask/${png}.png`, { width: 8, height: 8 });
});
beforeEach(() => {
  // Only the level is filled in; the cast hides that the other role fields are undefined, so a
  // panel that starts reading one needs it added here.
  PlayerData.roleBase = { lv: 60 } as NonNullable<typeof PlayerData.roleBase>;
  sent.length = 0;
});
// Closing ends what the singletons show before the next case. `restoreAllMocks` undoes the spies
// but not the plain assignment to `table.now`, so each timetable case sets its own day.
afterEach(() => {
  share.close();
  desc.close();
  centre.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
});

function openCentre(tab: number): void {
  centre.show(tab);
  HeroFixture.settle();
}

describe("the trials' and timetable's rules", () => {
  it("orders trial tasks claimable, in progress, claimed, each by id", () => {
    // The ids are shuffled within each state, so both sort keys count: state 1 gives 3 and 6,
    // state 0 gives 2 and 4, state 2 gives 1 and 5.
    const tasks = [trial(5, 2), trial(4, 0), trial(3, 1), trial(2, 0), trial(1, 2), trial(6, 1)];
    expect(TaskRules.trialOrder(tasks).map((t) => t.id)).toEqual([3, 6, 2, 4, 1, 5]);
  });

  // Half done gives 163 * 2 / 4 = 81.5, left unrounded; 9 of 4 stays at the full 163.
  it.each([
    [0, 4, 0],
    [2, 4, 81.5],
    [4, 4, 163],
    [9, 4, 163],
  ])("draws a kind card's bar of %i done out of %i as %i px", (done, need, width) => {
    expect(TaskRules.cardBar(done, need)).toBe(width);
  });

  // A lone activity's key is its id, a pair uses 10 * id + i + 1 and three use 100 * id + i + 1.
  // Activity 1 first of two gives 11, which has no picture and ends in 1, so it falls back to 31.
  // Activity 2 second of three gives 202, which falls back to 502, while 303 and 102 have their
  // own pictures.
  it.each([
    // [activity id, activities that day, position, picture]
    [4, 1, 0, "rw_hdb_4"],
    [1, 1, 0, "rw_hdb_1"],
    [5, 1, 0, "rw_hdb_12"],
    [1, 2, 0, "rw_hdb_31"],
    [3, 2, 1, "rw_hdb_12"],
    [2, 2, 1, "rw_hdb_22"],
    [1, 3, 0, "rw_hdb_201"],
    [2, 3, 1, "rw_hdb_502"],
    [3, 3, 2, "rw_hdb_303"],
    [1, 3, 1, "rw_hdb_102"],
  ])("shows activity %i of a day of %i at position %i as %s", (id, n, i, pic) => {
    expect(TaskRules.slotPicture(TaskRules.slotKey(id, n, i))).toBe(`res/image/com/dailyTask/${pic}.png`);
  });
});

describe("the trials page", () => {
  it("draws the kind cards and the rows by state, claims a task and shares a claimed one", () => {
    openCentre(DailyTaskMainPanel.LILIAN);
    expect(trials.inStage()).toBe(true);
    expect(names()).toContain("CG_LILIAN_QUERY");
    expect(sent.at(-1)!.body.getInt8(0)).toBe(1);
    // The tasks arrive in id order with states 2, 0 and 1, so the page has to sort them itself to
    // show 3, 2, 1.
    WidgetFixture.deliver("GC_LILIAN_QUERY", 1, [trial(1, 2), trial(2, 0), trial(3, 1, 9, 5)], KINDS);
    expect(trials.lists.map((t) => t.id)).toEqual([3, 2, 1]);
    // Card 1 is selected; its need is passed, so its bar is full and its dot shows.
    expect([card(0)("imgSelect").visible, card(1)("imgSelect").visible]).toEqual([true, false]);
    expect([card(0)("imgBar").width, card(0)("imgRed").visible, card(1)("imgRed").visible]).toEqual([
      163,
      true,
      false,
    ]);
    expect([card(0)("bg").skin, card(0)("txtJindu").text, card(3)("txtName").text]).toEqual([
      "res/image/com/dailyTask/bg_1.png",
      "7/5",
      "达标奖励",
    ]);
    const [claimable, running, claimed] = rows(trials.ui!.list, 3);
    // Task 3 was sent as 9 of 5; the row's text caps the done count at the need, whereas the card
    // above shows its raw 7/5.
    expect([claimable!("txtJindu").text, claimable!("txtLilianDesc").text]).toEqual(["（5/5）", "说明3"]);
    expect([
      claimable!("btnGet").visible,
      claimable!("btnGet").disabled,
      claimable!("btnShare").visible,
    ]).toEqual([true, false, false]);
    // A task in progress keeps its claim button in sight but disabled.
    expect([running!("btnGet").disabled, running!("btnGoto").visible, running!("imgBar").visible]).toEqual([
      true,
      false,
      false,
    ]);
    expect([claimed!("btnGet").visible, claimed!("imgGet").visible, claimed!("btnShare").visible]).toEqual([
      false,
      true,
      true,
    ]);

    HeroFixture.settle(1000);
    sent.length = 0;
    HeroFixture.tap(claimable!("btnGet"));
    expect(names()).toEqual(["CG_LILIAN_GET"]);
    // The claim's body is the kind in one byte, then the task id as a 32-bit integer from offset
    // 1.
    expect([sent[0]!.body.getInt8(0), sent[0]!.body.getInt32(1)]).toEqual([1, 3]);
    // The answer names the kind and task and brings the kind's new card, but no task list: the
    // page marks task 3 claimed itself and sorts again, which puts it after task 1.
    WidgetFixture.deliver("GC_LILIAN_GET", 1, 3, [new LilianTask(1, 7, 5, 0)]);
    expect(trials.lists.map((t) => [t.id, t.state])).toEqual([
      [2, 0],
      [1, 2],
      [3, 2],
    ]);
    expect(card(0)("imgRed").visible).toBe(false);

    sent.length = 0;
    // The rows are fetched again because the claim moved task 3 from the first cell to the third.
    HeroFixture.nextTap(rows(trials.ui!.list, 3)[2]!("btnShare"));
    HeroFixture.settle(400);
    expect(share.inStage()).toBe(true);
    HeroFixture.tap(share.ui!.btnFamily);
    expect(names()).toEqual(["CG_LILIAN_SHRE"]);
    expect([sent[0]!.body.getInt8(0), sent[0]!.body.getInt32(1), sent[0]!.body.getInt8(5)]).toEqual([
      1, 3, 3,
    ]);
    expect(share.inStage()).toBe(false);
  });

  it("asks for a card's kind, shows kind 4 with small rewards at the left, and forgets the cards on close", () => {
    openCentre(DailyTaskMainPanel.LILIAN);
    WidgetFixture.deliver("GC_LILIAN_QUERY", 1, [trial(1, 0)], KINDS);
    sent.length = 0;
    trials.onCard(3);
    expect([names(), sent[0]!.body.getInt8(0)]).toEqual([["CG_LILIAN_QUERY"], 4]);
    WidgetFixture.deliver("GC_LILIAN_QUERY", 4, [trial(40, 1)], KINDS);
    expect([card(3)("imgSelect").visible, card(0)("imgSelect").visible]).toEqual([true, false]);
    const cell = (trials.ui!.list.cells as Box[])[0]!;
    // The reward row is added to the cell without a name, so it is found by its class.
    const grids = cell.children.find((c) => c instanceof LineGrids)!;
    expect([grids.scale.x, grids.x, grids.y]).toEqual([0.45, 22, 66]);
    centre.close();
    HeroFixture.settle();
    expect(trials.taskState).toEqual([]);
    // Answers for a page away are dropped.
    WidgetFixture.deliver("GC_LILIAN_QUERY", 2, [trial(20, 1)], KINDS);
    // The kind outlives the close, so it is still 4 from the last answer accepted; taking the late
    // one would have made it 2.
    expect(trials.taskType).toBe(4);
  });
});

describe("the weekly timetable", () => {
  // The days hold 1, 2, 3 and 0 activities, then one each, which covers every slot layout and the
  // empty day.
  const WEEK = [
    day(1, [4, "竞技场"]),
    day(2, [1, "首领"], [3, "公会战"]),
    day(3, [1, "世界首领战"], [2, "竞技"], [3, "公会"]),
    day(4),
    day(5, [1, "竞技场"]),
    day(6, [2, "竞技场"]),
    day(7, [1, "竞技场"]),
  ];
  const row = (k: number) => table.rows[k - 1]!;
  const pics = (k: number) => row(k).slots as Image[];

  it("marks Sunday's row, scrolls to it and lays out each day's activities", () => {
    // `Date` counts months from 0, so 11 is December. The day is a Sunday, which `getDay` reports
    // as 0 but the timetable keeps as day 7, its last row.
    table.now = () => new Date(2026, 11, 27);
    openCentre(DailyTaskMainPanel.EXER);
    expect(names()).toContain("CG_ACTTIMETABLE_QUERY");
    // The spy goes in after opening, when the view exists, and before the answer, which is what
    // triggers the scroll.
    const scroll = vi.spyOn(table.ui!.panel, "scrollTo");
    WidgetFixture.deliver("GC_ACTTIMETABLE_QUERY", WEEK);
    expect([row(7).marker!.visible, row(7).row.gray, (row(7).name as Label).color]).toEqual([
      true,
      false,
      "#fffae9",
    ]);
    expect([row(1).marker!.visible, row(1).row.gray, (row(1).name as Label).color]).toEqual([
      false,
      true,
      "#cccccc",
    ]);
    expect(scroll).toHaveBeenCalledWith(0, 6 * DAY_ROW);
    expect(pics(1).map((p) => p.skin)).toEqual(["res/image/com/dailyTask/rw_hdb_4.png"]);
    expect(pics(2).map((p) => [p.x, p.skin.slice(p.skin.lastIndexOf("/") + 1)])).toEqual([
      [0, "rw_hdb_31.png"],
      [300, "rw_hdb_12.png"],
    ]);
    const labels = pics(3).map((p) => p.children[0] as Label);
    expect(pics(3).map((p) => p.x)).toEqual([0, 179, 384]);
    expect(labels.map((l) => [l.x, l.fontSize])).toEqual([
      [5, 28],
      [20, 28],
      [20, 28],
    ]);
    expect((pics(1)[0]!.children[0] as Label).fontSize).toBe(40);
    // A picture that comes after the drawing is centred in its 184 px row.
    pics(1)[0]!.source = new Texture({ source: new TextureSource({ width: 468, height: 100 }) });
    // (184 - 100) / 2 = 42.
    expect(pics(1)[0]!.y).toBe(42);
    const empty = pics(4)[0]!;
    expect([empty.width, empty.height, (empty.children[0] as Label).text]).toEqual([468, 88, "暂无活动"]);
    // Drawn again, each row keeps only the new answer's pictures.
    WidgetFixture.deliver("GC_ACTTIMETABLE_QUERY", WEEK);
    expect(row(3).row.children.filter((c) => pics(3).includes(c as Image)).length).toBe(3);
    // The total of 3 shows that the first drawing's pictures were removed, not just joined by new
    // ones.
    expect(row(3).row.numChildren).toBe(3);
  });

  it("opens an activity's description, drops another activity's answer, and goes to its panel", () => {
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    table.now = () => new Date(2026, 11, 28);
    openCentre(DailyTaskMainPanel.EXER);
    const scroll = vi.spyOn(table.ui!.panel, "scrollTo");
    WidgetFixture.deliver("GC_ACTTIMETABLE_QUERY", WEEK);
    expect(scroll).toHaveBeenCalledWith(0, 0);
    // The first argument is the day's index from 0: index 3 is the empty fourth day, so a toast
    // shows, and index 0 below is the day holding activity 4.
    table.onAct(3, 0);
    expect(toast).toHaveBeenCalledWith("活动暂未开放，敬请期待~");
    sent.length = 0;
    table.onAct(0, 4);
    HeroFixture.settle(400);
    expect([desc.inStage(), names()]).toEqual([true, ["CG_ACTTIMETABLE_ACT"]]);
    WidgetFixture.deliver("GC_ACTTIMETABLE_ACT", 5, "别的", "别的", [], 2001);
    WidgetFixture.deliver("GC_ACTTIMETABLE_ACT", 4, "每天 12:00", "说明", [reward(2)], 1101);
    expect([desc.ui!.txtTime.text, desc.ui!.txtDesc.text, desc.pid]).toEqual(["每天 12:00", "说明", 1101]);
    // Mocked so the tap only records the panel id taken from the answer, without opening that
    // panel.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    HeroFixture.tap(desc.ui!.btnGo);
    expect(open).toHaveBeenCalledWith(1101);
    expect(desc.inStage()).toBe(false);
  });
});
