/*
 * Checks which panels the stack hides, brings back and keeps listed as others open and close. Each
 * test opens small panels of a chosen kind through `opened`, empties the shared hook log, performs
 * one action and compares the exact order of hooks. Being listed and being on stage are separate
 * states here, so many tests check both.
 */
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/loader/Loader";
import { MemoryBackend } from "../engine/loader/MemoryBackend";
import { View } from "../engine/ui/View";
import { Global } from "../core/Global";
import { BasePanel } from "./BasePanel";
import { PanelStack } from "./PanelStack";
import { ResLoader } from "../core/ResLoader";

class SView extends View {
  constructor() {
    super();
    this.loadScene("res/image/com/config/t/S");
  }
}

/** A panel of a given kind that writes its hooks into one shared log. */
class SPanel extends BasePanel<SView> {
  /**
   * Static, so that hooks of different panels land in one list and their relative order can be
   * compared.
   */
  static log: string[] = [];
  constructor(
    readonly tag: string,
    private readonly kind: "full" | "dialog" | "plain" = "plain",
  ) {
    super();
    this.uiClass = SView;
  }
  /**
   * The kind is set here rather than in the constructor; a "plain" panel calls neither setter and
   * so covers nothing in these tests.
   */
  override onFirst(): void {
    if (this.kind === "full") this.setFull();
    if (this.kind === "dialog") this.setDialog();
  }
  override onShow(): void {
    SPanel.log.push(this.tag + ".show");
  }
  /**
   * The logged flag tells the two cases apart: true for a panel that was just brought back, false
   * for one that had stayed visible.
   */
  override onTop(first = false): void {
    SPanel.log.push(`${this.tag}.top(${first})`);
  }
  override onHide(): void {
    SPanel.log.push(this.tag + ".hide");
  }
  /**
   * Replaces the inherited restore without calling it, so restoring only logs, along with the
   * value of `isRestore` at that moment.
   */
  override restore(): void {
    SPanel.log.push(`${this.tag}.restore(${this.isRestore})`);
  }
}

function opened(tag: string, kind: "full" | "dialog" | "plain" = "plain"): SPanel {
  const p = new SPanel(tag, kind);
  p.open();
  Engine.advance(16);
  return p;
}

beforeAll(() => {
  ResLoader.init();
  Engine.stage.addChild(Global.uiLayer, Global.topuiLayer, Global.dialogLayer);
});

beforeEach(() => {
  // Serves the one scene that `SView` loads, with nothing further in its load list.
  Loader.instance.reset(
    new MemoryBackend().set("res/image/com/config/t/S.json", { type: "View", loadList: [] }),
  );
  // Cleared before the log is replaced, so that hide hooks of the previous test's panels go into
  // the old array.
  PanelStack.clear();
  SPanel.log = [];
});

describe("the panel stack", () => {
  it("a full-screen panel hides a dialog, which comes back with onShow and onTop(true)", () => {
    const dialog = opened("D", "dialog");
    const full = opened("F", "full");
    expect(dialog.inStage()).toBe(false);
    expect(PanelStack.panels).toEqual([dialog, full]);
    // Drops the hooks logged while opening, leaving just those that the close causes.
    SPanel.log = [];
    full.close();
    expect(dialog.inStage()).toBe(true);
    expect(SPanel.log).toEqual(["F.hide", "D.show", "D.top(true)"]);
  });

  it("closing a dialog over a full-screen panel leaves it in place with onTop(false)", () => {
    const full = opened("F", "full");
    const dialog = opened("D", "dialog");
    SPanel.log = [];
    dialog.close();
    expect(SPanel.log).toEqual(["D.hide", "F.top(false)"]);
    expect(full.inStage()).toBe(true);
  });

  it("without a full-screen panel, closing the top brings back every hidden one", () => {
    const a = opened("A");
    const b = opened("B");
    const c = opened("C");
    // `directClose` takes A off the stage but leaves it listed, which makes it a hidden panel
    // below B and C. Closing C then shows A again with top(true), while B, never hidden, gets
    // top(false).
    a.directClose();
    SPanel.log = [];
    c.close();
    expect(SPanel.log).toEqual(["C.hide", "A.show", "A.top(true)", "B.top(false)"]);
    expect(a.inStage() && b.inStage()).toBe(true);
  });

  it("closing a panel hidden under a full-screen one unlists it and shows nothing", () => {
    const a = opened("A");
    const full = opened("F", "full");
    SPanel.log = [];
    // A was already hidden by F, so no "A.hide" is logged; F merely hears that it is still on top.
    a.close();
    expect(PanelStack.panels).toEqual([full]);
    expect(SPanel.log).toEqual(["F.top(false)"]);
    expect(a.inStage()).toBe(false);
  });

  it("keeps a re-opened panel in its place and stamps its opening time", () => {
    const a = opened("A");
    const b = opened("B");
    Global.now = 5000;
    a.directClose();
    a.open();
    // A keeps index 0 instead of moving behind B, because `directClose` had not unlisted it.
    expect(PanelStack.panels).toEqual([a, b]);
    expect(Global.ui2time.get(a.ui)).toBe(5000);
  });

  it("clearPanel hides a visible dialog without bringing anything back, and ignores unlisted panels", () => {
    const a = opened("A");
    const d = opened("D", "dialog");
    a.directClose();
    SPanel.log = [];
    // Unlike `close`, this leaves the hidden A off the stage: the log holds D's hide and no
    // "A.show".
    PanelStack.clearPanel(d);
    // X was never opened, so it is not in the list and the call changes nothing.
    PanelStack.clearPanel(new SPanel("X"));
    expect(SPanel.log).toEqual(["D.hide"]);
    expect(PanelStack.panels).toEqual([a]);
  });

  it("clear hides every panel and empties the list; they open again at once", () => {
    const a = opened("A");
    const b = opened("B");
    PanelStack.clear();
    expect(PanelStack.panels).toEqual([]);
    expect(a.inStage() || b.inStage()).toBe(false);
    // No engine step is needed this time, as the view was already loaded by the first opening.
    a.open();
    expect(a.inStage()).toBe(true);
  });

  it("records the panel views on the ui and dialog layers and restores them in that order", () => {
    opened("A");
    opened("D", "dialog");
    // A bare view that belongs to no panel: it is counted among the three records, yet restoring
    // logs hooks for A and D alone.
    Global.uiLayer.addChild(new View());
    PanelStack.recordRestorePanels();
    expect(PanelStack.restorePanels).toHaveLength(3);
    PanelStack.restoreRecordPanels();
    expect(SPanel.log.slice(-2)).toEqual(["A.restore(true)", "D.restore(true)"]);
    expect(PanelStack.restorePanels).toEqual([]);
  });
});
