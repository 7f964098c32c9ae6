/*
 * Drives the hunt's lineup, guard challenge and goal, bonus and rank dialogs through server
 * messages and taps, then checks what they show and which frames they send. The client and its
 * view files are installed once for the whole run, while roster, formations and the toast spy are
 * set again before each test. The panels are single instances, so their fields outlive a test;
 * cleanup empties the panel stack and the recorded frames. A typical test opens a panel, delivers
 * an answer, settles the loader and then reads the panel's fields and the shared frame list.
 */
import { CG } from "../../../tools/proto/MessageIds";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { LineupKit } from "../../../tests/support/LineupKit";
import { installClient } from "../../../tests/support/client";
import { standInViews } from "../../../tests/support/StandInViews";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import type { Sprite } from "../../engine/display/Sprite";
import type { Label } from "../../engine/ui/Label";
import { BillboardEntry } from "../../proto/generated/records/BillboardEntry";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { YjtreasureBuff } from "../../proto/generated/records/YjtreasureBuff";
import { YjtreasureDabiaoReward } from "../../proto/generated/records/YjtreasureDabiaoReward";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { PanelStack } from "../../ui/PanelStack";
import { Toast } from "../../ui/Toast";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { YJAttrBonus } from "./YJAttrBonus";
import { YJGuardChallenge } from "./YJGuardChallenge";
import { YJGoalReward } from "./YJGoalReward";
import { YJRank } from "./YJRank";
import { YiJiTeamPanel, type TeamFigure } from "./YiJiTeamPanel";
import { YiJiTanBao } from "./YiJiTanBao";

/**
 * The frames the client has sent so far. The fixture keeps adding to this same array, so it is
 * emptied in place and not replaced between tests.
 */
let sent: SentFrame[];
let toasts: string[];
const team = () => YiJiTeamPanel.instance;
/**
 * Read at call time, so it lists the names of whatever has been sent since the last cleanup.
 */
const names = () => HeroFixture.names(sent);
/** The figures standing, as [position, bag index], by figure. */
const standing = () => team().figures.flatMap((f) => (f.hero ? [[f.position, f.hero.index]] : []));

beforeAll(() => {
  sent = LineupKit.install();
  // The lineup kit's loader holds the lineup views; the hunt's dialogs join them.
  const files = WidgetFixture.install();
  // Both view sets are merged into one object first; for a url found in both, the hunt's own view
  // wins because it is spread last.
  for (const [url, view] of Object.entries({ ...standInViews("zhengzhan/"), ...standInViews("copy/yjtb/") }))
    files.set(url, view);
  // Each atlas needs two entries, its frame table and its picture. The table may be empty because
  // these tests look at state and visibility, not at pixels.
  for (const atlas of ["com/zhengzhan", "cn/zhengzhan", "com/heroSystem", "com/yijitanbao"])
    files
      .set(`res/image/${atlas}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/${atlas}.png`, { width: 8, height: 8 });
  installClient();
  // This replaces the array taken from the lineup kit above. The helpers read the variable when
  // called, so they see the frames of this connection.
  sent = WidgetFixture.connect();
});
beforeEach(() => {
  toasts = [];
  // Set before each test because the cleanup restores all mocks. It keeps the text in order, which
  // lets a test check both the wording and that no other toast came.
  vi.spyOn(Toast, "show").mockImplementation((t) => void toasts.push(String(t)));
  // Seven heroes of camps 1..5; hero 7 has no camp and the most power.
  LineupKit.roster([1, 2, 3, 4, 5, 6, 7].map((i) => LineupKit.hero(i, { camp: i === 7 ? 0 : (i % 5) + 1 })));
  // The fifth list is the one the hunt's lineup uses. Its order matters as well as its members:
  // heroes fill cell 2 first, then 4, 6, 8 and 5.
  LineupKit.formations([2, 1, 3], [1, 2, 3], [4, 5, 6], [7, 8, 9], [2, 4, 6, 8, 5]);
});
afterEach(() => {
  PanelStack.clear();
  vi.restoreAllMocks();
  // Truncating keeps the array the connection writes to; assigning a new one would leave the
  // helpers looking at an array nobody fills.
  sent.length = 0;
});

/** The hunt's query is answered by the ask for its lineup; the lineup's answer (type 10) draws it. */
function openTeam(slots: [number, number][] = []): void {
  // The hunt's query awaits its lineup too.
  team().awaitAnswer();
  WidgetFixture.deliver("GC_YJTREASURE_SAVE_QUERY");
  WidgetFixture.settle();
  // Combat type 10, formation 5, then pairs of position and hero bag index. It comes after the
  // settle, so the views are loaded when the lineup is drawn.
  LineupKit.reply(10, 5, slots);
}

describe("the hunt's lineup", () => {
  it("opens on the server's ask, asks for the type-10 lineup and places its owned heroes only", () => {
    // Position 4 names hero 99, while the roster holds heroes 1 to 7.
    openTeam([
      [2, 3],
      [4, 99],
      [6, 1],
    ]);
    expect(team().inStage()).toBe(true);
    expect(names()).toContain("CG_COMBAT_POS_QUERY");
    const query = sent.find((f) => f.id === CG.CG_COMBAT_POS_QUERY)!;
    // The combat type is the first byte of the request's body.
    expect(query.body.getInt8(0)).toBe(10);
    // The second slot's hero is not owned: it is left out and its figure stays empty.
    expect(standing()).toEqual([
      [2, 3],
      [6, 1],
    ]);
    expect(team().zhenXingPosList).toEqual([2, 4, 6, 8, 5]);
    expect(team().ui!.txtZhanli.text).toBe("400");
    // Heroes 3 and 1 are of camps 4 and 2; the empty slots count for no camp.
    expect(team().camparr).toEqual([4, -1, 2, -1, -1]);
    // Camp c is counted at place c - 1: camps 2 and 4 give the ones at places 1 and 3.
    expect(team().campNumarr).toEqual([0, 1, 0, 1, 0, 0]);
    // The map's entries follow the figures, so camp 4 of the hero in position 2 comes before camp
    // 2 of the hero in position 6.
    expect([...team().campData]).toEqual([
      [4, 1],
      [2, 1],
    ]);
  });

  it("stands in positions 1, 3, 5, 7, 9 with formation 5 when the formation list has no fifth", () => {
    // Three formations are left, so there is no fifth list to read the cells from.
    LineupKit.formations([2, 1, 3]);
    openTeam();
    expect(team().zhenXingPosList).toEqual([1, 3, 5, 7, 9]);
    expect(team().curFormationData!.id).toBe(5);
    // Cell 2 is outside the fallback formation and its floor is transparent; cell 3 belongs to it
    // and shows fully.
    expect(team().ui!.myDi2.alpha).toBe(0);
    expect(team().ui!.myDi3.alpha).toBe(1);
  });

  it("taps take the first free formation cell, a second tap takes off, a copy is refused and grey", () => {
    // Hero 4 gets the id of hero 1: the bag index tells two owned heroes apart, the id tells
    // whether they are copies of one kind.
    LineupKit.roster([1, 2, 3].map((i) => LineupKit.hero(i)).concat(LineupKit.hero(4, { id: 1001 })));
    openTeam();
    const hero = (i: number) => team().hasGetHeros.find((h) => h.index === i)!;
    team().heroClick(hero(1));
    team().heroClick(hero(2));
    expect(standing()).toEqual([
      [2, 1],
      [4, 2],
    ]);
    team().heroClick(hero(4));
    expect(toasts).toEqual(["这个角色已经上阵"]);
    const list = team().ui!.list;
    // The list is asked by row, not by bag index, so the hero's row is looked up first.
    const copy = list.getCell(list.array.indexOf(hero(4))) as Sprite & { grid: { gray: boolean } };
    expect(copy.grid.gray).toBe(true);
    team().heroClick(hero(1));
    expect(standing()).toEqual([[4, 2]]);
    // The freed figure takes the next hero on the first free cell of the formation's order.
    team().heroClick(hero(3));
    expect(standing()).toEqual([
      [2, 3],
      [4, 2],
    ]);
  });

  it("refuses a sixth hero", () => {
    // Six different ids make sure the last tap is refused for the full lineup and not as a copy.
    LineupKit.roster([1, 2, 3, 4, 5, 6].map((i) => LineupKit.hero(i, { id: 1000 + i })));
    openTeam();
    // Walks a copy of the list, so a tap that reorders or refills it cannot disturb the loop.
    for (const h of [...team().hasGetHeros]) team().heroClick(h);
    expect(standing()).toHaveLength(5);
    expect(toasts).toEqual(["上阵数量已满"]);
  });

  describe("drops", () => {
    // Plays one whole drag. The figure must be moved between begin and end, as the drop is judged
    // by where it stands then. Positions count from 1 and the centres from 0, hence pos - 1; dx
    // shifts the drop sideways off the centre.
    const drop = (f: TeamFigure, pos: number, dx = 0) => {
      team().beginDrag(f);
      const c = team().floorCentralPoints[pos - 1]!;
      f.role.pos(c.x + dx, c.y);
      team().endDrag(f);
    };

    it("a drop on a standing figure swaps the two; a drop off the formation goes back", () => {
      openTeam([
        [2, 1],
        [4, 2],
      ]);
      const [a, b] = team().figures as [TeamFigure, TeamFigure];
      drop(a, 4);
      expect(standing()).toEqual([
        [4, 1],
        [2, 2],
      ]);
      // The lookup by position must change together with the figures' own positions, for both
      // sides of the swap.
      expect(team().positionArray.get(4)).toBe(a);
      expect(team().positionArray.get(2)).toBe(b);
      // Cell 1 is outside the formation, and 80 px from a cell's centre is too far.
      drop(a, 1);
      drop(a, 6, 80);
      expect(standing()).toEqual([
        [4, 1],
        [2, 2],
      ]);
      // A refused drop also has to put the picture back, here exactly on the centre of cell 4, the
      // fourth point.
      const c4 = team().floorCentralPoints[3]!;
      expect([a.role.x, a.role.y]).toEqual([c4.x, c4.y]);
    });

    it("after a drag to an empty cell a tapped hero never lands on it", () => {
      openTeam([[2, 1]]);
      // The drag frees cell 2 and fills cell 4. Going by the number of heroes standing would pick
      // cell 4 for the next one; looking for the first free cell gives 2.
      drop(team().figures[0]!, 4);
      team().heroClick(team().hasGetHeros.find((h) => h.index === 2)!);
      expect(standing()).toEqual([
        [4, 1],
        [2, 2],
      ]);
    });
  });

  it("one key takes the five strongest distinct heroes with a camp, in the formation's order", () => {
    // Hero 6 is a stronger copy of hero 5's kind; hero 7 (strongest) has no camp.
    LineupKit.roster(
      [1, 2, 3, 4, 5, 6, 7].map((i) =>
        LineupKit.hero(i, { id: i === 6 ? 1005 : 1000 + i, camp: i === 7 ? 0 : 1 }),
      ),
    );
    openTeam();
    team().yiJianShangZhen();
    // By falling power the heroes are 7, 6, 5, 4, 3, 2, 1. Hero 7 drops out for its missing camp
    // and hero 5 as a copy of 6, which leaves 6, 4, 3, 2, 1 for cells 2, 4, 6, 8, 5.
    expect(standing()).toEqual([
      [2, 6],
      [4, 4],
      [6, 3],
      [8, 2],
      [5, 1],
    ]);
    // The list leaves out hero 7 too, but keeps the copy, hero 5, since it is still owned.
    expect(team().ui!.list.array.map((h) => (h as { index: number }).index)).toEqual([6, 5, 4, 3, 2, 1]);
  });

  it("saves nine positions, refuses an empty lineup, and closes on the hunt's full state", () => {
    LineupKit.roster([LineupKit.hero(12), LineupKit.hero(7)]);
    openTeam();
    team().saveBuZhenOrBattle();
    expect(toasts).toEqual(["需至少上阵一个角色"]);
    expect(names()).not.toContain("CG_COMBAT_POS_UPDATE");
    LineupKit.reply(10, 5, [
      [1, 12],
      [5, 7],
    ]);
    team().saveBuZhenOrBattle();
    const save = sent.find((f) => f.id === CG.CG_COMBAT_POS_UPDATE)!;
    // Entry p of the list is the bag index at position p, with 0 for an empty one: hero 12 in
    // position 1 comes first and hero 7 in position 5 comes fifth.
    expect(LineupKit.save(save)).toEqual([10, 5, "12,0,0,0,7,0,0,0,0", ""]);
    // Sending the save leaves the lineup open; it closes when the hunt's state arrives.
    expect(team().inStage()).toBe(true);
    // Called directly with the 13 values in wire order. The map closes the lineup before it
    // decides whether to draw or open itself.
    YiJiTanBao.instance.GC_YJTREASURE_QUERY(
      0,
      1,
      1,
      [],
      [],
      { needCnt: 0, nowCnt: 0, isRed: 0 },
      [],
      0,
      0,
      0,
      0,
      0,
      0,
    );
    expect(team().inStage()).toBe(false);
  });
});

describe("the guard challenge's skip switch", () => {
  it("hides the switch unless it may be set, yet its tick follows the flag; a tap turns it and tells the server", () => {
    const map = YiJiTanBao.instance;
    const guard = Object.assign(new HeroSimple(), { id: 900, name: "守卫" });
    // The dialog reads both flags from the map, so they are set there without a query.
    Object.assign(map, { isQuick: 1, canSetQuick: 0 });
    YJGuardChallenge.instance.show(guard, 7);
    WidgetFixture.settle();
    const ui = YJGuardChallenge.instance.ui!;
    expect([ui.boxQuick.visible, ui.imgTick.visible]).toEqual([false, true]);
    YJGuardChallenge.instance.close();
    // Changed while the dialog is closed; the next show picks it up.
    map.canSetQuick = 1;
    YJGuardChallenge.instance.show(guard, 7);
    expect(ui.boxQuick.visible).toBe(true);
    HeroFixture.tap(ui.boxQuick);
    HeroFixture.tap(ui.boxQuick);
    // The body holds the combat type in byte 0 and the new flag as a 32-bit number from byte 1.
    // Starting from 1, two taps send 0 and then 1.
    const skips = sent
      .filter((f) => f.id === CG.CG_COMBAT_SET_QUICK)
      .map((f) => [f.body.getInt8(0), f.body.getInt32(1)]);
    expect(skips).toEqual([
      [10, 0],
      [10, 1],
    ]);
    expect([map.isQuick, ui.imgTick.visible]).toEqual([1, true]);
  });
});

describe("the map's goal, bonus and rank dialogs", () => {
  const item = (id: number) => Object.assign(new ItemInfo(), { id, icon: id, cnt: 1 });
  const child = <T extends Sprite>(cell: Sprite, name: string) => cell.getChildByName(name) as T;

  it("shows the goals on their answer: count, rewards (the second only with two), go or done", () => {
    YJGoalReward.instance.show();
    // Showing only sends the question; the dialog stays off stage until the answer is delivered.
    expect(names()).toEqual(["CG_YJTREASURE_DABIAOREWARD"]);
    expect(YJGoalReward.instance.inStage()).toBe(false);
    WidgetFixture.deliver(
      "GC_YJTREASURE_DABIAOREWARD_QUERY",
      [
        new YjtreasureDabiaoReward("甲", 1, 1, [item(1), item(2)]),
        new YjtreasureDabiaoReward("乙", 5, 0, [item(3)]),
      ],
      2,
    );
    WidgetFixture.settle();
    const goal = YJGoalReward.instance;
    expect(goal.inStage()).toBe(true);
    const [done, open] = goal.ui!.list.cells as [Sprite, Sprite];
    expect(child<Label>(done, "txtCount").text).toBe("2/1");
    expect([
      child(done, "boxItem2").visible,
      child(done, "btnGo").visible,
      child(done, "imgDone").visible,
    ]).toEqual([true, false, true]);
    expect([
      child(open, "boxItem2").visible,
      child(open, "btnGo").visible,
      child(open, "imgDone").visible,
    ]).toEqual([false, true, false]);
    HeroFixture.tap(child(open, "btnGo"));
    expect(goal.inStage()).toBe(false);
  });

  it("keeps a bonus the answer leaves out, takes the last of repeated keys, and marks percentages", () => {
    const bonus = YJAttrBonus.instance;
    bonus.open();
    WidgetFixture.settle();
    expect(names()).toEqual(["CG_YJTREASURE_BUFF_QUERY"]);
    const buff = (key: number, value: number) => new YjtreasureBuff(new AttrPair(key, value));
    // Key 101 comes twice, and its later value 20 must win over 10.
    bonus.GC_YJTREASURE_BUFF_QUERY([buff(102, 30), buff(101, 10), buff(101, 20), buff(108, 5)]);
    bonus.GC_YJTREASURE_BUFF_QUERY([buff(103, 7)]);
    // The rows keep their own key order, whatever order the answers had. Key 103 comes from the
    // second answer, 101, 108 and 102 stay from the first, and 219 and 112, which neither answer
    // holds, read 0.
    expect(bonus.attrs.map((a) => [a.key, a.value])).toEqual([
      [103, 7],
      [101, 20],
      [219, 0],
      [108, 5],
      [112, 0],
      [102, 30],
    ]);
    const texts = bonus.ui!.list.cells.map((c) => child<Label>(c, "txtAttr").text);
    // Row 3 is key 108, shown as a percentage; row 1 is key 101, a plain number.
    expect(texts[3]).toMatch(/:5%$/);
    expect(texts[1]).toMatch(/:20$/);
  });

  it("shows the first places and the own row, and 暂无 in every place of an empty board", () => {
    const rank = YJRank.instance;
    rank.open();
    WidgetFixture.settle();
    expect(names()).toEqual(["CG_YJTREASURE_BILLBOARD"]);
    const ui = rank.ui!;
    const places = () => [ui.txtName1.text, ui.txtName2.text, ui.txtName3.text];
    // No board has been delivered yet, so the three places show the empty text.
    expect(places()).toEqual(["暂无", "暂无", "暂无"]);
    // Rank 1 gets the values "3" and "90%", rank 2 gets "2" and an empty text, so the two columns
    // can be told apart.
    const entry = (r: number, name: string) =>
      Object.assign(new BillboardEntry(), {
        rank: r,
        roleBase: Object.assign(new RoleBase(), { name }),
        unionData: [],
        heroSimple: [],
        value1: String(4 - r),
        value2: r === 1 ? "90%" : "",
      });
    // The own entry travels apart from the board as the second argument, here with rank 0.
    WidgetFixture.deliver("GC_YJTREASURE_BILLBOARD", [entry(1, "甲"), entry(2, "乙")], entry(0, "我"));
    WidgetFixture.settle();
    expect(places()).toEqual(["甲", "乙", "暂无"]);
    // With two entries, the third place has no head to show.
    expect(rank.heads.map((h) => h.visible)).toEqual([true, true, false]);
    expect(ui.list.array).toHaveLength(2);
    const first = ui.list.cells[0] as Sprite & { txtSub: Label; txtValue: Label };
    expect([first.txtSub.text, first.txtValue.text]).toEqual(["3", "90%"]);
    // The own row sits in its own box outside the list and carries the mark that it is the
    // player's.
    const mine = ui.boxMine.getChildAt(0) as Sprite & { txtName: Label; txtMine: Label };
    expect(mine.txtName.text).toBe("我");
    expect(mine.txtMine.visible).toBe(true);
  });
});
