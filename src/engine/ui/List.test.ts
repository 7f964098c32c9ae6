/*
 * Drives lists and a panel with simulated pointer events and stepped frames, then checks where
 * they scrolled, which cells they made or drew, and which presses counted. The lists that take
 * taps start at stage y 100 with 50 px rows, so a pointer at y is over row floor((y - 100 +
 * scroll) / 50). Pointer and frame steps alternate, so outcomes depend on how far the clock was
 * advanced as well as on the positions. All tests share one stage, which is emptied after each;
 * the row tests also reset the press gate.
 */
import { Engine } from "../Engine";
import { Handler } from "../core/Handler";
import { Box } from "./Box";
import { Button } from "./Button";
import { Image } from "./Image";
import { Label } from "./Label";
import { List } from "./List";
import { Panel } from "./Panel";
import { Event } from "../events/Event";
import { PressGate } from "../events/PressGate";

/** A 100 x 50 cell with a name label and a selection box. */
class Cell extends Box {
  constructor() {
    super();
    // The list measures its first cell to work out its grid, so this size gives the 50 px row step
    // used in the expected numbers below.
    this.size(100, 50);
    const name = new Label();
    name.name = "txtName";
    this.addChild(name);
    // The list looks this child up by the name "selectBox" and shows it only in the selected cell.
    const sel = new Image();
    sel.name = "selectBox";
    this.addChild(sel);
  }
}

function makeList(n: number): List {
  const list = new List();
  list.pos(0, 100);
  list.size(100, 200);
  list.repeatX = 1;
  // Even an empty skin creates the scroll bar; without this line the list would not scroll and
  // `scrollBar` would be null.
  list.vScrollBarSkin = "";
  list.itemRender = Cell;
  list.array = Array.from({ length: n }, (_, i) => ({ txtName: "item" + i }));
  Engine.stage.addChild(list);
  return list;
}

/** Drags the pointer vertically through `ys` at x 50, one frame per step, then releases. */
function drag(ys: number[]): void {
  Engine.pointer("pointerdown", 50, ys[0]);
  Engine.advance(16);
  for (const y of ys.slice(1)) {
    Engine.pointer("pointermove", 50, y);
    Engine.advance(16);
  }
  // No frame runs after the release, so callers read the scroll before any coasting.
  Engine.pointer("pointerup", 50, ys[ys.length - 1]);
}

const shown = (list: List): string[] =>
  list.cells.filter((c) => c.visible).map((c) => c.getChildByName<Label>("txtName")!.text);

afterEach(() => Engine.stage.removeChildren());

describe("list scrolling", () => {
  it("follows a drag, coasts with decaying speed and reuses its cells for the items in view", () => {
    const list = makeList(40);
    // A 200 px view fits four 50 px rows, and one more covers the row partly scrolled in.
    expect(list.cells).toHaveLength(5);
    drag([250, 200, 150]);
    const released = list.scrollBar!.value;
    expect(released).toBe(100);
    Engine.advance(16);
    const firstCoast = list.scrollBar!.value - released;
    // The last move covered 50 px in one frame, and the first coasting frame keeps 95% of that:
    // 47.5 px.
    expect(firstCoast).toBeCloseTo(50 * 0.95, 5);
    Engine.advance(3000, 16);
    const end = list.scrollBar!.value;
    // Losing 5% each frame, the coast adds up to at most 47.5 / 0.05 = 950 px, so the scroll ends
    // near 100 + 950 = 1050, well before the list's end at 40 * 50 - 200 = 1800.
    expect(end).toBeGreaterThan(900);
    expect(end).toBeLessThan(1200);
    Engine.advance(500, 16);
    expect(list.scrollBar!.value).toBe(end);
    const first = Math.floor(end / 50);
    expect(list.startIndex).toBe(first);
    expect(shown(list)).toEqual([0, 1, 2, 3, 4].map((k) => "item" + (first + k)));
  });

  it("stops hard at the ends without elasticity and eases back from past them with it", () => {
    const list = makeList(6);
    drag([150, 250, 300]);
    expect(list.scrollBar!.value).toBe(0);
    list.scrollBar!.elasticDistance = 200;
    list.scrollBar!.elasticBackTime = 100;
    drag([150, 250, 300]);
    // The pointer pulls 150 px past the start, and the list follows by half of it.
    expect(list.scrollBar!.value).toBe(-75);
    Engine.advance(120, 16);
    expect(list.scrollBar!.value).toBe(0);
  });

  it("keeps no item in a cell that shows none once the items shrink", () => {
    const list = makeList(50);
    // `cells` returns the list's own array, so a copy is kept to check the same cells afterwards.
    // With a scroll bar the cell count depends on the view and not on the items, so four cells
    // stay, hidden.
    const cells = list.cells.slice();
    list.array = [{ txtName: "only" }];
    expect(cells.map((c) => (c.visible ? (c as Box).dataSource : c.visible))).toEqual([
      { txtName: "only" },
      ...cells.slice(1).map(() => false),
    ]);
    expect(cells.slice(1).every((c) => (c as Box).dataSource === undefined)).toBe(true);
  });

  it("selects a tapped cell, but not at the end of a drag", () => {
    const list = makeList(10);
    list.selectEnable = true;
    const selected: number[] = [];
    const rendered: number[] = [];
    list.selectHandler = new Handler(null, (i: number) => selected.push(i));
    list.renderHandler = new Handler(null, (_cell: unknown, i: number) => rendered.push(i));
    // y 175 is 75 px into the list, which falls in row 1 (50 to 100).
    Engine.tap(50, 175);
    expect(selected).toEqual([1]);
    expect(list.cells.map((c) => c.getChildByName("selectBox")!.visible)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    drag([280, 220, 160]);
    expect(selected).toEqual([1]);
    list.refresh();
    // A refresh draws all five cells in order, so the last five calls are one full pass, from
    // `startIndex` to `startIndex + 4`.
    expect(rendered.slice(-5)).toEqual([1, 2, 3, 4, 5].map((k) => k + list.startIndex - 1));
  });
});

describe("cells for what a list shows", () => {
  // The counts for 50 px rows: ceil(200 / 50) + 1 = 5 with a bar, floor(200 / 50) = 4 with only a
  // height, and ceil(3150 / 50) = 63 with neither, where the cap applies instead of 5,000.
  it.each<[string, (list: List) => void, number]>([
    [
      "with a scroll bar, the rows in view and one more",
      (l) => ((l.vScrollBarSkin = ""), l.size(100, 200)),
      5,
    ],
    ["with a height, the rows it fits", (l) => l.size(100, 200), 4],
    [
      "without either, the rows two tall screens show",
      (l) => l.size(100, 0),
      Math.ceil(List.MAX_GROWN_EXTENT / 50),
    ],
  ])("makes %s of 5,000 items", (_n, shape, cells) => {
    const list = new List();
    list.repeatX = 1;
    shape(list);
    list.itemRender = Cell;
    list.array = Array.from({ length: 5000 }, (_, i) => ({ txtName: "item" + i }));
    expect(list.cells.length).toBe(cells);
    expect(shown(list)[0]).toBe("item0");
  });
});

describe("List cells made ahead", () => {
  it("grows its cells a few at a time without drawing them; the cell class then makes only the rest", () => {
    const list = new List();
    list.size(100, 200);
    list.repeatX = 1;
    list.vScrollBarSkin = "";
    const drawn: number[] = [];
    list.renderHandler = new Handler(null, (_cell: unknown, i: number) => void drawn.push(i));
    list.array = Array.from({ length: 10 }, (_, i) => ({ txtName: "item" + i }));
    const sizes: number[] = [];
    while (list.growCells(Cell, 2)) sizes.push(list.cells.length);
    // The call that completes the cells returns false and so skips the loop body; its count is
    // recorded here. The first call makes the measuring cell plus two, the second the last two.
    sizes.push(list.cells.length);
    // Four rows fit the 200 px view, plus one for scrolling; the first cell is made to measure.
    expect(sizes).toEqual([3, 5]);
    expect(drawn).toEqual([]);
    const ahead = [...list.cells];
    list.itemRender = Cell;
    // Compares by identity, since cells made anew would look equal while the work done ahead was
    // lost.
    expect(list.cells.length === ahead.length && list.cells.every((c, i) => c === ahead[i])).toBe(true);
    expect(drawn).toEqual([0, 1, 2, 3, 4]);
  });
});

describe("drags over controls", () => {
  /** A 300 px wide panel scrolled sideways over a 1200 px scene with a 600 px wide button on it. */
  function scene(): { count: () => number; panel: Panel } {
    const panel = new Panel();
    panel.size(300, 200);
    panel.hScrollBarSkin = "";
    const ground = new Box();
    ground.size(1200, 200);
    panel.addChild(ground);
    let clicked = 0;
    const b = new Button();
    b.pos(0, 50).size(600, 100);
    b.clickHandler = new Handler(null, () => clicked++);
    panel.addChild(b);
    Engine.stage.addChild(panel);
    // The panel measures what it scrolls at the end of the frame.
    Engine.advance(16);
    return { count: () => clicked, panel };
  }

  /** Drags the pointer sideways through `xs` at y 100, one frame per step, then releases. */
  function dragX(xs: number[]): void {
    Engine.pointer("pointerdown", xs[0], 100);
    Engine.advance(16);
    for (const x of xs.slice(1)) {
      Engine.pointer("pointermove", x, 100);
      Engine.advance(16);
    }
    Engine.pointer("pointerup", xs[xs.length - 1], 100);
  }

  // The button is 600 px wide, so it is still under the pointer when the first drag ends. The
  // second ends where it began, so comparing only press and release positions would take it for a
  // click.
  it.each([
    ["a drag that scrolls the scene", [250, 150, 50], 0],
    ["a drag that comes back to where it went down", [200, 100, 200], 0],
    ["a press that shakes a few pixels", [200, 205, 203], 1],
  ])("takes %s as a click or not, and the next tap as one", (_, xs, clicks) => {
    const { count, panel } = scene();
    dragX(xs);
    expect(count()).toBe(clicks);
    Engine.advance(1000, 16);
    // Scrolling back to 0 puts the button under x 100 again whatever the drag left behind.
    panel.hScrollBar!.value = 0;
    Engine.tap(100, 100);
    expect(count()).toBe(clicks + 1);
  });
});

describe("taps on a list's rows", () => {
  /** A task row: 50 high, its one button claiming ("领取") or leaving for the task ("前往"). */
  class Row extends Box {
    readonly btn = new Button();
    constructor() {
      super();
      this.size(100, 50);
      this.btn.size(100, 50);
      this.addChild(this.btn);
    }
  }
  type Task = { id: number; claimable: boolean };
  /** A list of `tasks` 200 high, claimable ones first; what its buttons did. */
  function tasks(list: Task[]): { list: List; did: string[] } {
    const did: string[] = [];
    const view = new List();
    view.pos(0, 100);
    view.size(100, 200);
    view.vScrollBarSkin = "";
    view.itemRender = Row;
    view.renderHandler = new Handler(null, (cell: Row, i: number) => {
      const task = view.array[i] as Task;
      // Cells are drawn again for other items; without clearing, each redraw would add a listener
      // and one tap would be recorded several times, for old tasks too.
      cell.btn.offAll(Event.CLICK);
      cell.btn.on(Event.CLICK, null, () => did.push((task.claimable ? "claim " : "go ") + task.id));
    });
    view.array = list;
    Engine.stage.addChild(view);
    Engine.advance(16);
    return { list: view, did };
  }

  beforeEach(() => PressGate.reset());

  // Two rows take 100 px of a 200 px view, so the scroll range is 0 and the wobble stays within
  // row 0. Forty rows leave room to scroll.
  it.each<[string, number, number[], number]>([
    ["a 12 px wobble on a list that cannot scroll", 2, [125, 137, 131], 1],
    ["a 40 px drag of a list that scrolls", 40, [125, 105, 85], 0],
  ])("takes %s as that many taps", (_, n, ys, taps) => {
    const { did } = tasks(Array.from({ length: n }, (_, id) => ({ id, claimable: true })));
    drag(ys);
    expect(did).toHaveLength(taps);
  });

  it("hears a tap on a row right after a flick of the list, where the flick went down", () => {
    const { did } = tasks(Array.from({ length: 40 }, (_, id) => ({ id, claimable: true })));
    // Scrolling 80 px moves the first item from 0 to 1, so the cells get other rows and are
    // reported to the press gate as replaced. The tap below must still count, because the press
    // before it was a drag.
    drag([225, 185, 145]);
    expect(did).toEqual([]);
    Engine.advance(60);
    Engine.tap(50, 230);
    expect(did).toHaveLength(1);
  });

  it("claims once for a double tap whose claim moves another row under the finger", () => {
    const rows: Task[] = [
      { id: 1, claimable: true },
      { id: 2, claimable: false },
    ];
    const { list, did } = tasks(rows);
    Engine.tap(50, 125);
    // The claim's answer, 20 ms later, sorts the claimed row to the bottom.
    Engine.advance(20);
    rows[0]!.claimable = false;
    // The first cell now gets the row with id 2. The differing id makes it another row to the
    // list, which reports the cell as replaced.
    list.array = [rows[1]!, rows[0]!];
    Engine.advance(40);
    Engine.tap(52, 126);
    expect(did).toEqual(["claim 1"]);
    // Once the hold time has passed, a tap on the same cell counts again, now for the row that
    // moved there.
    Engine.advance(PressGate.HOLD_MS);
    Engine.tap(50, 125);
    expect(did).toEqual(["claim 1", "go 2"]);
  });
});
