// What a player's presses reach, on a bare stage and on panels: every press the player means acts,
// and only a press onto what just changed under the finger (near the last press that acted, soon
// after it, on another control) reaches nothing.
import { Engine, type PointerOptions } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { PressGate } from "../engine/events/PressGate";
import { Handler } from "../engine/core/Handler";
import { Box } from "../engine/ui/Box";
import { Button } from "../engine/ui/Button";
import { List } from "../engine/ui/List";
import { View } from "../engine/ui/View";
import { Loader } from "../engine/loader/Loader";
import { MemoryBackend } from "../engine/loader/MemoryBackend";
import { Global } from "../core/Global";
import { ResLoader } from "../core/ResLoader";
import { BasePanel } from "./BasePanel";
import { PanelStack } from "./PanelStack";

const DIR = "res/image/com/config/presses/";

/** A dialog's view: its close at the middle of the stage, a stepper's "−" and "+" 30 px apart. */
class DialogView extends View {
  declare btnX: Box;
  declare btnMinus: Box;
  declare btnPlus: Box;
  constructor() {
    super();
    this.loadScene(DIR + "Dialog");
  }
}

const control = (name: string, x: number, y: number, width: number, height: number) => ({
  type: "Box",
  props: { var: name, x, y, width, height, mouseEnabled: true },
});

/** What the presses reached, in order: a control's name for its tap, "name down" for its press. */
let heard: string[];
/** The clock's time when the case began. */
let start = 0;

/** Lets the clock run to `ms` after the case began, in one frame. */
function at(ms: number): void {
  const now = Engine.timer.currTimer - start;
  if (ms > now) Engine.advance(ms - now);
}
const tap = (x: number, y: number, options?: PointerOptions) => Engine.tap(x, y, options);
const down = (x: number, y: number, options?: PointerOptions) => Engine.pointer("pointerdown", x, y, options);
const up = (x: number, y: number, options?: PointerOptions) => Engine.pointer("pointerup", x, y, options);

/** A control that notes its taps, and its presses with `downs`. */
function button(name: string, x: number, y: number, w: number, h: number, downs = false): Button {
  const b = new Button();
  b.pos(x, y);
  b.size(w, h);
  b.on(Event.CLICK, null, () => heard.push(name));
  if (downs) b.on(Event.MOUSE_DOWN, null, () => heard.push(name + " down"));
  Global.uiLayer.addChild(b);
  return b;
}

/** A stepper on the bare stage: "−" at x 100, "+" at x 130, both at y 300 (centres 30 px apart). */
function stepper(): void {
  button("−", 100, 300, 28, 60);
  button("+", 130, 300, 28, 60, true);
}
/** Where the stepper's "−" and "+" are pressed. */
const MINUS = [114, 330] as const;
const PLUS = [144, 330] as const;

/** The whole stage under the dialogs, taking every press that reaches it. */
function beneath(): void {
  button("beneath", 0, 0, 720, 1280);
}

/** A dialog over its mask, its close at (360, 640); the stepper in it redraws itself on every step. */
class Dialog extends BasePanel<DialogView> {
  count = 0;
  constructor(fadeIn = false) {
    super({ view: DialogView, kind: "dialog", fadeIn, veil: false });
  }
  override onFirst(): void {
    const ui = this.ui!;
    ui.btnX.on(Event.CLICK, null, () => {
      heard.push("x");
      this.close();
    });
    for (const [b, name, step] of [
      [ui.btnMinus, "−", -1],
      [ui.btnPlus, "+", 1],
    ] as const)
      b.on(Event.CLICK, null, () => {
        heard.push(name);
        this.count += step;
        this.onShow();
      });
  }
  /** Draws the stepper afresh: both buttons shown and laid out again where they stand. */
  override onShow(): void {
    const ui = this.ui!;
    for (const b of [ui.btnMinus, ui.btnPlus]) {
      b.visible = false;
      b.visible = true;
    }
    ui.btnMinus.pos(100, 300);
    ui.btnPlus.pos(130, 300);
  }
}

/** Opens a dialog and lets its build frame pass. */
function opened(fadeIn = false): Dialog {
  const d = new Dialog(fadeIn);
  d.open();
  Engine.advance(16);
  return d;
}

/** A dialog whose close is tapped at 0 and that goes `closesAfter` ms later (its answer), over `beneath`. */
function closing(closesAfter: number): void {
  beneath();
  const d = opened();
  d.ui!.btnX.offAll(Event.CLICK);
  d.ui!.btnX.on(Event.CLICK, null, () => {
    heard.push("x");
    if (closesAfter === 0) d.close();
    else Engine.timer.once(closesAfter, null, () => d.close());
  });
  start = Engine.timer.currTimer;
  tap(360, 640);
}

/** A task row 100 x 50 of a list at y 100: its one button claims a claimable task or goes to it. */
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
function tasks(rows: Task[]): List {
  const list = new List();
  list.pos(0, 100);
  list.size(100, 200);
  list.vScrollBarSkin = "";
  list.itemRender = Row;
  list.renderHandler = new Handler(null, (cell: Row, i: number) => {
    const task = list.array[i] as Task;
    cell.btn.offAll(Event.CLICK);
    cell.btn.on(Event.CLICK, null, () => heard.push((task.claimable ? "claim " : "go ") + task.id));
  });
  list.array = rows;
  Global.uiLayer.addChild(list);
  Engine.advance(16);
  return list;
}

beforeAll(() => {
  ResLoader.init();
  Engine.stage.addChild(Global.uiLayer, Global.dialogLayer);
  Global.SIGHT_HEIGHT = 1280;
});
beforeEach(() => {
  const files = new MemoryBackend();
  Loader.instance.reset(files);
  files.set(DIR + "Dialog.json", {
    type: "View",
    child: [
      control("btnX", 330, 610, 60, 60),
      control("btnMinus", 100, 300, 28, 60),
      control("btnPlus", 130, 300, 28, 60),
    ],
    loadList: [],
  });
  PanelStack.panels = [];
  PressGate.reset();
  heard = [];
  start = Engine.timer.currTimer;
});
afterEach(() => {
  PanelStack.clear();
  Global.uiLayer.removeChildren();
  Global.dialogLayer.removeChildren();
});

/** A case: what it sets up and plays (the clock starts at its first press), and what the presses reached. */
type Case = [string, () => void, string[]];

const cases: Case[] = [
  ...[150, 250, 290].map((ms): Case => [
    `"−" then its neighbour "+" ${ms} ms later, on the bare stage`,
    () => {
      stepper();
      tap(...MINUS);
      at(ms);
      tap(...PLUS);
    },
    ["−", "+ down", "+"],
  ]),
  ...[150, 250, 290].map((ms): Case => [
    `"−" then "+" ${ms} ms later, on a dialog that draws its stepper afresh on every step`,
    () => {
      opened();
      start = Engine.timer.currTimer;
      tap(...MINUS);
      at(ms);
      tap(...PLUS);
    },
    ["−", "+"],
  ]),
  [
    `a hold begun on "+" 150 ms after a tap on "−"`,
    () => {
      stepper();
      tap(...MINUS);
      at(150);
      down(...PLUS);
      at(900);
      up(...PLUS);
    },
    ["−", "+ down", "+"],
  ],
  ...(
    [
      ["near", PLUS],
      ["far", [600, 1000]],
    ] as const
  ).map(([where, [x, y]]): Case => [
    `two fingers on two buttons ${where}, pressed together`,
    () => {
      stepper();
      button("far", 560, 960, 80, 80);
      down(...MINUS, { pointerId: 11 });
      at(20);
      down(x, y, { pointerId: 12 });
      at(60);
      up(...MINUS, { pointerId: 11 });
      at(90);
      up(x, y, { pointerId: 12 });
    },
    where === "near" ? ["+ down", "−", "+"] : ["−", "far"],
  ]),
  ...[150, 400].map((ms): Case => [
    `a press ${ms} ms after a dialog's close, at the same place`,
    () => {
      closing(0);
      at(ms);
      tap(360, 640);
    },
    ["x"],
  ]),
  [
    "a press 700 ms after a dialog's close, at the same place",
    () => {
      closing(0);
      at(150);
      tap(360, 640);
      at(400);
      tap(360, 640);
      at(700);
      tap(360, 640);
    },
    ["x", "beneath"],
  ],
  [
    "a second tap 400 ms after a claim whose answer closed the dialog 24 ms after the first",
    () => {
      closing(24);
      at(400);
      tap(362, 642);
    },
    ["x"],
  ],
  [
    "a press elsewhere right after a dialog's close",
    () => {
      closing(0);
      at(20);
      tap(360 + PressGate.NEAR_PX + 1, 640);
    },
    ["x", "beneath"],
  ],
  [
    "a double tap on a list row whose claim sorts another row under the finger",
    () => {
      const rows: Task[] = [
        { id: 1, claimable: true },
        { id: 2, claimable: false },
      ];
      const list = tasks(rows);
      start = Engine.timer.currTimer;
      tap(50, 125);
      at(20);
      rows[0]!.claimable = false;
      list.array = [rows[1]!, rows[0]!];
      at(200);
      tap(52, 126);
      at(700);
      tap(50, 125);
    },
    ["claim 1", "go 2"],
  ],
  [
    "a double tap on a list row that its answer sent anew as it was",
    () => {
      const list = tasks([{ id: 1, claimable: true }]);
      start = Engine.timer.currTimer;
      tap(50, 125);
      at(20);
      list.array = [{ id: 1, claimable: true }];
      at(100);
      tap(52, 126);
    },
    ["claim 1", "claim 1"],
  ],
  [
    "a tap on a button just below a list 100 ms after a flick that began 15 px above it",
    () => {
      tasks(Array.from({ length: 40 }, (_, id) => ({ id, claimable: true })));
      button("below", 0, 300, 100, 60);
      start = Engine.timer.currTimer;
      down(50, 285);
      for (const y of [265, 245, 225]) {
        at(Engine.timer.currTimer - start + 16);
        Engine.pointer("pointermove", 50, y);
      }
      up(50, 225);
      at(Engine.timer.currTimer - start + 100);
      tap(50, 310);
    },
    ["below"],
  ],
  ...[20, 100, 200].map((ms): Case => [
    `a dialog's button, and its mask, ${ms} ms into its fade-in`,
    () => {
      beneath();
      const d = opened(true);
      start = Engine.timer.currTimer - 16;
      at(ms);
      tap(360, 640);
      tap(20, 20);
      heard.push(d.inStage() ? "still open" : "closed");
    },
    ["still open"],
  ]),
  [
    "a dialog's button once its fade-in is over",
    () => {
      beneath();
      opened(true);
      start = Engine.timer.currTimer - 16;
      at(100);
      tap(360, 640);
      Engine.advance(250, 16);
      tap(360, 640);
    },
    ["x"],
  ],
  ...[
    [60, 300],
    [60, 700],
  ].map(([apart, frame]): Case => [
    `a double tap on a dialog's close, its presses ${apart} ms apart, the second handled after a ${frame} ms frame`,
    () => {
      beneath();
      opened();
      const t = Engine.timer.currTimer;
      tap(360, 640, { timeStamp: t });
      Engine.advance(frame);
      tap(360, 640, { timeStamp: t + apart });
    },
    ["x"],
  ]),
  [
    "two taps 600 ms apart on a dialog's close, both handled in one frame",
    () => {
      beneath();
      opened();
      const t = Engine.timer.currTimer;
      tap(360, 640, { timeStamp: t });
      tap(360, 640, { timeStamp: t + 600 });
    },
    ["x", "beneath"],
  ],
];

describe("a press", () => {
  it.each(cases)("%s: reaches what the player meant", (_, play, expected) => {
    play();
    expect(heard).toEqual(expected);
  });
});
