import { Engine } from "../engine/Engine";
import { Loader } from "../engine/loader/Loader";
import { MemoryBackend } from "../engine/loader/MemoryBackend";
import { Box } from "../engine/ui/Box";
import { List } from "../engine/ui/List";
import { View } from "../engine/ui/View";
import { Global } from "../core/Global";
import { ResLoader } from "../core/ResLoader";
import { NetClient } from "../net/NetClient";
import { RequestWriters } from "../net/RequestWriters";
import { Requests } from "../net/generated/Requests";
import { Dispatch, type Receivers } from "../proto/Dispatch";
import { BasePanel } from "./BasePanel";
import { PanelStack } from "./PanelStack";

const DIR = "res/image/com/config/t/";

class RowsView extends View {
  declare menu: List;
  declare rows: List;
  constructor() {
    super();
    this.loadScene(DIR + "Rows");
  }
}

/** How a test panel comes by its rows. */
type Kind = "asks on show" | "opens on its own query" | "opened with its rows";

/**
 * A screen with a fixed menu set up once and rows from the server: it asks for them as it opens, or
 * its own query opens it, or the rows come with the opening (a push before it opens).
 */
class RowsPanel extends BasePanel<RowsView> {
  /** The last answer, kept beside the view. */
  answer: string[] | null = null;
  /** Its receiver draws whenever its view is built, on stage or not. */
  drawsClosed = false;

  constructor(readonly kind: Kind) {
    super({ view: RowsView });
  }

  /** Its own query goes out; the answer opens it. */
  ask(): void {
    this.awaitAnswer();
    NetClient.CG_UNION_DONATE_QUERY();
  }

  /** The answer: kept, drawn on stage, or it opens the panel that asked. */
  GC_ROWS(rows: string[]): void {
    this.answer = rows;
    if (this.kind === "opens on its own query") this.openOnAnswer(() => this.draw());
    else if (this.inStage() || (this.drawsClosed && this.ui)) this.draw();
  }

  override onFirst(): void {
    for (const list of [this.ui!.menu, this.ui!.rows]) {
      list.itemRender = Box;
      list.size(100, 300);
    }
    this.ui!.menu.array = ["tab 1", "tab 2"];
  }

  override onShow(): void {
    if (this.kind === "asks on show") NetClient.CG_UNION_DONATE_QUERY();
    else this.draw();
  }

  protected draw(): void {
    this.ui!.rows.array = this.answer ?? [];
  }
}

/** A screen that asks for its rows whenever it opens drops its answer when it closes. */
class AskingPanel extends RowsPanel {
  protected override dropAnswers(): void {
    this.answer = null;
  }
}

/** One whose receiver takes every answer as one for the opening it may be about to make. */
class FreshPanel extends AskingPanel {
  override GC_ROWS(rows: string[]): void {
    this.answerIn();
    super.GC_ROWS(rows);
  }
}

const panel = (kind: Kind): RowsPanel =>
  kind === "opened with its rows" ? new RowsPanel(kind) : new AskingPanel(kind);

interface RowsMessages {
  GC_ROWS(to: RowsPanel, rows: string[]): void;
}
const receivers: Receivers<RowsMessages> = {};
Dispatch.add(receivers, { GC_ROWS: (to, rows) => to.GC_ROWS(rows) });
/** The server's answer for a panel, through the dispatch as every answer comes. */
const answer = Dispatch.forward(receivers, "GC_ROWS");

const rowsOf = (p: RowsPanel): unknown[] => p.ui!.rows.array;
const menuOf = (p: RowsPanel): unknown[] => p.ui!.menu.array;
/** The panel opens, with its answer where it asks for one. */
function show(p: RowsPanel, rows: string[]): void {
  if (p.kind === "opens on its own query") {
    p.ask();
    answer(p, rows);
  } else if (p.kind === "opened with its rows") {
    answer(p, rows);
    p.open();
  } else {
    p.open();
    Engine.advance(16);
    answer(p, rows);
  }
  Engine.advance(16);
}

beforeAll(() => {
  ResLoader.init();
  RequestWriters.use(Requests);
  Engine.stage.addChild(Global.uiLayer, Global.dialogLayer);
  Global.SIGHT_HEIGHT = 1280;
});

beforeEach(() => {
  const files = new MemoryBackend();
  Loader.instance.reset(files);
  files.set(DIR + "Rows.json", {
    type: "View",
    child: [
      { type: "List", props: { var: "menu" } },
      { type: "List", props: { var: "rows", y: 300 } },
    ],
    loadList: [],
  });
  PanelStack.panels = [];
});

afterEach(() => PanelStack.clear());

describe("a closed screen lets go of what the server sent it", () => {
  it.each<Kind>(["asks on show", "opens on its own query"])(
    "one that %s: its rows and answer go when it closes, its fixed menu stays, and it shows them again",
    (kind) => {
      const p = panel(kind);
      show(p, ["a", "b", "c"]);
      expect(p.inStage()).toBe(true);
      expect(rowsOf(p)).toEqual(["a", "b", "c"]);
      p.close();
      expect([rowsOf(p), p.answer, menuOf(p)]).toEqual([[], null, ["tab 1", "tab 2"]]);
      expect(p.ui!.rows.cells.every((c) => !c.visible && (c as Box).dataSource === undefined)).toBe(true);
      show(p, ["d"]);
      expect([rowsOf(p), menuOf(p)]).toEqual([["d"], ["tab 1", "tab 2"]]);
    },
  );

  it("one that asks as it opens but declares nothing it keeps: its view's rows still go", () => {
    const p = new RowsPanel("asks on show");
    show(p, ["a"]);
    p.close();
    expect([rowsOf(p), menuOf(p)]).toEqual([[], ["tab 1", "tab 2"]]);
  });

  it("rows its receiver draws while it is closed go once their answer's frame ends", () => {
    const p = new RowsPanel("asks on show");
    p.drawsClosed = true;
    show(p, ["a"]);
    p.close();
    answer(p, ["late"]);
    expect(rowsOf(p)).toEqual(["late"]);
    Engine.advance(16);
    expect([rowsOf(p), menuOf(p)]).toEqual([[], ["tab 1", "tab 2"]]);
  });

  it("one opened with its rows (pushed before it opens) keeps them to open again", () => {
    const p = panel("opened with its rows");
    show(p, ["a", "b"]);
    p.close();
    expect([rowsOf(p), p.answer]).toEqual([
      ["a", "b"],
      ["a", "b"],
    ]);
    p.open();
    Engine.advance(16);
    expect(rowsOf(p)).toEqual(["a", "b"]);
  });

  it("covered by a full screen it keeps them; closed while covered it lets go", () => {
    const p = panel("asks on show");
    show(p, ["a"]);
    const full = panel("opened with its rows");
    full.setFull();
    full.open();
    Engine.advance(16);
    expect(p.inStage()).toBe(false);
    expect([rowsOf(p), p.answer]).toEqual([["a"], ["a"]]);
    p.close();
    expect([rowsOf(p), p.answer]).toEqual([[], null]);
  });

  it("a popup whose close shows the next one (its callback) keeps what that one brought", () => {
    class Popup extends AskingPanel {
      next: string[] | null = null;
      override onHide(isClose: boolean): void {
        const rows = this.next;
        this.next = null;
        if (isClose && rows) show(this, rows);
      }
    }
    const p = new Popup("opened with its rows");
    show(p, ["first"]);
    p.next = ["second"];
    p.close();
    expect([p.inStage(), rowsOf(p), p.answer]).toEqual([true, ["second"], ["second"]]);
    p.close();
    expect([p.inStage(), rowsOf(p), p.answer]).toEqual([false, [], null]);
  });

  it("answers that reach it closed go after their frame, but for one its own query awaits", () => {
    const p = panel("opens on its own query");
    show(p, ["a"]);
    p.close();
    answer(p, ["late"]);
    Engine.advance(16);
    expect(p.answer).toBeNull();
    // Its own query is out: the answer it brings opens it, however late.
    p.ask();
    Engine.advance(16);
    answer(p, ["b"]);
    Engine.advance(16);
    expect([p.inStage(), rowsOf(p)]).toEqual([true, ["b"]]);
  });

  it("an answer kept for the opening it may bring goes once that wait is over, with no answer after it", () => {
    const p = new FreshPanel("asks on show");
    p.drawsClosed = true;
    show(p, ["a"]);
    p.close();
    answer(p, ["late"]);
    Engine.advance(16);
    expect([p.answer, rowsOf(p)]).toEqual([["late"], ["late"]]);
    Engine.advance(10_000, 100);
    expect([p.answer, rowsOf(p)]).toEqual([null, []]);
  });
});
