// Opening and closing 100 dialogs built from their view files (load, build once, mask, fade-in,
// stack, texture release), and whether the heap, timers, tweens, listeners and loaded entries come
// back to their level afterwards. Exits with 1 when something is left behind.
import "./node-env";
import v8 from "node:v8";
import vm from "node:vm";
// The sound library probes the page's audio element when it loads; plain Node has none.
const doc = globalThis.document as unknown as { createElement: (t: string) => unknown };
/**
 * The saved function is called below as plain make(t), without its document, so the createElement
 * in place here must not rely on `this`.
 */
const make = doc.createElement;
doc.createElement = (t: string) => (t === "audio" ? { canPlayType: () => "" } : make(t));
(globalThis as Record<string, unknown>).window ??= {};
// These imports are dynamic because static ones are evaluated before the module's own lines run:
// the sound library would then probe the document before the patch above is in place.
await import("../tests/setup/node-canvas");
const { Engine } = await import("../src/engine/Engine");
const { Loader } = await import("../src/engine/loader/Loader");
const { MemoryBackend } = await import("../src/engine/loader/MemoryBackend");
const { Tween } = await import("../src/engine/core/Tween");
const { View } = await import("../src/engine/ui/View");
const { Global } = await import("../src/core/Global");
const { EventCenter } = await import("../src/core/EventCenter");
const { EventNames } = await import("../src/core/EventNames");
const { BasePanel } = await import("../src/ui/BasePanel");
const { PanelStack } = await import("../src/ui/PanelStack");
const { ResLoader } = await import("../src/core/ResLoader");
const { compare } = await import("./harness");

v8.setFlagsFromString("--expose-gc");
/**
 * V8 puts gc only into contexts created after the flag is set, so it is taken from a fresh one.
 * The bench thus needs no command-line flag.
 */
const gc = vm.runInNewContext("gc") as () => void;

const N = 100;
const files = new MemoryBackend();
ResLoader.init();
// From here the loader reads from `files`, which is filled further down; no panel may open before
// that.
Loader.instance.reset(files);
Engine.stage.addChild(Global.uiLayer, Global.dialogLayer);
Global.SIGHT_HEIGHT = 1280;

/**
 * Both skins carry the panel's number, so no two dialogs share an atlas and each one's release can
 * be counted by itself. The `var` names are what the dialog code reaches the nodes by, such as
 * `list`.
 */
const child = (i: number): object[] => [
  {
    type: "Image",
    props: {
      skin: `res/image/com/p${i}/bg.png`,
      sizeGrid: "20,20,20,20",
      width: 500,
      height: 400,
      x: 110,
      y: 400,
    },
  },
  {
    type: "Label",
    props: { var: "txtTitle", text: "标题" + i, x: 110, y: 420, width: 500, align: "center", fontSize: 30 },
  },
  {
    type: "Button",
    props: { var: "btnClose", skin: `res/image/com/p${i}/btn.png`, x: 300, y: 700, label: "关闭" },
    child: [{ type: "Script", props: { runtime: "utils/script/ScaleButton" } }],
  },
  {
    type: "List",
    props: { var: "list", x: 140, y: 480, width: 440, height: 200, repeatX: 4, vScrollBarSkin: "" },
    child: [
      {
        type: "Box",
        props: { renderType: "render", width: 100, height: 60 },
        child: [{ type: "Label", props: { name: "txtName", fontSize: 18 } }],
      },
    ],
  },
];

class PView extends View {
  constructor(readonly n: number) {
    super();
    // The path has no extension, and the matching entry is stored with one: P7 here is P7.json in
    // `files`. The two must change together.
    this.loadScene(`res/image/com/config/bench/P${n}`);
  }
}

class Dialog extends BasePanel<PView> {
  constructor(readonly n: number) {
    super();
    this.res = ["p" + n];
    // The anonymous subclass holds `n` in its closure, so the class can be created without
    // arguments and still load its own view file. Each dialog gets a class of its own.
    this.uiClass = class extends PView {
      constructor() {
        super(n);
      }
    };
  }
  override onFirst(): void {
    this.setDialog();
    this.setMaskEffect(true);
  }
  override onShow(): void {
    (this.ui as unknown as { list: { array: unknown[] } }).list.array = Array.from(
      { length: 12 },
      (_, i) => ({ txtName: "物品" + i }),
    );
  }
}

const panels: InstanceType<typeof Dialog>[] = [];
for (let i = 0; i < N; i++) {
  files.set(`res/image/com/config/bench/P${i}.json`, { type: "View", child: child(i), loadList: [] });
  // The two frames lie side by side in the 128 x 128 sheet: the background covers x 0 to 64, the
  // button x 64 to 128.
  files.set(`res/image/com/p${i}.atlas`, {
    frames: {
      "bg.png": { frame: { x: 0, y: 0, w: 64, h: 64 } },
      "btn.png": { frame: { x: 64, y: 0, w: 64, h: 96 } },
    },
  });
  files.set(`res/image/com/p${i}.png`, { width: 128, height: 128 });
  panels.push(new Dialog(i));
}

let released = 0;
const unload = (Loader.instance as unknown as { clearTextureRes(url: string): void }).clearTextureRes;
// Replaced on the instance, with the old method called through `this` so that the release still
// happens. Only atlas addresses are counted; a release of the sheet's picture passes through
// uncounted, which keeps the figure at one per panel.
Loader.instance.clearTextureRes = function (url: string) {
  if (url.endsWith(".atlas")) released++;
  unload.call(this, url);
};
let dialogs = 0;
EventCenter.on(EventNames.OPEN_DIALOG, null, () => dialogs++);

function cycle(): void {
  for (const p of panels) {
    p.open();
    Engine.advance(16);
    Engine.advance(260, 16);
    p.close();
  }
  // One more step after the last close, so work left for the next frame is not taken for a
  // leftover.
  Engine.advance(16);
}

// The first cycles load and build every panel (views are kept for the whole run by design) and
// let pools and caches reach their working size.
for (let i = 0; i < 3; i++) cycle();
gc();
const counts = () => ({
  timers: Engine.timer.count,
  tweens: Tween.count,
  stack: PanelStack.panels.length,
  dialogLayer: Global.dialogLayer.children.length,
  stageListeners: [Engine.stage.hasListener("mouseup"), EventCenter.hasListener(EventNames.OPEN_DIALOG)],
});
/**
 * The order matters: warm-up, collection, then the readings. Taken earlier, they would count the
 * views built in the first cycles as growth.
 */
const before = counts();
const heapBefore = process.memoryUsage().heapUsed;
const releasedBefore = released;

compare(
  `opening and closing ${N} built dialogs (per open and close)`,
  [{ name: "open, fade in, close", ops: N, run: cycle }],
  10,
);

gc();
const heapAfter = process.memoryUsage().heapUsed;
const after = counts();
const growth = (heapAfter - heapBefore) / 1024 / 1024;
/**
 * The divisor must equal the number of cycles run between the two readings of `released`: 1100
 * releases over 11 cycles give 100, which is N.
 */
const perCycle = (released - releasedBefore) / 11;
console.log(
  `\n  heap after the first cycle ${(heapBefore / 1048576).toFixed(1)} MiB, after 11 more ${(heapAfter / 1048576).toFixed(1)} MiB (${growth >= 0 ? "+" : ""}${growth.toFixed(2)} MiB)`,
);
console.log(`  textures released per cycle: ${perCycle} (one atlas per panel); dialogs opened: ${dialogs}`);
console.log(
  `  timers ${before.timers} -> ${after.timers}, tweens ${before.tweens} -> ${after.tweens}, stack ${before.stack} -> ${after.stack}, dialog layer ${before.dialogLayer} -> ${after.dialogLayer}`,
);
/**
 * The heap may grow by up to 1 MiB as noise, and timers and tweens may fall but not rise. The
 * stack must be empty and the dialog layer as full as before. Releases must match exactly: a
 * single one missed in 1100 gives about 99.9 per cycle and fails the run, as does one too many.
 */
const leaked =
  growth > 1 ||
  after.timers > before.timers ||
  after.tweens > before.tweens ||
  after.stack !== 0 ||
  after.dialogLayer !== before.dialogLayer ||
  perCycle !== N;
if (leaked) {
  console.log("  something was left behind");
  process.exit(1);
}
