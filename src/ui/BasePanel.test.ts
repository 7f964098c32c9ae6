/*
 * Follows panels from opening to closing against an in-memory file backend and a stage driven by
 * hand. A test panel logs its hooks, so most tests compare that log with the expected order, after
 * moving time on and releasing files when needed. Later groups cover views built ahead in idle
 * steps, screens that open on a server answer, and dialogs with their mask, fade-in and double-tap
 * protection. Backend, panel list and event log are renewed before each test, while the layers and
 * listeners are set up once.
 */
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { PressGate } from "../engine/events/PressGate";
import { Button } from "../engine/ui/Button";
import { Loader } from "../engine/loader/Loader";
import { MemoryBackend } from "../engine/loader/MemoryBackend";
import { View } from "../engine/ui/View";
import { Box } from "../engine/ui/Box";
import { Label } from "../engine/ui/Label";
import { Image } from "../engine/ui/Image";
import { ClassRegistry } from "../engine/view/ClassRegistry";
import { Handler } from "../engine/core/Handler";
import { ErrorSink } from "../core/ErrorSink";
import { Global } from "../core/Global";
import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import { Text, type Renderer } from "pixi.js";
import { DrawAhead } from "../engine/render/DrawAhead";
import { BasePanel } from "./BasePanel";
import { PanelStack } from "./PanelStack";
import { LoadingVeil } from "./LoadingVeil";
import { ResLoader } from "../core/ResLoader";
import { NetClient, type ClientSocket } from "../net/NetClient";

/**
 * Views name their scene without an extension; the same path with .json is what the backend is
 * asked for.
 */
const DIR = "res/image/com/config/t/";

/**
 * `declare` gives the fields types without creating them; they are filled from the `var` names in
 * the view file, so a test whose file lacks a name must not read that field.
 */
class TView extends View {
  declare box: Box;
  declare a: View;
  declare img: Image;
  constructor() {
    super();
    this.loadScene(DIR + "TPanel");
  }
}
class AView extends View {
  constructor() {
    super();
    this.loadScene(DIR + "A");
  }
}
class BView extends View {
  constructor() {
    super();
    this.loadScene(DIR + "B");
  }
}
/** A view whose file is never there. */
class GoneView extends TView {
  /**
   * Runs after `TView` has named TPanel, so the last scene named is Gone, a file that no test
   * stores.
   */
  constructor() {
    super();
    this.loadScene(DIR + "Gone");
  }
}
// These names are what the `runtime` props in the nested view files refer to, so they must be
// registered before such a file is built.
ClassRegistry.regClass("test/AView", AView);
ClassRegistry.regClass("test/BView", BView);

/** A panel that writes down its hooks. */
class TPanel extends BasePanel<TView> {
  log: string[] = [];
  /**
   * `setup` stands in for what a real panel does in `onFirst`: it can use `p.ui`, and it runs once
   * however often the panel is opened.
   */
  constructor(private readonly setup: (p: TPanel) => void = () => undefined) {
    super();
    this.uiClass = TView;
  }
  override onFirst(): void {
    // Logged before `setup` runs, so "first" stays ahead of anything the setup causes.
    this.log.push("first");
    this.setup(this);
  }
  override onShow(): void {
    this.log.push("show");
  }
  override onTop(first = false): void {
    this.log.push("top:" + first);
  }
  override onHide(isClose: boolean): void {
    this.log.push("hide:" + isClose);
  }
}

let files: MemoryBackend;
/**
 * Replaced by a new array before each test; the listeners below read the variable when they fire,
 * so they write to the current one.
 */
let dialogEvents: string[];

beforeAll(() => {
  ResLoader.init();
  Engine.stage.addChild(Global.uiLayer, Global.topuiLayer, Global.dialogLayer);
  Global.SIGHT_HEIGHT = 1280;
  // Registered once for the file. In `beforeEach` the listeners would pile up and log each event
  // several times.
  EventCenter.on(EventNames.OPEN_DIALOG, null, () => dialogEvents.push("open"));
  EventCenter.on(EventNames.CLOSE_DIALOG, null, () => dialogEvents.push("close"));
});

beforeEach(() => {
  files = new MemoryBackend();
  Loader.instance.reset(files);
  // The box spans x 260 to 460 and y 540 to 740 and takes presses. Later taps depend on this:
  // (360, 640) is its middle, while (20, 20) falls on a dialog's mask.
  files.set(DIR + "TPanel.json", {
    type: "View",
    child: [
      { type: "Box", props: { var: "box", x: 260, y: 540, width: 200, height: 200, mouseEnabled: true } },
      { type: "Image", props: { var: "img", skin: "res/image/cn/battle/zd_damage_result_Bg.png" } },
    ],
    loadList: [],
  });
  PanelStack.panels = [];
  dialogEvents = [];
  Global.GLOBAL_LANG = "cn";
});

/** Opens a panel and lets its load finish and its build frame pass. */
function openNow(p: BasePanel): void {
  p.open();
  // A panel is built a frame after its files are in, so without this frame it would not be on the
  // stage yet.
  Engine.advance(16);
}

describe("the panel life cycle", () => {
  it("an open during the load only marks it wanted: it shows once, behind the veil until built", () => {
    // Deferred files wait for `flush`, which lets the test look at the panel while it is still
    // loading.
    files.deferred = true;
    const p = new TPanel();
    p.open();
    p.open();
    expect(p.loading).toBe(true);
    expect(LoadingVeil.instance.parent).toBe(Engine.stage);
    files.flush();
    // The files have arrived, but the build waits for the next frame, so no hook has run yet.
    expect(p.log).toEqual([]);
    Engine.advance(16);
    // One entry per hook although `open` was called twice; `true` tells `onTop` that it comes from
    // an opening.
    expect(p.log).toEqual(["first", "show", "top:true"]);
    expect(LoadingVeil.instance.parent).toBeNull();
    expect(p.inStage()).toBe(true);
  });

  it("a close during the load builds the view but keeps it hidden and releases its textures", () => {
    files.deferred = true;
    files
      .set("res/image/com/guild.atlas", { frames: {}, meta: {} })
      .set("res/image/com/guild.png", { width: 8, height: 8 });
    const p = new TPanel();
    // One atlas of the panel's own and one shared by others: closing must release the first and
    // keep the second.
    p.res = ["guild", BasePanel.COMMON_RES];
    files
      .set(BasePanel.COMMON_RES, { frames: {}, meta: {} })
      .set("res/image/com/common.png", { width: 8, height: 8 });
    // The spy has no replacement, so the real release still happens and is only recorded.
    const release = vi.spyOn(Loader.instance, "clearTextureRes");
    p.open();
    p.close();
    files.flush();
    Engine.advance(16);
    // No "show" and therefore no "hide": the panel was built but never on screen.
    expect(p.log).toEqual(["first"]);
    expect(p.initFlag).toBe(true);
    expect(p.inStage()).toBe(false);
    const released = release.mock.calls.map((c) => c[0]);
    expect(released).toContain("res/image/com/guild.atlas");
    expect(released).not.toContain(BasePanel.COMMON_RES);
    release.mockRestore();
  });

  it("re-opens without onFirst, and an open while shown changes nothing", () => {
    const p = new TPanel();
    openNow(p);
    p.open();
    expect(p.log).toEqual(["first", "show", "top:true"]);
    p.close();
    // No frame is needed this time, as a built panel shows within the call to `open`.
    p.open();
    expect(p.log).toEqual(["first", "show", "top:true", "hide:true", "show", "top:true"]);
  });

  it("expands res names into atlas, image and view addresses, loading only what is missing", () => {
    Global.GLOBAL_LANG = "en";
    files.deferred = true;
    const p = new TPanel();
    p.res = ["guild/tech", "cn/xuyuan", "res/image/cn/a/b.png", DIR + "Item.json", "res/spine/1.sk"];
    p.open();
    // A bare name goes to the com folder as an atlas, and a cn/ path moves to the folder of the
    // current language. Full paths keep their place apart from that change, with the type taken
    // from the extension. The view's own file comes last.
    expect(p.resObjects).toEqual([
      { url: "res/image/com/guild/tech.atlas", type: "atlas" },
      { url: "res/image/en/xuyuan.atlas", type: "atlas" },
      { url: "res/image/en/a/b.png", type: "image" },
      { url: DIR + "Item.json", type: "json" },
      { url: "res/spine/1.sk", type: "arraybuffer" },
      { url: DIR + "TPanel.json", type: "json" },
    ]);
    // The atlas names stay as written, without the language change applied to their addresses.
    expect(p.resAtlas).toEqual(["guild/tech", "cn/xuyuan"]);
  });

  it("in a non-Chinese language, draws the view's cn/ skins from the asset-language folder", () => {
    Global.GLOBAL_LANG = "hk";
    const p = new TPanel();
    openNow(p);
    // The file says cn, and language hk draws from the tw folder: asset folders do not share the
    // names of the languages one to one.
    expect(p.ui!.img.skin).toBe("res/image/tw/battle/zd_damage_result_Bg.png");
  });

  it("builds a nested view inside a nested view, fetching the inner file when the outer arrives", () => {
    // Each `loadList` names a .scene, which is fetched as .json. B is named only in A's file, so
    // it cannot be asked for until A has arrived.
    files.set(DIR + "TPanel.json", {
      type: "View",
      child: [{ type: "A", props: { runtime: "test/AView", var: "a" } }],
      loadList: [DIR + "A.scene"],
    });
    files.set(DIR + "A.json", {
      type: "View",
      child: [{ type: "B", props: { runtime: "test/BView", name: "b" } }],
      loadList: [DIR + "B.scene"],
    });
    files.set(DIR + "B.json", {
      type: "View",
      child: [{ type: "Label", props: { name: "deep", text: "deep" } }],
      loadList: [],
    });
    const p = new TPanel();
    openNow(p);
    expect(files.requests).toEqual([DIR + "TPanel.json", DIR + "A.json", DIR + "B.json"]);
    // `a` is reached as a field because it has a `var`; the inner nodes have just a `name` and
    // must be looked up.
    const deep = p.ui!.a.getChildByName<View>("b")!.getChildByName<Label>("deep")!;
    expect(deep.text).toBe("deep");
  });

  it("stays closed and reports when its view file never arrives, and opens once the file is there", () => {
    // Silences the report and counts it; a failed load should be reported once, not once per
    // attempt.
    const reported = vi.spyOn(ErrorSink, "report").mockImplementation(() => {});
    const view = { type: "View", child: [], loadList: [] };
    files.delete(DIR + "TPanel.json");
    const p = new TPanel();
    p.open();
    // Seven steps of 2 s, 14 s in all, give the load time to fail for good.
    for (let i = 0; i < 7; i++) Engine.advance(2000);
    Engine.advance(16);
    expect(p.log).toEqual([]);
    expect(p.inStage()).toBe(false);
    expect(reported).toHaveBeenCalledTimes(1);
    files.set(DIR + "TPanel.json", view);
    // The same panel object is used again, which shows that a failed load leaves it ready to be
    // opened.
    openNow(p);
    expect(p.log).toEqual(["first", "show", "top:true"]);
    reported.mockRestore();
  });
});

describe("building ahead of time", () => {
  /** A step runner that holds each step until the test lets it run. */
  function heldSteps(): { step: (run: () => void) => void; runNext(): void; readonly held: number } {
    const queue: (() => void)[] = [];
    // Stands in for the idle-time scheduler. `runNext` on an empty queue does nothing, so a test
    // may run a step too many without harm.
    return {
      step: (run) => void queue.push(run),
      runNext: () => queue.shift()?.(),
      // A getter, so the count is read at the moment of asking and not fixed when the object is
      // made.
      get held() {
        return queue.length;
      },
    };
  }

  it("builds the view one step at a time without showing it or raising the veil, then opens at once", () => {
    files.deferred = true;
    const steps = heldSteps();
    const done = vi.fn();
    const p = new TPanel();
    // Records when the view is really created while still creating it.
    const box = vi.spyOn(BasePanel, "createView");
    p.prebuild(steps.step, done);
    // Building ahead happens behind the player's back, so it must not cover the stage.
    expect(LoadingVeil.instance.parent).toBeNull();
    files.flush();
    Engine.advance(16);
    // The view, its nested views, onFirst and the drawing ahead are steps, each waiting for an idle
    // moment (without a renderer there is nothing to draw).
    expect(box).not.toHaveBeenCalled();
    steps.runNext();
    expect(box).toHaveBeenCalledTimes(1);
    expect(p.log).toEqual([]);
    // The nested views take this step, which is why the log is still empty after it.
    steps.runNext();
    expect(p.log).toEqual([]);
    steps.runNext();
    expect(p.log).toEqual(["first"]);
    expect(done).not.toHaveBeenCalled();
    // The fourth step is the drawing ahead. `done` waits for it even though there is nothing to
    // draw.
    steps.runNext();
    expect(steps.held).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
    expect([p.initFlag, p.loading, p.inStage()]).toEqual([true, false, false]);
    // Opened without a frame in between: with everything built, the hooks run inside the call.
    p.open();
    expect(p.log).toEqual(["first", "show", "top:true"]);
    expect(p.inStage()).toBe(true);
    box.mockRestore();
  });

  it("an opening in the middle of the build finishes it at once, and a late step does nothing", () => {
    const steps = heldSteps();
    const done = vi.fn();
    const p = new TPanel();
    p.prebuild(steps.step, done);
    Engine.advance(16);
    // One of the steps has run, so the view exists but `onFirst` has not been called.
    steps.runNext();
    p.open();
    expect(p.log).toEqual(["first", "show", "top:true"]);
    // The caller of `prebuild` hears `done` even when an opening finished the work; otherwise a
    // queue of panels to build would wait forever.
    expect(done).toHaveBeenCalledTimes(1);
    // The step that was waiting runs later and must not build or show again.
    steps.runNext();
    expect(p.log).toEqual(["first", "show", "top:true"]);
    // A second showing would put the panel on the stack twice.
    expect(PanelStack.panels.filter((q) => q === p)).toHaveLength(1);
  });

  it("draws ahead one part per idle step; an opening drops the rest and lets the panel tidy up", () => {
    class Drawing extends TPanel {
      /**
       * Each `yield` ends one idle step. The `finally` block runs both when the parts are used up
       * and when the generator is closed early, so it is the place for tidying.
       */
      protected override *drawAhead(): Generator<void, void, void> {
        try {
          for (const part of ["a", "b", "c"]) {
            this.log.push("draw " + part);
            yield;
          }
        } finally {
          this.log.push("tidy");
        }
      }
    }
    // Three steps build the panel and each further one resumes the drawing. `steps` and `done` are
    // declared below, which works because they are read only when `run` is called.
    const run = (p: TPanel, parts: number): void => {
      p.prebuild(steps.step, done);
      Engine.advance(16);
      for (let i = 0; i < 3 + parts; i++) steps.runNext();
    };
    const steps = heldSteps();
    const done = vi.fn();
    const whole = new Drawing();
    // Three parts need four steps: the last resume finds nothing more to draw, tidies up and ends.
    run(whole, 4);
    expect(whole.log).toEqual(["first", "draw a", "draw b", "draw c", "tidy"]);
    expect([done.mock.calls.length, steps.held, whole.inStage()]).toEqual([1, 0, false]);
    const opened = new Drawing();
    run(opened, 1);
    opened.open();
    // Stopped after part a, the drawing tidies before the panel shows; parts b and c are never
    // drawn.
    expect(opened.log).toEqual(["first", "draw a", "tidy", "show", "top:true"]);
    steps.runNext();
    expect(opened.log).toHaveLength(5);
    // Two in total, one for each panel; the leftover step did not report a second time.
    expect(done).toHaveBeenCalledTimes(2);
  });

  it("keeps the texts drawn ahead from the renderer's collection until the first opening", () => {
    const text = new Text({ text: "名字" });
    // Just enough of a renderer for a text to count as drawn. The `uid` and the index into
    // `_gpuData` must agree, as data is kept per renderer.
    const drawer = {
      uid: 7,
      renderPipes: {
        text: {
          _updateGpuText: (t: Text) =>
            ((t as unknown as { _gpuData: Record<number, unknown> })._gpuData[7] = {
              currentKey: t.styleKey,
            }),
        },
      },
    } as unknown as Renderer;
    class Drawing extends TPanel {
      protected override *drawAhead(): Generator<void, void, void> {
        // Added here and not in the view file, so the test holds the text and can read its flag
        // later.
        this.ui!.addChild(text);
        yield* DrawAhead.slices(this.ui!, drawer);
      }
    }
    const steps = heldSteps();
    const p = new Drawing();
    p.prebuild(steps.step);
    Engine.advance(16);
    // Three steps for the build, and two left for the drawing generator.
    for (let i = 0; i < 5; i++) steps.runNext();
    expect([p.initFlag, p.inStage(), text.autoGarbageCollect]).toEqual([true, false, false]);
    p.open();
    // While the panel was hidden, the renderer could have collected the unused text and wasted the
    // drawing; once it is shown, normal collection applies again.
    expect(text.autoGarbageCollect).toBe(true);
  });

  it("an opening while its files are still coming shows the veil and the panel once they are in", () => {
    files.deferred = true;
    const steps = heldSteps();
    const p = new TPanel();
    p.prebuild(steps.step);
    // The opening takes over the load already under way, and the player is now waiting, so the
    // veil goes up.
    p.open();
    expect(LoadingVeil.instance.parent).toBe(Engine.stage);
    files.flush();
    Engine.advance(16);
    expect(p.log).toEqual(["first", "show", "top:true"]);
    expect(LoadingVeil.instance.parent).toBeNull();
    // The build did not go through the step runner: an awaited panel is finished in its frame.
    expect(steps.held).toBe(0);
  });

  it("leaves a veil another panel raised, and gives up quietly on a built or missing view", () => {
    files.deferred = true;
    const other = new TPanel();
    // This panel owns the veil; the build ahead that follows must neither raise nor remove one.
    other.open();
    const steps = heldSteps();
    const p = new TPanel();
    p.prebuild(steps.step);
    files.flush();
    Engine.advance(16);
    // Both loads are in: the other panel shows and takes the veil off; the build ahead waits.
    expect(other.inStage()).toBe(true);
    expect(p.initFlag).toBe(false);
    const done = vi.fn();
    // There is nothing left to build, so `done` is called within the call and no step is queued.
    other.prebuild(steps.step, done);
    expect(done).toHaveBeenCalledTimes(1);
    const reported = vi.spyOn(ErrorSink, "report").mockImplementation(() => {});
    const lost = new TPanel();
    lost.uiClass = GoneView;
    const gone = vi.fn();
    lost.prebuild(steps.step, gone);
    files.deferred = false;
    files.flush();
    for (let i = 0; i < 7; i++) Engine.advance(2000);
    Engine.advance(16);
    expect(gone).toHaveBeenCalledTimes(1);
    // Back to the state before the attempt: no view and no load under way.
    expect([lost.ui, lost.loading, lost.initFlag]).toEqual([null, false, false]);
    reported.mockRestore();
  });
});

describe("views made ahead, before their pictures", () => {
  const ATLAS = "res/image/com/tp.atlas";
  const steps: (() => void)[] = [];
  // Closes over the one `steps` array, which is why `beforeEach` empties it by length instead of
  // replacing it.
  const step = (run: () => void): void => void steps.push(run);
  /** Each node's kind, place, size, picture and text, depth first. */
  const shape = (n: unknown): unknown => {
    // The picture is reduced to "drawn" or nothing, so two panels can be compared without
    // comparing texture objects. Other kinds of children are left out of the comparison.
    const c = n as Box & { skin?: string; source?: unknown; text?: string };
    return [
      c.constructor.name,
      c.x,
      c.y,
      c.width,
      c.height,
      c.skin ?? "",
      c.source ? "drawn" : "",
      c.text ?? "",
      c.children.filter((k) => k instanceof Box || k instanceof Image || k instanceof Label).map(shape),
    ];
  };
  /** A panel of the atlas above: its view file is in, the atlas is coming. */
  const pictured = (): TPanel => {
    const p = new TPanel();
    p.res = ["tp"];
    return p;
  };

  beforeEach(() => {
    steps.length = 0;
    files
      .set(DIR + "TPanel.json", {
        type: "View",
        child: [
          { type: "Box", props: { var: "box", x: 20, y: 40, width: 200, height: 100 } },
          { type: "Image", props: { var: "img", x: 5, skin: "res/image/com/tp/x.png" } },
          { type: "Label", props: { y: 70, text: "名字", fontSize: 20 } },
        ],
        loadList: [],
      })
      .set(ATLAS, { frames: { "x.png": { frame: { x: 0, y: 0, w: 30, h: 24 } } }, meta: { image: "tp.png" } })
      .set("res/image/com/tp.png", { width: 32, height: 32 });
    // Loaded before a test defers the backend, so the view file is present and the atlas is what a
    // panel still lacks.
    ResLoader.load(DIR + "TPanel.json");
  });

  it("makes the view while its atlas comes, sets its pictures on arrival, and opens as one built at once", () => {
    files.deferred = true;
    ResLoader.load(ATLAS);
    const make = vi.spyOn(BasePanel, "createView");
    const done = vi.fn();
    const p = pictured();
    p.buildViewAhead(step, done);
    // A step may queue the next one, so the loop runs until none is left.
    while (steps.length) steps.shift()!();
    const made = make.mock.calls[0]?.[0] as TView;
    // `done` comes before the atlas does. `onFirst` has not run and the panel does not count as
    // built, since that part is left to the opening.
    expect([make.mock.calls.length, done.mock.calls.length, p.log, p.initFlag]).toEqual([1, 1, [], false]);
    // The view is complete in structure but has no picture and is not on any layer.
    expect([made.img.source, made.parent]).toEqual([null, null]);
    files.flush();
    // The picture came with its atlas, never asked for alone.
    expect(made.img.source).not.toBeNull();
    // The pattern matches x.png inside the tp folder, not tp.atlas or tp.png, so an empty result
    // means the picture was not fetched by itself.
    expect(files.requests.filter((u) => u.includes("tp/"))).toEqual([]);
    openNow(p);
    // The same view object is put on stage and `createView` ran once: the opening adopts what was
    // made ahead.
    expect([p.ui, p.inStage(), p.log, make.mock.calls.length]).toEqual([
      made,
      true,
      ["first", "show", "top:true"],
      1,
    ]);
    // A second panel built the usual way serves as the measure; both trees must come out alike.
    const atOnce = pictured();
    openNow(atOnce);
    expect(shape(p.ui)).toEqual(shape(atOnce.ui));
    make.mockRestore();
  });

  it("asks for its view file before the files queued at the usual priority", () => {
    // Undoes the load from `beforeEach`, so that the view file has to be asked for again.
    ResLoader.clearRes(DIR + "TPanel.json");
    files.deferred = true;
    // Two more files than the loader takes at a time: every place is filled and two requests are
    // waiting before the view file joins them.
    const queued = Array.from({ length: Loader.instance.maxLoader + 2 }, (_, i) => `res/map/q${i}.png`);
    for (const u of queued) files.set(u, { width: 1, height: 1 });
    ResLoader.load(queued);
    pictured().buildViewAhead(step);
    // The loader is full: the first place to free goes to the view file.
    const asked = files.requests.length;
    // Finishing one file frees one place. Taken in plain order, that place would go to one of the
    // two queued maps.
    files.flushSome(1);
    expect(files.requests.slice(asked)).toEqual([DIR + "TPanel.json"]);
  });

  it("an opening mid-way makes the rest at once; one before its view file is in makes a new view", () => {
    const done = vi.fn();
    const p = pictured();
    p.buildViewAhead(step, done);
    // Only the first step runs, so the opening finds a half-made view.
    steps.shift()!();
    openNow(p);
    expect([p.inStage(), p.log, done.mock.calls.length]).toEqual([true, ["first", "show", "top:true"], 1]);
    // The turn left over does nothing.
    while (steps.length) steps.shift()!();
    expect([p.log.length, done.mock.calls.length]).toEqual([3, 1]);

    // The second half needs the view file to be missing, so that the opening comes before anything
    // can be made ahead.
    ResLoader.clearRes(DIR + "TPanel.json");
    files.deferred = true;
    const late = pictured();
    late.buildViewAhead(step, done);
    late.open();
    files.flush();
    Engine.advance(16);
    while (steps.length) steps.shift()!();
    // `done` now stands at 2: a build ahead that an opening made pointless still reports its end.
    expect([late.inStage(), late.log, done.mock.calls.length]).toEqual([
      true,
      ["first", "show", "top:true"],
      2,
    ]);
    expect((late.ui as TView).img.source).not.toBeNull();
  });
});

describe("a screen that opens on its answer", () => {
  let asks: Button;
  /** What the next tap on the stage does (the player's press that asks). */
  let onTap: () => void;
  beforeEach(() => {
    // The gate remembers recent presses across tests, and a tap on the same spot could otherwise
    // be held back.
    PressGate.reset();
    onTap = () => {};
    asks = new Button();
    // Covers the whole stage, so the fixed tap position below hits it unless a screen lies above.
    asks.size(720, 1280);
    asks.on(Event.CLICK, null, () => onTap());
    Global.uiLayer.addChild(asks);
  });
  afterEach(() => {
    PanelStack.clear();
    Global.uiLayer.removeChildren();
    // One of the cases below sets a connection, which must not reach the next test.
    NetClient.websocket = null;
  });
  /** The player taps, and the tap does `what`; the next tap comes well after it. */
  const tap = (what: () => void): void => {
    onTap = what;
    Engine.tap(360, 640);
    // Lets the hold time run out, so that the next tap on the same spot is a press of its own and
    // not the second half of a double tap.
    Engine.advance(PressGate.HOLD_MS);
  };

  it("opens however late its answer comes, once, while the player waits for it", () => {
    const guild = new TPanel();
    // Called inside the tap, as in real use: the wait belongs to the press that asked, and later
    // presses are judged against it.
    tap(() => guild.awaitAnswer());
    Engine.advance(15000);
    expect(guild.openOnAnswer()).toBe(true);
    Engine.advance(16);
    expect(guild.inStage()).toBe(true);
    guild.close();
    // The wait was used up by the opening and ended by the close, so a repeated answer must not
    // bring the screen back.
    expect(guild.openOnAnswer()).toBe(false);
  });

  const left: [string, (guild: TPanel) => void][] = [
    ["closed it", (g) => g.close()],
    ["asked for another screen with a later tap", () => tap(() => new TPanel().awaitAnswer())],
    ["opened another screen with a later tap", () => tap(() => openNow(new TPanel((p) => p.setFull())))],
    [
      "switched with a later tap to a tab page that opens once its files are in",
      () => {
        // The page sits in a plain box, outside the panel stack. Its files are held back, so it
        // appears after the tap is over, and that must still count as the player having moved on.
        const hub = new Box();
        Global.uiLayer.addChild(hub);
        const page = new TPanel();
        page.setParent(hub);
        files.deferred = true;
        tap(() => page.open());
        files.flush();
        Engine.advance(16);
        expect(page.inStage()).toBe(true);
      },
    ],
    ["got a new connection", () => (NetClient.websocket = {} as ClientSocket)],
  ];
  it.each(left)("opens nothing once the player %s", (_, leave) => {
    const guild = new TPanel();
    tap(() => guild.awaitAnswer());
    leave(guild);
    // The same 15 s as in the test where the screen does open, so the refusal comes from what the
    // player did and not from the delay.
    Engine.advance(15000);
    expect(guild.openOnAnswer()).toBe(false);
    Engine.advance(16);
    expect(guild.inStage()).toBe(false);
  });

  it("still opens when the player opened a dialog over what he sees with a later tap", () => {
    const guild = new TPanel();
    tap(() => guild.awaitAnswer());
    // Unlike a full screen, a dialog leaves the player where he was, so the wait goes on.
    tap(() => openNow(new TPanel((p) => p.setDialog())));
    expect(guild.openOnAnswer()).toBe(true);
    Engine.advance(16);
    expect(guild.inStage()).toBe(true);
    guild.close();
  });

  it("keeps both screens one tap asked for, and a wait given by the caller as its end", () => {
    const list = new TPanel();
    const rank = new TPanel();
    // Both waits start in one press, so the second does not cancel the first.
    tap(() => {
      list.awaitAnswer();
      // With a time given, an answer after 1000 ms is too late; without one, there was no such end
      // even after 15 s.
      rank.awaitAnswer(1000);
    });
    Engine.advance(1000);
    expect([list.openOnAnswer(), rank.openOnAnswer()]).toEqual([true, false]);
    Engine.advance(16);
    list.close();
  });
});

describe("dialogs", () => {
  it("a dialog sits over a 0.9 mask on the dialog layer and closes on a press outside", () => {
    // `setDialog` runs in `onFirst`, so the mask is ready before the panel is shown for the first
    // time.
    const p = new TPanel((d) => d.setDialog());
    openNow(p);
    expect(p.ui!.parent).toBe(Global.dialogLayer);
    expect(p.__bg!.alpha).toBeCloseTo(0.9);
    expect(dialogEvents).toEqual(["open"]);
    Engine.tap(300, 600); // on the dialog's own (mouse-enabled) box: stays
    expect(p.inStage()).toBe(true);
    // Outside the box and on the mask, so this press closes the dialog.
    Engine.tap(20, 20);
    expect(p.inStage()).toBe(false);
    expect(p.log.at(-1)).toBe("hide:true");
    expect(dialogEvents).toEqual(["open", "close"]);
  });

  describe("a double tap on a dialog that closes at once reaches nothing under it", () => {
    /** The double tap's first tap, and what closes the dialog. */
    const cases: [string, [number, number], (d: TPanel) => void][] = [
      ["its button's tap", [360, 640], (d) => d.ui!.box.on(Event.CLICK, d, d.close)],
      ["a press on its mask", [20, 20], () => undefined],
      [
        "the answer to its tap, come at once",
        [360, 640],
        (d) => d.ui!.box.on(Event.CLICK, null, () => queue.push(d)),
      ],
    ];
    // Filled by the third case in place of a server: the close happens right after the tap, not
    // inside its handler. The cases read the variable only when a tap comes, after `beforeEach`
    // has set it.
    let queue: TPanel[];
    let below: Button;
    let hits: string[];
    beforeEach(() => {
      PressGate.reset();
      queue = [];
      hits = [];
      below = new Button();
      below.size(720, 1280);
      // All three events are recorded, because a stray press or release under the dialog would be
      // wrong even without a full click.
      for (const type of [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK])
        below.on(type, null, () => hits.push(type));
      Global.uiLayer.addChild(below);
    });
    afterEach(() => below.removeSelf());

    it.each(cases)("closed by %s", (_, at, closer) => {
      const d = new TPanel((p) => {
        p.setDialog();
        closer(p);
      });
      openNow(d);
      Engine.tap(at[0], at[1]);
      // Empty for the first two cases, whose dialogs have already closed during the tap.
      queue.splice(0).forEach((p) => p.close());
      expect(d.inStage()).toBe(false);
      Engine.tap(at[0], at[1]);
      // The last millisecond of the hold still swallows a tap, and one more lets it through. The
      // swallowed taps do not lengthen the hold, which counts from the first.
      Engine.advance(PressGate.HOLD_MS - 1);
      Engine.tap(at[0], at[1]);
      expect(hits).toEqual([]);
      Engine.advance(1);
      Engine.tap(at[0], at[1]);
      expect(hits).toEqual([Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK]);
    });

    it("a press elsewhere in the same moment is a tap of its own", () => {
      const d = new TPanel((p) => {
        p.setDialog();
        p.ui!.box.on(Event.CLICK, p, p.close);
      });
      openNow(d);
      Engine.tap(360, 640);
      // One pixel beyond the radius in which a press counts as the same spot, so it reaches the
      // button at once.
      Engine.tap(360 + PressGate.NEAR_PX + 1, 640);
      expect([d.inStage(), hits]).toEqual([false, [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK]]);
    });

    it("a close long after the last press, or a dialog shown after the close, holds nothing", () => {
      const d = new TPanel((p) => p.setDialog());
      openNow(d);
      Engine.tap(360, 640);
      // The press is old by the time the dialog closes, so there is no double tap to guard against
      // and the next tap goes straight through.
      Engine.advance(PressGate.HOLD_MS);
      d.close();
      Engine.tap(20, 20);
      expect(hits).toEqual([Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK]);

      const first = new TPanel((p) => {
        p.setDialog();
        p.ui!.box.on(Event.CLICK, p, p.close);
      });
      const nextHits: string[] = [];
      const next = new TPanel((p) => {
        // Without closing on its mask, this dialog can leave the stage only through the explicit
        // close at the end.
        p.setDialog(false);
        p.ui!.box.on(Event.CLICK, null, () => nextHits.push("next"));
      });
      openNow(first);
      Engine.tap(360, 640);
      openNow(next);
      // The double tap's second press is not for the dialog that came in the first one's place.
      Engine.tap(360, 640);
      // The second press reached neither the new dialog nor the button below: its 3 events are
      // those of the earlier tap.
      expect([first.inStage(), nextHits, hits.length]).toEqual([false, [], 3]);
      Engine.advance(PressGate.HOLD_MS);
      Engine.tap(360, 640);
      expect(nextHits).toEqual(["next"]);
      next.close();
    });
  });

  describe("a double tap's second press acts only on what its first pressed", () => {
    let city: Button;
    let cityTaps: number;
    beforeEach(() => {
      PressGate.reset();
      cityTaps = 0;
      city = new Button();
      city.size(720, 1280);
      city.on(Event.CLICK, null, () => cityTaps++);
      Global.uiLayer.addChild(city);
    });
    afterEach(() => city.removeSelf());

    it("a full screen closed by its first tap leaves the city under it untouched", () => {
      const full = new TPanel((p) => {
        p.setFull();
        p.ui!.box.on(Event.CLICK, p, p.close);
      });
      openNow(full);
      Engine.tap(360, 640);
      Engine.advance(60);
      // A finger rarely lands on the same pixel twice; 2 and 1 pixels off after 60 ms is still the
      // same double tap.
      Engine.tap(362, 641);
      expect([full.inStage(), cityTaps]).toEqual([false, 0]);
    });

    it("a screen the first tap opened takes nothing from the second, nor does its dialog's mask", () => {
      const shopTaps: string[] = [];
      const shop = new TPanel((p) => {
        p.setDialog();
        p.ui!.box.on(Event.CLICK, null, () => shopTaps.push("buy"));
      });
      // Opened and closed once beforehand so that the shop is built and can appear within the
      // first tap, not a frame later.
      openNow(shop);
      shop.close();
      Engine.advance(PressGate.HOLD_MS);
      // The counting handler is replaced, so that the city's click now opens the shop.
      city.offAll(Event.CLICK);
      city.on(Event.CLICK, null, () => shop.open());
      // Below the shop's box, which the second press reaches, and over its mask, which the third does.
      Engine.tap(360, 760);
      Engine.advance(60);
      Engine.tap(360, 730);
      Engine.tap(360, 770);
      // Still open and nothing bought: the second press did not act on the box, and the third did
      // not close the shop through its mask.
      expect([shop.inStage(), shopTaps]).toEqual([true, []]);
      Engine.advance(PressGate.HOLD_MS);
      Engine.tap(360, 640);
      expect(shopTaps).toEqual(["buy"]);
      shop.close();
    });
  });

  it("a press on a dialog's mask while it fades in neither closes it nor reaches what lies under it", () => {
    const taps: string[] = [];
    const under = new Button();
    under.size(720, 1280);
    under.on(Event.CLICK, null, () => taps.push("under"));
    Global.uiLayer.addChild(under);
    const p = new TPanel((d) => {
      d.setDialog();
      d.setMaskEffect(true);
      d.ui!.box.on(Event.CLICK, null, () => taps.push("box"));
    });
    openNow(p);
    expect(p.takesPresses()).toBe(false);
    // 100 of the 250 ms fade have been allowed to pass, so the tap lands in the middle of it.
    Engine.advance(100);
    Engine.tap(20, 20);
    // The mask takes the press without acting on it; letting it through would set off the button
    // underneath.
    expect([taps, p.inStage()]).toEqual([[], true]);
    Engine.advance(250, 16);
    expect(p.takesPresses()).toBe(true);
    Engine.tap(360, 640);
    expect(taps).toEqual(["box"]);
    Engine.tap(20, 20);
    // The dialog is gone and "under" is still missing: the press that closes is used up by the
    // mask.
    expect([taps, p.inStage()]).toEqual([["box"], false]);
    under.removeSelf();
  });

  it("setDialog(false) keeps the mask but ignores presses on it", () => {
    const p = new TPanel((d) => d.setDialog(false));
    openNow(p);
    Engine.tap(20, 20);
    expect(p.inStage()).toBe(true);
    // The mask is still needed to cover what lies below, even when it does not close the dialog.
    expect(p.__bg).not.toBeNull();
  });

  it("fades a masked dialog in over 250 ms, ignoring presses on the mask meanwhile", () => {
    const done = vi.fn();
    const p = new TPanel((d) => {
      d.setDialog();
      d.setMaskEffect(true);
      d.openAnimComplete = new Handler(null, done);
    });
    openNow(p);
    // One frame into the fade, so the view is on stage but still mostly transparent.
    expect(p.ui!.alpha).toBeLessThan(0.5);
    Engine.tap(20, 20);
    expect(p.inStage()).toBe(true);
    Engine.advance(250, 16);
    expect(p.ui!.alpha).toBe(1);
    // The handler runs once, when the fade ends, not at the opening.
    expect(done).toHaveBeenCalledTimes(1);
    Engine.tap(20, 20);
    expect(p.inStage()).toBe(false);
  });

  it("without a black mask the fade-in flag does nothing", () => {
    const done = vi.fn();
    const p = new TPanel((d) => {
      d.setMaskEffect(true);
      d.openAnimComplete = new Handler(null, done);
    });
    openNow(p);
    // Longer than the 250 ms fade, so a fade started by mistake would have called the handler by
    // now.
    Engine.advance(300, 16);
    expect(p.ui!.alpha).toBe(1);
    expect(done).not.toHaveBeenCalled();
  });

  it("a panel put into a box without the managed flag never reaches the panel stack", () => {
    const box = new Box();
    Global.uiLayer.addChild(box);
    const tab = new TPanel((t) => t.setParent(box));
    openNow(tab);
    const full = new TPanel((f) => f.setFull());
    openNow(full);
    // Only the full screen is listed. The tab belongs to its box, and opening the full screen does
    // not take it off the stage.
    expect(PanelStack.panels).toEqual([full]);
    expect(tab.inStage()).toBe(true);
    // The box was added by hand, so it is taken off by hand to keep it out of later tests.
    box.removeSelf();
  });
});
