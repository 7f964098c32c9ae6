// City scroll: the cost of a frame while the city scrolls under a drag with all its parallax layers
// and ambient figures, against the same frames with a bare stage that draws the same content in plain
// renderer objects, in headless Chromium against the
// stand-in server (one run, the two cases interleaved in rounds). Per frame: the time between frames
// (what the player sees), the time the frame's animation-frame callbacks take (update, layout and
// draw submission) and the time the page's pointer listeners take (the drag itself: hit tests, event
// dispatch, moving the layers). Script time, the goal (within 1.2x of the bare stage), is the sum of
// the two. The browser's clock reads in steps of 0.1 ms, so the script figures are means over a
// round's frames (a median of sub-millisecond times would itself be a multiple of the step), and the
// median over rounds is printed.
import { existsSync, readFileSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { launchBrowser, serveStatic } from "../tests/browser/harness";
import { startStandInServer } from "../dev/server/StandInServer";
import { openAndLogIn, toPage as toStage } from "./game-page";
import type { Script } from "../dev/server/FrameScript";

if (!existsSync("dist/index.html"))
  execFileSync("npx", ["vite", "build", "--mode", "standin", "--logLevel", "warn"], { stdio: "inherit" });

const FRAMES = 240;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1];
const scripts = ["default", "login"].map(
  (name) => JSON.parse(readFileSync(`dev/server/scripts/${name}.json`, "utf8")) as Script,
);

const [site, browser, server] = await Promise.all([
  serveStatic(resolve("dist")),
  launchBrowser(),
  startStandInServer({ port: 0, script: scripts }),
]);
const page: Page = await browser.newPage({ viewport: { width: 480, height: 854 } });
// Times every animation-frame callback and every pointer listener while a measurement runs.
await page.addInitScript(() => {
  const w = window as any;
  // tsx names the functions defined here through a helper of its own, which the page lacks.
  w.__name ??= (f: unknown) => f;
  const raf = window.requestAnimationFrame.bind(window);
  w.__frames = [] as number[];
  w.__gaps = [] as number[];
  w.__input = 0;
  w.__measure = false;
  let last = 0;
  window.requestAnimationFrame = (cb: FrameRequestCallback) =>
    raf((t) => {
      const s = performance.now();
      cb(t);
      if (!w.__measure) return;
      const spent = performance.now() - s;
      // Several callbacks share a frame (the engine's loop and the page's own): a frame's script
      // time is the sum of its callbacks, and its gap is counted once.
      if (t === last) w.__frames[w.__frames.length - 1] += spent;
      else {
        w.__frames.push(spent);
        if (last > 0) w.__gaps.push(t - last);
      }
      last = t;
    });
  // Pointer listeners, wherever the page puts them (the renderer's on the document and window, the
  // engine's and the bare stage's on the canvas), are timed through one wrapper per listener.
  const timed = new WeakMap<object, EventListener>();
  const wrap = (l: EventListenerOrEventListenerObject): EventListener => {
    let f = timed.get(l);
    if (!f) {
      f = function (this: unknown, e: globalThis.Event) {
        const s = performance.now();
        if (typeof l === "function") l.call(this, e);
        else l.handleEvent(e);
        if (w.__measure) w.__input += performance.now() - s;
      };
      timed.set(l, f);
    }
    return f;
  };
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type: string, l: any, o?: any) {
    add.call(this, type, l && type.startsWith("pointer") ? wrap(l) : l, o);
  };
  EventTarget.prototype.removeEventListener = function (type: string, l: any, o?: any) {
    remove.call(this, type, l && type.startsWith("pointer") ? (timed.get(l) ?? l) : l, o);
  };
});
await openAndLogIn(page, site.url, server);
const toPage = (x: number, y: number) => toStage(page, x, y);
await page.waitForFunction(
  () => (window as any).Global.mapLayer.getChildByName("cityLayer")?.x === -500,
  null,
  {
    timeout: 30_000,
  },
);
// Only the map layer is compared: every interface layer stays hidden in both cases.
await page.evaluate(() => {
  const G = (window as any).Global;
  for (const l of [G.uiLayer, G.topuiLayer, G.dialogLayer, G.broadcastLayer, G.uiBottomLayer])
    l.visible = false;
});
await page.waitForTimeout(2000);
// The city's skeletons arrive after its pictures: the copy is taken once their count has held for
// two seconds (a copy without them would leave the bare stage with less to draw).
await page.waitForFunction(
  () => {
    const w = window as any;
    let k = 0;
    const walk = (n: any): void => {
      if (n.skeleton?.data !== undefined) k++;
      for (const c of n.children ?? []) walk(c);
    };
    walk(w.Global.mapLayer);
    w.__skeletons = [...(w.__skeletons ?? []), k].slice(-20);
    return k > 0 && w.__skeletons.length === 20 && w.__skeletons.every((x: number) => x === k);
  },
  null,
  { timeout: 120_000, polling: 100 },
);

// The bare stage: a copy of the map layer as it stands (every visible sprite, skeleton, text and
// drawing, with its place, scale, anchor and alpha) in plain renderer objects beside it, none of
// the game's own. While it is shown, a drag moves its copy of the city layer straight; the game's
// map layer is hidden meanwhile. The game goes on posing its own skeletons while hidden (in both
// cases alike), so each copied skeleton is a plain runtime skeleton sharing the pose of the game's
// one, marked changed whenever the game poses its one: the renderer lays out and draws its
// attachments exactly as often as it does the game's (the game leaves some figures unposed, and
// skeletons posed twice, or laid out every frame, would make the bare stage do more than the city).
// (tsx names the functions defined in the page functions here through a helper of its own, set in the init script.)
const copied = await page.evaluate(() => {
  const w = window as any;
  const map = w.Global.mapLayer;
  const all: any[] = [];
  const walk = (n: any): void => {
    all.push(n);
    for (const c of n.children ?? []) walk(c);
  };
  walk(map);
  // The runtime's animation state names its track lookup `getTrack` (older runtimes: `getCurrent`).
  const isSkeleton = (n: any): boolean =>
    n.skeleton?.data !== undefined &&
    (typeof n.state?.getTrack === "function" || typeof n.state?.getCurrent === "function");
  const pixiSprite = all.find(
    (n) => n.texture !== undefined && n.anchor !== undefined && !n.children?.length,
  );
  if (!pixiSprite) throw new Error("no plain sprite in the city to take the renderer's classes from");
  const Plain = Object.getPrototypeOf(Object.getPrototypeOf(pixiSprite.constructor.prototype)).constructor;
  const skeletons: any[] = [];
  let count = 0;
  const copy = (n: any): any => {
    let m: any;
    if (isSkeleton(n)) {
      // The game's skeletons extend the runtime's own class: the copy is of that class.
      let C = n.constructor;
      while (
        Object.getPrototypeOf(C).prototype &&
        Object.prototype.hasOwnProperty.call(C.prototype, "advance")
      )
        C = Object.getPrototypeOf(C);
      m = new C({ skeletonData: n.skeleton.data, autoUpdate: false });
      m.skeleton = n.skeleton;
      m.state = n.state;
      skeletons.push(m);
      // The runtime's step that poses a skeleton and marks it for drawing.
      const pose = n._updateAndApplyState;
      if (typeof pose !== "function") throw new Error("the skeleton runtime poses its skeletons otherwise");
      const same = m;
      n._updateAndApplyState = function (this: unknown, time: number) {
        pose.call(this, time);
        if (w.__bare?.visible) {
          same._stateChanged = true;
          same.onViewUpdate();
        }
      };
    } else if (n === pixiSprite || (n.constructor === pixiSprite.constructor && n.texture)) {
      m = new n.constructor(n.texture);
      m.anchor.copyFrom(n.anchor);
    } else if (typeof n.text === "string" && n.style !== undefined && n.anchor !== undefined) {
      m = new n.constructor({ text: n.text, style: n.style });
      m.anchor.copyFrom(n.anchor);
    } else if (n.context !== undefined && n.constructor !== Plain && typeof n.context.clear === "function") {
      m = new n.constructor(n.context);
    } else m = new Plain();
    m.setFromMatrix(n.localTransform);
    m.alpha = n.alpha;
    // The same pointer set-up, so a move hit-tests the same objects in both cases (the city's
    // buildings take taps, its scenery and figures let them through).
    m.eventMode = n.eventMode;
    m.interactiveChildren = n.interactiveChildren;
    m.hitArea = n.hitArea;
    count++;
    if (!isSkeleton(n)) for (const c of n.children ?? []) if (c.visible && c.alpha > 0) m.addChild(copy(c));
    return m;
  };
  const mirror = copy(map);
  mirror.visible = false;
  map.parent.addChildAt(mirror, map.parent.getChildIndex(map) + 1);
  const city = map.getChildByName("cityLayer");
  const mirrorCity = mirror.children[map.children.filter((c: any) => c.visible && c.alpha > 0).indexOf(city)];
  const canvas = document.querySelector("canvas")!;
  let from: [number, number] | null = null;
  canvas.addEventListener("pointerdown", (e) => (from = [e.clientX, mirrorCity.x]));
  canvas.addEventListener("pointerup", () => (from = null));
  canvas.addEventListener("pointermove", (e) => {
    if (from && mirror.visible)
      mirrorCity.x = from[1] + ((e.clientX - from[0]) * 720) / canvas.getBoundingClientRect().width;
  });
  if (count < 10) throw new Error(`the map layer holds only ${count} visible objects: not the city`);
  w.__bare = mirror;
  return { objects: count, skeletons: skeletons.length };
});

/** One round's figures per frame: median gap, mean callback time, mean pointer-listener time. */
type Round = [gap: number, frame: number, input: number];
const mean = (xs: number[]): number => xs.reduce((a, b) => a + b, 0) / xs.length;

/** Drags back and forth across the city for a number of frames. */
async function measure(city: boolean): Promise<Round> {
  await page.evaluate((on) => {
    const w = window as any;
    w.Global.mapLayer.visible = on;
    w.__bare.visible = !on;
    w.__frames = [];
    w.__gaps = [];
    w.__input = 0;
    w.__measure = true;
  }, city);
  const [x0, y0] = await toPage(200, 850);
  const [x1] = await toPage(600, 850);
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  let k = 0;
  while ((await page.evaluate(() => (window as any).__frames.length)) < FRAMES) {
    const f = (k++ % 40) / 40;
    const x = f < 0.5 ? x0 + (x1 - x0) * f * 2 : x1 - (x1 - x0) * (f - 0.5) * 2;
    await page.mouse.move(x, y0);
  }
  await page.mouse.up();
  const [frames, gaps, input] = await page.evaluate(() => {
    const w = window as any;
    w.__measure = false;
    return [w.__frames as number[], w.__gaps as number[], w.__input as number];
  });
  return [median(gaps), mean(frames), input / frames.length];
}

const bare: Round[] = [];
const city: Round[] = [];
await measure(true);
for (let r = 0; r < ROUNDS; r++) {
  bare.push(await measure(false));
  city.push(await measure(true));
}
await browser.close();
await site.close();
await server.close();
const col = (xs: Round[], f: (x: Round) => number): number => median(xs.map(f));
/** The printed figures: their names and how each is read from a round. */
const FIGURES: [string, (x: Round) => number][] = [
  ["between frames", (x) => x[0]],
  ["script", (x) => x[1] + x[2]],
  ["in callbacks", (x) => x[1]],
  ["in pointer listeners", (x) => x[2]],
];
const row = (name: string, xs: Round[], base?: Round[]): void => {
  const cells = FIGURES.map(([label, f]) => {
    const v = col(xs, f);
    // Each round's city against the bare stage measured just before it (the machine's load moves
    // between rounds), the median of those ratios.
    const ratio = base ? median(xs.map((x, i) => f(x) / f(base[i]))) : 0;
    return `${label} ${v.toFixed(3)} ms` + (base ? ` (${ratio.toFixed(2)}x)` : "");
  });
  console.log(`  ${name.padEnd(32)} ${cells.join(", ")}`);
};
console.log(`\ncity scroll in headless Chromium (medians over ${ROUNDS} rounds of ${FRAMES} frames)`);
console.log(
  `  the bare stage draws a plain copy of the map layer: ${copied.objects} objects, ${copied.skeletons} skeletons`,
);
row("bare stage, same content", bare);
row("city scrolling, layers, figures", city, bare);
console.log("  (medians of the rounds' ratios to the bare stage; the goal: script time within 1.2x)");
