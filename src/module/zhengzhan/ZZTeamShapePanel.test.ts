/*
 * Exercises the single-team lineup from placing and dragging heroes to saving, starting a battle
 * and building the list ahead of time. Most tests call `open`, which requests a lineup and
 * delivers its reply, then act through taps, drags or list events and read the stage's slots, the
 * notices or the sent frames. The panel is one shared instance, so it is closed after each test,
 * and roster, formations and records are set up again before the next. Tests that need other
 * heroes or cells replace the roster or formations before opening.
 */
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import { Ports } from "../../ui/ports/Ports";
import { SkeletonTemplet } from "../../engine/spine/SkeletonTemplet";
import { ZhenXingPanel } from "./ZhenXingPanel";
import { Alert } from "../../ui/Alert";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { Toast } from "../../ui/Toast";
import { installClient } from "../../../tests/support/client";
import { LineupKit } from "../../../tests/support/LineupKit";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { CampHalo } from "./CampHalo";
import { LineupRules } from "./LineupRules";
import type { LineupHeroCell } from "./LineupHeroCell";
import { ZZTeamShapePanel } from "./ZZTeamShapePanel";
import { portWith } from "../../../tests/support/PortKit";
import { CG } from "../../../tools/proto/MessageIds";

beforeAll(installClient);

let sent: SentFrame[];
let toasts: string[];
const panel = (): ZZTeamShapePanel => ZZTeamShapePanel.instance;
const hero = (index: number) => HeroBagStore.getGridDataByIndex(index)!;
const ids = () => sent.map((f) => f.id);

beforeEach(() => {
  sent = LineupKit.install();
  toasts = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void toasts.push(String(t)));
  // Camps run 2, 3, 4, 5, 1, 2, 3 for heroes 1 to 7, so the default roster covers all five camps.
  LineupKit.roster([1, 2, 3, 4, 5, 6, 7].map((i) => LineupKit.hero(i, { camp: (i % 5) + 1 })));
  // The lists become formations 1 and 2 in that order. The order of cells within a list matters
  // too, since heroes fill them from left to right.
  LineupKit.formations([2, 1, 3, 5, 8], [1, 3, 5, 7, 9]);
});
afterEach(() => {
  panel().close();
  vi.restoreAllMocks();
});

/** Opens the lineup of a combat type on a reply. */
function open(type = 1, slots: [number, number][] = [], backupLock = 0, saveOnly = false): void {
  // Showing only asks for the lineup; the panel is on stage once the reply has been delivered, so
  // the two calls must keep this order.
  panel().show(type, 0, "p1", saveOnly);
  LineupKit.reply(type, 1, slots, backupLock);
  expect(panel().inStage()).toBe(true);
}

describe("placing heroes", () => {
  it.each<[string, number, number, number[]]>([
    ["five taps fill the formation in its order", 0, 5, [2, 1, 3, 5, 8]],
    ["a sixth tap with the reinforcement locked is refused", 0, 6, [2, 1, 3, 5, 8]],
    ["a sixth tap with it open goes to cell 10", 1, 6, [2, 1, 3, 5, 8, 10]],
    ["a seventh is refused even then", 1, 7, [2, 1, 3, 5, 8, 10]],
  ])("%s", (_n, lock, taps, cells) => {
    open(1, [], lock);
    for (let i = 1; i <= taps; i++) panel().tapHero(hero(i));
    expect(
      panel()
        .stage!.slots()
        .map((s) => s.pos),
    ).toEqual(cells);
    // Each tap beyond the available cells gives one notice: six taps on five cells give 6 - 5 = 1,
    // and so do seven taps on six.
    expect(toasts.filter((t) => t === "上阵数量已满")).toHaveLength(taps - cells.length);
  });

  it("refuses a second copy of a placed hero kind and takes a placed hero off on a second tap", () => {
    // Hero 2 gets the id of hero 1 but keeps its own bag index, so only a comparison by kind can
    // refuse it.
    LineupKit.roster([LineupKit.hero(1), LineupKit.hero(2, { id: 1001 })]);
    open();
    panel().tapHero(hero(1));
    panel().tapHero(hero(2));
    expect(toasts).toEqual(["这个角色已经上阵"]);
    panel().tapHero(hero(1));
    expect(panel().stage!.slots()).toEqual([]);
  });

  it("keeps each figure's entry after a stored hero no longer owned: power and a second tap stay right", () => {
    // Bag index 99 is not in the roster, so the first stored slot yields no hero and cell 2 stays
    // free. Heroes 2 and 3 must still be tied to their own figures and not shift into the gap.
    open(1, [
      [2, 99],
      [1, 2],
      [3, 3],
    ]);
    const ui = panel().ui!;
    // Sends a press and a release to the list cell showing the hero, so the list's own handling is
    // covered as well as the panel's tap method.
    const tap = (h: ReturnType<typeof hero>) => {
      const cell = ui.list.cells.find((c) => (c as LineupHeroCell).dataSource === h)!;
      for (const type of [Event.MOUSE_DOWN, Event.MOUSE_UP])
        cell.event(type, new Event().setTo(type, cell, cell));
    };
    tap(hero(4));
    // Hero 4 takes the free cell 2. The total fits a power of 100 times the index: 200 + 300 + 400
    // = 900, and 700 once hero 2 is taken off.
    expect(ui.tipsZDL.text).toBe("900");
    tap(hero(2));
    Engine.advance(3000, 16);
    expect(panel().stage!.slots()).toEqual([
      { pos: 2, bagIndex: 4 },
      { pos: 3, bagIndex: 3 },
    ]);
    expect(ui.tipsZDL.text).toBe("700");
  });

  // Valid cells run from 1 to 10, so these values cover both edges just outside the range and two
  // further misses.
  it.each([0, -1, 11, 127])("leaves a stored slot on cell %i empty and lays out the others", (cell) => {
    open(1, [
      [2, 1],
      [cell, 2],
      [3, 3],
    ]);
    expect(panel().stage!.slots()).toEqual([
      { pos: 2, bagIndex: 1 },
      { pos: 3, bagIndex: 3 },
    ]);
    // The second figure stays hidden and is not reused for the third slot, so figures keep the
    // positions of their stored slots.
    expect(panel().stage!.figures[1].role.visible).toBe(false);
    // 2 ** 31 is one above the largest signed 32-bit integer and would turn negative in a bitwise
    // operation, so this checks that such a position is rejected too.
    panel().stage!.layOut([{ pos: 2 ** 31, bagIndex: 2 }], [hero(2)]);
    expect(panel().stage!.slots()).toEqual([]);
  });

  it("lands a hero whose skeleton file is missing on its cell with its plate shown", async () => {
    LineupKit.roster([LineupKit.hero(1, { body: 100404 })]);
    open();
    panel().tapHero(hero(1));
    // Waits for the pending skeleton loads to end, including the failed one, before time moves on
    // and the position is read.
    await SkeletonTemplet.settle();
    Engine.advance(100, 16);
    const [f] = panel().stage!.figures;
    // Cell 2 comes first in formation 1, so the only hero placed must stand there.
    const cell = panel().stage!.anchor(2);
    expect([f.role.x, f.role.y, f.role.shapeBar.alpha, f.role.visible]).toEqual([cell.x, cell.y, 1, true]);
  });

  it("lands a drop 79 px from a formation cell, returns one 80 px away, and swaps with an occupied cell", () => {
    open();
    panel().tapHero(hero(1));
    panel().tapHero(hero(2));
    const stage = panel().stage!;
    const [a, b] = stage.figures;
    // Puts the figure `dx` pixels to the right of a cell's anchor between the start and the end of
    // a drag, as a pointer would.
    const drop = (cell: number, dx: number) => {
      stage.beginDrag(a);
      const p = stage.anchor(cell);
      a.role.pos(p.x + dx, p.y);
      stage.endDrag(a);
    };
    // The limit is exclusive: at 80 px the hero goes back to cell 2, at 79 px it lands on cell 3.
    drop(3, 80);
    expect(a.cell).toBe(2);
    drop(3, 79);
    expect(a.cell).toBe(3);
    // Cell 1 holds the second hero, which moves to cell 3, the one the dragged hero has just left.
    drop(1, 0);
    expect([a.cell, b.cell]).toEqual([1, 3]);
    expect([b.role.x, b.role.y]).toEqual([stage.anchor(3).x, stage.anchor(3).y]);
  });

  it("counts the camps of the grid only, whichever figure stands on cell 10 after drags", () => {
    LineupKit.roster([1, 2, 2, 3, 3, 3].map((camp, i) => LineupKit.hero(i + 1, { camp })));
    open(1, [], 1);
    for (let i = 1; i <= 6; i++) panel().tapHero(hero(i));
    const stage = panel().stage!;
    // The sixth hero tapped went to cell 10, as the five formation cells were full by then. Until
    // the drag the grid counts are one of camp 1, two of camp 2 and two of camp 3.
    const onTen = stage.cellMap.get(10)!;
    const first = stage.figures[0];
    stage.beginDrag(first);
    first.role.pos(stage.anchor(10).x, stage.anchor(10).y);
    stage.endDrag(first);
    expect(first.cell).toBe(10);
    expect(onTen.cell).toBe(2);
    // Hero 1 (camp 1) now stands on cell 10 and hero 6 (camp 3) on the grid.
    expect(CampHalo.campData).toEqual(
      new Map([
        [2, 2],
        [3, 3],
      ]),
    );
  });
});

describe("the list and the formation", () => {
  it("places on a release within 1000 ms and asks for details after a 1000 ms hold, unless a strong step runs", () => {
    open();
    // The stub records requests for hero details without sending any.
    const share = vi.spyOn(NetClient, "CG_HERO_SHARE_DATA").mockImplementation(() => {});
    const [first, second] = panel().ui!.list.cells;
    const press = (cell: typeof first, type: string) => cell.event(type, new Event().setTo(type, cell, cell));
    press(first, Event.MOUSE_DOWN);
    // One millisecond short of the limit still counts as a tap, so the release places the hero.
    Engine.advance(999);
    press(first, Event.MOUSE_UP);
    expect(panel().stage!.slots()).toHaveLength(1);
    press(second, Event.MOUSE_DOWN);
    // At exactly 1000 ms the hold asks for details, and the release that follows must not place
    // the hero as well.
    Engine.advance(1000);
    press(second, Event.MOUSE_UP);
    expect(share).toHaveBeenCalledTimes(1);
    expect(panel().stage!.slots()).toHaveLength(1);
    const guide = Ports.guide;
    // With a strong guide step running, the same long hold acts as a tap: no second request for
    // details, and the hero is placed.
    Ports.guide = portWith(guide, { isStrongGuide: true });
    try {
      press(second, Event.MOUSE_DOWN);
      Engine.advance(1000);
      press(second, Event.MOUSE_UP);
    } finally {
      // Restored even when an expectation throws, since the port is shared and later tests would
      // otherwise run as if a guide step were active.
      Ports.guide = guide;
    }
    expect(share).toHaveBeenCalledTimes(1);
    expect(panel().stage!.slots()).toHaveLength(2);
  });

  it("re-lays the heroes on a new formation in figure order and leaves the reinforcement where it is", () => {
    open(1, [], 1);
    for (let i = 1; i <= 6; i++) panel().tapHero(hero(i));
    // Formation 2 has cells 1, 3, 5, 7 and 9, which the first five figures take in order, while
    // the sixth keeps cell 10.
    panel().switchZhenXing(ZhenXingPanel.instance.getDataByFormation(2)!, true);
    expect(
      panel()
        .stage!.slots()
        .map((s) => s.pos),
    ).toEqual([1, 3, 5, 7, 9, 10]);
  });

  it("fills a fixed camp's lineup with its five strongest, one of each kind, none dead, never cell 10", () => {
    // Each extra hero tests one rule: hero 7 shares a kind with the weaker hero 6 and replaces it,
    // hero 8 is strong but has no health, and hero 9 is strong but of another camp.
    LineupKit.roster([
      ...[1, 2, 3, 4, 5, 6].map((i) => LineupKit.hero(i, { camp: 2 })),
      LineupKit.hero(7, { camp: 2, id: 1006 }),
      LineupKit.hero(8, { camp: 2, hp: 0, hpMax: 10, zhandouli: 9999 }),
      LineupKit.hero(9, { camp: 3, zhandouli: 9999 }),
    ]);
    panel()._filterCamp = 2;
    open(1, [], 1);
    panel().yiJianShangZhen();
    // Hero 1 also qualifies but comes sixth, and it stays out although cell 10 is open.
    expect(panel().stage!.slots()).toEqual(
      [7, 5, 4, 3, 2].map((bagIndex, n) => ({ pos: [2, 1, 3, 5, 8][n], bagIndex })),
    );
  });
});

describe("saving", () => {
  it("sends the lineup text of a stored lineup with heroes on cells 3, 5 and 10", () => {
    // Formation 1 is replaced so that it includes cells 3 and 5, where the stored heroes stand.
    LineupKit.formations([3, 5, 1, 2, 4]);
    LineupKit.roster([LineupKit.hero(12), LineupKit.hero(7), LineupKit.hero(3)]);
    open(
      1,
      [
        [3, 12],
        [5, 7],
        [10, 3],
      ],
      1,
    );
    panel().saveBuZhenOrBattle();
    const save = sent.find((f) => f.id === CG.CG_COMBAT_POS_UPDATE)!;
    // The text holds one bag index per cell from 1 to 10, with 0 for an empty cell: 12 is third, 7
    // fifth and 3 tenth.
    expect(LineupKit.save(save)).toEqual([1, 1, "0,0,12,0,7,0,0,0,0,3", "0"]);
  });

  it("refuses a lineup whose only hero is the reinforcement", () => {
    expect(LineupRules.hasGridHero([{ pos: 10, bagIndex: 3 }])).toBe(false);
    open(1, [[10, 3]], 1);
    panel().saveBuZhenOrBattle();
    expect(toasts).toEqual(["需至少上阵一个角色"]);
    expect(ids()).not.toContain(CG.CG_COMBAT_POS_UPDATE);
  });

  it("in fight mode starts the battle on the save reply; in save-only mode only tells", () => {
    open();
    panel().tapHero(hero(1));
    panel().saveBuZhenOrBattle();
    // The second press comes before the reply to the first and must not send another save.
    panel().saveBuZhenOrBattle();
    expect(ids().filter((id) => id === CG.CG_COMBAT_POS_UPDATE)).toHaveLength(1);
    WidgetFixture.deliver("GC_COMBAT_POS_UPDATE", 1);
    expect(ids()).toContain(CG.CG_COMBAT_BEGIN);
    expect(toasts).toEqual([]);
    panel().close();
    // Emptied in place, so that `sent` remains the array in which frames are recorded.
    sent.length = 0;
    open(1, [], 0, true);
    panel().tapHero(hero(1));
    panel().saveBuZhenOrBattle();
    WidgetFixture.deliver("GC_COMBAT_POS_UPDATE", 1);
    expect(ids()).not.toContain(CG.CG_COMBAT_BEGIN);
    expect(toasts).toEqual(["保存布阵成功"]);
  });

  it("drops a fight whose reply came after closing, so a later save-only save starts nothing", () => {
    open();
    panel().tapHero(hero(1));
    // This save would start a fight on its reply, but the panel closes before the reply arrives.
    // The pending fight must end there and not carry over to the save of type 3 below.
    panel().saveBuZhenOrBattle();
    panel().close();
    WidgetFixture.deliver("GC_COMBAT_POS_UPDATE", 1);
    open(3, [], 0, true);
    panel().tapHero(hero(1));
    panel().saveBuZhenOrBattle();
    WidgetFixture.deliver("GC_COMBAT_POS_UPDATE", 3);
    expect(ids()).not.toContain(CG.CG_COMBAT_BEGIN);
  });

  it("leaves the dragon lair's middle session when its first lineup was declined, not when it was saved", () => {
    const logout = vi.spyOn(NetClient, "CG_MIDDLE_LOGOUT");
    let confirm: (() => void) | null = null;
    // Keeps the dialog's confirm callback instead of showing it, so the test decides whether the
    // player agrees. Not calling it stands for declining.
    vi.spyOn(Alert, "show").mockImplementation((_t, cb) => void (confirm = cb as () => void));
    open(29, [], 0, true);
    panel().tapHero(hero(1));
    panel().saveBuZhenOrBattle();
    expect(ids()).not.toContain(CG.CG_COMBAT_POS_UPDATE);
    panel().close();
    expect(logout).toHaveBeenCalledWith("-1");
    // Forgets the logout of the declined round, so the last check sees only what the confirmed
    // round does.
    logout.mockClear();
    open(29, [], 0, true);
    panel().tapHero(hero(1));
    panel().saveBuZhenOrBattle();
    // The save goes out only from this callback; once it has, closing no longer ends the session.
    confirm!();
    expect(ids()).toContain(CG.CG_COMBAT_POS_UPDATE);
    panel().close();
    expect(logout).not.toHaveBeenCalled();
  });
});

describe("built ahead of its first opening", () => {
  // The method is private, hence the cast. It is a generator that does one part of the work per
  // step, so the tests can look at the list between steps.
  const drawAhead = (): Generator<void> =>
    (panel() as unknown as { drawAhead(): Generator<void> }).drawAhead();
  const cells = (): LineupHeroCell[] => [...(panel().ui!.list.cells as LineupHeroCell[])];
  // Bag indexes of the heroes in visible, filled cells, in list order.
  const shown = (): number[] =>
    cells()
      .filter((c) => c.visible && c.grid.getData())
      .map((c) => (c.grid.getData() as { index: number }).index);

  it("lays the roster of all camps into the list's cells and keeps no roster after, stopped or not", () => {
    // A normal opening supplies the expected order of heroes for the comparisons below.
    open();
    const opened = shown();
    panel().close();
    // The first round runs the generator to its end, the second stops it after the fill. Both must
    // clear the roster, and the second also shows that the first left no heroes in the cells.
    for (const stop of [false, true]) {
      const drawing = drawAhead();
      // The cells are made in one step and filled in the next.
      drawing.next();
      expect(shown()).toEqual([]);
      drawing.next();
      expect(shown()).toEqual(opened);
      // Ending a generator early skips its remaining steps, so the roster is emptied only if the
      // clean-up also runs on this path.
      if (stop) drawing.return(undefined);
      else while (!drawing.next().done);
      expect([panel().heroList!.heroes, panel().ui!.list.array]).toEqual([[], []]);
    }
    // The opening shows its heroes in the cells drawn ahead.
    const ahead = cells();
    open();
    // Compares the cell objects themselves, so cells rebuilt with equal contents would fail.
    expect(cells().every((c, i) => c === ahead[i])).toBe(true);
    expect(shown()).toEqual(opened);
  });

  it("makes the cells anew for a first opening with another display, and only then", () => {
    open();
    panel().close();
    for (const _ of drawAhead());
    const ahead = cells();
    // Type 9 shows its heroes in another kind of grid, so the cells drawn ahead cannot be used and
    // all of them are replaced.
    open(9);
    const remade = cells();
    expect(remade.some((c) => ahead.includes(c))).toBe(false);
    expect(remade[0].grid.getType()).not.toBe(ahead[0].grid.getType());
    panel().close();
    // Going back to type 1 keeps the cells made for type 9: only the first opening after drawing
    // ahead may rebuild them.
    open(1);
    expect(cells()[0]).toBe(remade[0]);
  });
});
