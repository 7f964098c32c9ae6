// First opens of the heavy screens in headless Chromium against the stand-in server, at 1x CPU: the
// city is entered, left idle for a while (as a player looks at it before a first tap), then the hero
// bag is opened by a tap on the tab bar, the lineup from the bag's lineup button (and closed again),
// and the hero hub by a tap on the bag's first hero, the item bag with 10,000 more items from the tab
// bar (`BENCH_ITEMS`), then back in the city the growth pass from its
// home icon and its reward track of sixty levels from its tab, the wish draw page from its group's
// icon, the dice board from its home icon 4200 until its 30 cells are drawn and floating, the
// festival group from its icon in the unfolded group icon until its first tab is drawn, and
// the open-server group's power ranking from its tab with its full list of 100 places from its button.
// For each stretch it prints the longest task of
// the page's main thread (the Long Tasks API, which sees tasks of 50 ms and more) and the longest gap
// between two frames (every frame seen), from the tap until the screen has settled; the idle city
// counts too, as work moved out of a tap must not freeze the city instead. Fresh page per round; the
// worst and the median round are printed, for two kinds of opening, a round of each in turn: with the
// screens built ahead while the city is idle (as the client plays), and cold, nothing built or fetched
// ahead (the page started with "prefetch=0"). Then, back in the city, the guild building opens the manor
// of the player's guild (six large pictures, ten looping effects) and its hall building the hall with
// 50 members; the manor's effects are counted as disposed once the hall hides it; back in the manor,
// its donation dialog, its boss (figure, stage chain and rank), its technology (a looping effect and
// six nodes), its red packet hub and its guild battle (camp map, five markers, two effects) open;
// then the molong event's lucky wheel and its number draw are opened by their ids; last, the holiday
// group's shrine tab opens its 25 cells with the open portal's effects; then the limited pack popup
// with twenty packs and a page turn, and the custom gift page on a full-body model with two
// effects, opened by their ids. Goal: no task over 50 ms.
// Builds the client first.
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { startStandInServer } from "../dev/server/StandInServer";
import { frame, record } from "../dev/server/sims/kit";
import { DICE_ICON } from "../dev/server/sims/onePiece";
import { diamondAdd, menuTab, titleCentre } from "../tests/browser/cityRoad";
import { clickControl, launchBrowser, readScripts, serveStatic, toPage } from "../tests/browser/harness";
import { clickAt } from "../tests/browser/heroRoad";

const GOAL_MS = 50;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/**
 * Frames the city is left alone before the first tap (about two seconds at 60 frames a second); the
 * longest task and gap of the idle city are taken over all the time before that tap.
 */
const IDLE_FRAMES = 120;
/**
 * Seconds the city is then left alone as well (`BENCH_IDLE_S`, none by default): past the renderer's
 * collection of what it has not drawn for a minute (run every half minute), a player who waits
 * before the first tap.
 */
const IDLE_S = Number(process.env.BENCH_IDLE_S ?? 0);
/** Items the bag is given on top of the login's three before it opens (`BENCH_ITEMS`). */
const BAG_ITEMS = Number(process.env.BENCH_ITEMS ?? 10_000);
/** `n` bag items of one kind each, drawn with the login's gold bag picture. */
const bagItems = (n: number): ReturnType<typeof record>[] =>
  Array.from({ length: n }, (_, i) =>
    record("ItemInfo", {
      id: 60_000 + i,
      icon: 1201,
      cnt: 1 + (i % 99),
      mainType: 1,
      subType: 1,
      name: `材料${i}`,
    }),
  );
/**
 * `BENCH_COLD=0`: only the opening with the screens built ahead is timed; by default each round is
 * also run cold, nothing built ahead.
 */
const COLD = process.env.BENCH_COLD !== "0";
/** Frames a screen is given to settle once it shows its content. */
const SETTLE_FRAMES = 30;
/**
 * `BENCH_PROFILE=1`: each stretch is also sampled by the page's profiler, and the longest run of
 * main-thread work in it (samples with no idle between them, about the longest task) is printed
 * with the functions it spent its time in.
 */
const PROFILE = process.env.BENCH_PROFILE === "1";
/**
 * `BENCH_TEXTS=1`: each stretch also prints the texts whose pictures were drawn in it (by the view
 * they belong to), which is the work a build ahead could have done.
 */
const TEXTS = process.env.BENCH_TEXTS === "1";
/**
 * `BENCH_GC=1`: each round is traced, and each stretch prints its garbage collections: how many
 * major and minor ones, the longest and the sum of their pauses, and the heap before the longest.
 */
const GC = process.env.BENCH_GC === "1";
/**
 * `BENCH_HEAP=1`: the idle city's allocations are sampled (garbage included) and printed by the
 * functions that made them, with the bytes made per frame; at the first tap, the heap in use and
 * (from a heap snapshot) what holds it, by constructor.
 */
const HEAP = process.env.BENCH_HEAP === "1";
/** The allocation sampling: about every 4 KiB, garbage included. */
const SAMPLING = {
  samplingInterval: 4096,
  includeObjectsCollectedByMajorGC: true,
  includeObjectsCollectedByMinorGC: true,
};
/** Calls printed per allocating stack. */
const STACK_DEPTH = 4;
/** Allocating functions and constructors printed. */
const HEAP_TOP = 24;
/** Functions printed per longest run. */
const PROFILE_TOP = 14;
/** Calls under this many ms are left out of the printed tree. */
const PROFILE_MIN_MS = 2;

/** What the page records: every frame's time and gap, and every long task. */
const RECORDER = `(() => {
  // Functions handed to the page from here carry the name helper of this runner's transform.
  window.__name = (f) => f;
  const r = { gaps: [], long: [] };
  window.firstOpenBench = r;
  let last = 0;
  const tick = (t) => { if (last) r.gaps.push([t, t - last]); last = t; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) r.long.push([e.startTime, e.duration]);
    }).observe({ type: "longtask", buffered: true });
  } catch {}
})();`;

interface Stretch {
  /** The screen's view was built before the tap (ahead of time). */
  ahead?: boolean;
  /** Shown texts of the built view without a picture at the tap (drawn by the tap's first frame). */
  undrawn?: number;
  /** Longest task, ms (0 when none reached 50 ms). */
  task: number;
  /** When the longest task started (page clock), when there was one. */
  taskAt?: number;
  /** Longest gap between two frames, ms. */
  gap: number;
  /** The longest run of work and where its time went, when profiling. */
  profile?: string;
  /** The texts drawn in the stretch, by view, when asked for. */
  texts?: string;
  /** Page times the stretch ran from and to. */
  span?: [number, number];
  /** Garbage collections in the stretch, when traced. */
  gc?: GcFigures;
  /** What the stretch allocated and what the heap held at its end, when sampled. */
  heap?: string;
}

/** The garbage collections of one stretch. */
interface GcFigures {
  major: number;
  minor: number;
  /** Longest major pause, ms, and the heap in use before it, MiB. */
  majorMax: number;
  majorHeap: number;
  majorSum: number;
  minorMax: number;
  minorSum: number;
  /** Collection pauses inside the stretch's longest task, ms. */
  inTask: number;
}

const now = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/**
 * Notes the picture key of every text on the stage and in panel `id`'s view; asked again
 * (`report`), tells the texts drawn since, counted by the view file they belong to, with examples.
 * Only texts whose view was there before are known to have been drawn in the stretch.
 */
const SNAPSHOT_TEXTS = ([id, report]: readonly [number, boolean]): string => {
  const w = window as any;
  const roots = new Set<any>();
  for (const p of [w.PanelManager.getPanel(2805), w.PanelManager.getPanel(id)]) {
    let n = p?.ui;
    while (n?.parent) n = n.parent;
    if (n) roots.add(n);
  }
  const keys = new Map<any, string>();
  const owner = new Map<any, string>();
  const visit = (node: any, view: string): void => {
    const here = node.codeSource?.name ?? view;
    if (typeof node.styleKey === "string" && node._gpuData) {
      const g = Object.values(node._gpuData)[0] as any;
      keys.set(node, g?.currentKey ?? "");
      owner.set(node, here);
      return;
    }
    for (const c of node.children ?? []) visit(c, here);
  };
  for (const r of roots) visit(r, "?");
  if (!report) {
    w.firstOpenTexts = keys;
    return "";
  }
  const before: Map<any, string> = w.firstOpenTexts;
  const by = new Map<string, string[]>();
  for (const [t, k] of keys) {
    if (k === "" || before.get(t) === k) continue;
    // A text not under those views before (a page the screen adds on showing) may or may not have
    // been drawn ahead: its view is told apart.
    const v = owner.get(t)! + (before.has(t) ? "" : " (added at the opening, maybe drawn before)");
    by.set(v, [...(by.get(v) ?? []), String(t.text).slice(0, 12)]);
  }
  return [...by]
    .sort((a, b) => b[1].length - a[1].length)
    .map(([v, ts]) => `      ${String(ts.length).padStart(4)}  ${v}: ${ts.slice(0, 40).join(" | ")}`)
    .join("\n");
};

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** The profiler of a page, started per stretch when profiling. */
async function profiler(page: Page): Promise<CDPSession | null> {
  if (!PROFILE) return null;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  return cdp;
}

/** The longest run of work in a profile, and where its time went (inclusive and own, ms). */
function longestRun(profile: CpuProfile): string {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const idle = (id: number): boolean => byId.get(id)?.callFrame.functionName === "(idle)";
  // Runs of samples that are not idle; a sample's time is the delta to the next sample.
  let best = { from: 0, to: 0, ms: 0 };
  let from = -1;
  let ms = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (idle(profile.samples[i])) {
      from = -1;
      continue;
    }
    if (from < 0) [from, ms] = [i, 0];
    ms += dt;
    if (ms > best.ms) best = { from, to: i, ms };
  }
  const name = (n: ProfileNode): string => {
    const f = n.callFrame;
    const file = f.url.slice(f.url.lastIndexOf("/") + 1);
    return `${f.functionName || "(anonymous)"} ${file}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
  };
  const own = new Map<string, number>();
  // The call tree of the run, by node, with the time under each.
  const under = new Map<number, number>();
  for (let i = best.from; i <= best.to; i++) {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const leaf = byId.get(profile.samples[i])!;
    own.set(name(leaf), (own.get(name(leaf)) ?? 0) + dt);
    for (let id: number | undefined = leaf.id; id !== undefined; id = parent.get(id))
      under.set(id, (under.get(id) ?? 0) + dt);
  }
  const tree: string[] = [];
  const walk = (n: ProfileNode, depth: number): void => {
    const t = under.get(n.id) ?? 0;
    if (t < PROFILE_MIN_MS) return;
    const kids = (n.children ?? [])
      .map((c) => byId.get(c)!)
      .filter((c) => (under.get(c.id) ?? 0) >= PROFILE_MIN_MS);
    tree.push(`      ${t.toFixed(1).padStart(6)} ms  ${"  ".repeat(depth)}${name(n)}`);
    for (const k of kids.sort((a, b) => (under.get(b.id) ?? 0) - (under.get(a.id) ?? 0))) walk(k, depth + 1);
  };
  walk(byId.get(profile.nodes[0].id)!, 0);
  const top = (m: Map<string, number>): string =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, PROFILE_TOP)
      .map(([k, v]) => `      ${v.toFixed(1).padStart(6)} ms  ${k}`)
      .join("\n");
  return `    longest run ${best.ms.toFixed(1)} ms\n    calls:\n${tree.join("\n")}\n    own:\n${top(own)}`;
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: any;
}

/** The mark that ties the page's clock to the trace's: made at the page time it returns. */
const CLOCK_MARK = "first-open-clock";

/**
 * The garbage collections of the page's main thread between page times `from` and `to`, from a
 * trace that holds the clock mark made at page time `mark`.
 */
function gcIn(
  events: readonly TraceEvent[],
  mark: number,
  from: number,
  to: number,
  task?: [number, number],
): GcFigures {
  const tie = events.find((e) => e.name === CLOCK_MARK)!;
  const main = `${tie.pid}:${tie.tid}`;
  const at = (t: number): number => tie.ts + (t - mark) * 1000;
  const figures: GcFigures = {
    major: 0,
    minor: 0,
    majorMax: 0,
    majorHeap: 0,
    majorSum: 0,
    minorMax: 0,
    minorSum: 0,
    inTask: 0,
  };
  for (const e of events) {
    if (e.ph !== "X" || `${e.pid}:${e.tid}` !== main || e.ts < at(from) || e.ts > at(to)) continue;
    const ms = (e.dur ?? 0) / 1000;
    const inside = task !== undefined && e.ts >= at(task[0]) && e.ts <= at(task[0] + task[1]);
    if (inside && (e.name === "MajorGC" || e.name === "MinorGC")) figures.inTask += ms;
    if (e.name === "MajorGC") {
      figures.major++;
      figures.majorSum += ms;
      if (ms > figures.majorMax) {
        figures.majorMax = ms;
        figures.majorHeap = (e.args?.usedHeapSizeBefore ?? 0) / 2 ** 20;
      }
    } else if (e.name === "MinorGC") {
      figures.minor++;
      figures.minorSum += ms;
      figures.minorMax = Math.max(figures.minorMax, ms);
    }
  }
  return figures;
}

interface HeapNode {
  callFrame: ProfileNode["callFrame"];
  selfSize: number;
  children: HeapNode[];
}

/**
 * The bytes a sampled stretch of `frameCount` frames allocated (garbage included), by the function
 * that made them and by the nearest function of the client above it.
 */
function allocations(head: HeapNode, frameCount: number): string {
  const own = new Map<string, number>();
  const ours = new Map<string, number>();
  const stacks = new Map<string, number>();
  let total = 0;
  const name = (f: ProfileNode["callFrame"]): string =>
    `${f.functionName || "(anonymous)"} ${f.url.slice(f.url.lastIndexOf("/") + 1)}:${f.lineNumber + 1}`;
  const walk = (n: HeapNode, client: string, path: readonly string[]): void => {
    const here = /\/assets\//.test(n.callFrame.url) ? name(n.callFrame) : client;
    const at = [...path.slice(-(STACK_DEPTH - 1)), name(n.callFrame)];
    if (n.selfSize > 0) {
      total += n.selfSize;
      own.set(name(n.callFrame), (own.get(name(n.callFrame)) ?? 0) + n.selfSize);
      ours.set(here, (ours.get(here) ?? 0) + n.selfSize);
      const key = [...at].reverse().join(" < ");
      stacks.set(key, (stacks.get(key) ?? 0) + n.selfSize);
    }
    for (const c of n.children) walk(c, here, at);
  };
  walk(head, "(outside the client)", []);
  const top = (m: Map<string, number>): string =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, HEAP_TOP)
      .map(([k, v]) => `      ${(v / 1024).toFixed(0).padStart(8)} KiB  ${k}`)
      .join("\n");
  return (
    `    allocated ${(total / 2 ** 20).toFixed(2)} MiB over ${frameCount} frames, ` +
    `${(total / frameCount / 1024).toFixed(1)} KiB a frame\n    by function:\n${top(own)}\n` +
    `    by the client's nearest function:\n${top(ours)}\n` +
    `    by the last ${STACK_DEPTH} calls (allocating function first):\n${top(stacks)}`
  );
}

/** What a heap snapshot holds, by constructor (objects) or kind (the rest): bytes and count. */
async function heldHeap(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }): void => void chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const snap = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const kinds = snap.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ["type", "name", "self_size"].map((f) => fields.indexOf(f));
  const by = new Map<string, [number, number]>();
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const kind = kinds[snap.nodes[i + typeAt]];
    const key = kind === "object" || kind === "native" ? snap.strings[snap.nodes[i + nameAt]] : `(${kind})`;
    const size = snap.nodes[i + sizeAt];
    total += size;
    const v = by.get(key) ?? [0, 0];
    by.set(key, [v[0] + size, v[1] + 1]);
  }
  const top = [...by]
    .sort((a, b) => b[1][0] - a[1][0])
    .slice(0, HEAP_TOP)
    .map(
      ([k, [b, n]]) =>
        `      ${(b / 1024).toFixed(0).padStart(8)} KiB ${String(n).padStart(8)}  ${k.slice(0, 80)}`,
    )
    .join("\n");
  return `    heap snapshot ${(total / 2 ** 20).toFixed(1)} MiB, by constructor (bytes, count):\n${top}`;
}

/** Waits until the page has drawn `n` more frames. */
const frames = (page: Page, n: number): Promise<void> =>
  page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const tick = (): void => (--left <= 0 ? done() : void requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    n,
  );

/** The longest task and frame gap recorded between `from` and `to` (page clock). */
async function stretch(page: Page, from: number, to: number): Promise<Stretch> {
  return page.evaluate(
    ([from, to]) => {
      const r = (window as any).firstOpenBench as { gaps: number[][]; long: number[][] };
      // A frame's gap ends at its own time; a task counts when it started inside the stretch.
      const gap = Math.max(0, ...r.gaps.filter(([t, g]) => t - g >= from && t <= to).map(([, g]) => g));
      const long = r.long.filter(([t]) => t >= from && t <= to);
      const task = Math.max(0, ...long.map(([, d]) => d));
      return { gap, task, taskAt: long.find(([, d]) => d === task)?.[0] };
    },
    [from, to] as const,
  );
}

/** Taps where `find` says, waits until `ready`, lets the screen settle; the stretch from the tap. */
async function timedTap(
  page: Page,
  id: number,
  find: () => { x: number; y: number } | null,
  ready: () => boolean,
): Promise<Stretch> {
  return timed(page, id, () => clickAt(page, find), ready);
}

/** Opens panel `id` by its id (as a route or the server does), waits until `ready`; the stretch from the call. */
function timedOpen(page: Page, id: number, ready: () => boolean): Promise<Stretch> {
  return timed(page, id, () => page.evaluate((i) => (window as any).PanelManager.open(i), id), ready);
}

/** Runs `act`, waits until `ready`, lets the screen settle; the stretch from `act`. */
async function timed(
  page: Page,
  id: number,
  act: () => Promise<unknown>,
  ready: () => boolean,
): Promise<Stretch> {
  const ahead = await page.evaluate((i) => (window as any).PanelManager.getPanel(i)?.initFlag === true, id);
  const undrawn = await page.evaluate((i) => {
    // A text of the renderer keeps the key of the picture it drew per renderer; none once collected.
    let n = 0;
    const visit = (node: any, root: boolean): void => {
      if (!root && (!node.visible || !node.renderable)) return;
      if (typeof node.styleKey === "string" && node._gpuData) {
        const drawn = Object.values(node._gpuData).some((g: any) => g?.currentKey === node.styleKey);
        if (node.text !== "" && !drawn) n++;
        return;
      }
      for (const c of node.children ?? []) visit(c, false);
    };
    const ui = (window as any).PanelManager.getPanel(i)?.ui;
    if (ui) visit(ui, true);
    return n;
  }, id);
  if (TEXTS) await page.evaluate(SNAPSHOT_TEXTS, [id, false] as const);
  const cdp = await profiler(page);
  await cdp?.send("Profiler.start");
  const from = await now(page);
  await act();
  await page.waitForFunction(ready, undefined, { timeout: 60_000 });
  await frames(page, SETTLE_FRAMES);
  const to = await now(page);
  const taken: Stretch = { ...(await stretch(page, from, to)), ahead, undrawn, span: [from, to] };
  if (TEXTS) taken.texts = await page.evaluate(SNAPSHOT_TEXTS, [id, true] as const);
  if (!cdp) return taken;
  const { profile } = (await cdp.send("Profiler.stop")) as { profile: CpuProfile };
  await cdp.detach();
  return { ...taken, profile: longestRun(profile) };
}

/** A page function: the panel of the view on stage that has control `marker`, or null. */
const panelWith = (marker: string): any => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n[marker] && n.displayedInStage && n.codeSource) return n.codeSource;
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return null;
};

/**
 * Back to the city from the growth pass, the home screen's group icon unfolded, then the festival
 * group from its icon until its first tab's page (the festival wheel) is drawn with its prices and
 * its 16 prizes; the group is closed again.
 */
async function festivalGroup(page: Page): Promise<Stretch> {
  await page.evaluate(() => (window as any).PanelManager.getPanel(3018)?.close());
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage() === true);
  // The group icon unfolds once; an earlier stretch may have left it open.
  const unfolded = await page.evaluate(
    () => (window as any).PanelManager.getPanel(1001)?.getYunyingIcon(3600)?.displayedInStage === true,
  );
  if (!unfolded)
    await clickAt(page, () => {
      const icon = (window as any).PanelManager.getPanel(1001)?.yunyings?.find((i: any) => i.isGroup);
      if (!icon?.displayedInStage) return null;
      const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
      return { x: p.x, y: p.y };
    });
  await frames(page, SETTLE_FRAMES);
  const taken = await timedTap(
    page,
    3600,
    () => {
      const icon = (window as any).PanelManager.getPanel(1001)?.getYunyingIcon(3600);
      if (!icon?.displayedInStage) return null;
      const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => {
      const p = (window as any).PanelManager.getPanel(3614);
      return p?.inStage() === true && p.cost1 !== null && p.ui.item16.getData() != null;
    },
  );
  await page.evaluate(() => (window as any).PanelManager.getPanel(3600)?.close());
  return taken;
}

/** Puts the page functions the stretches look panels up with on the page's window. */
async function installFinders(page: Page): Promise<void> {
  await page.evaluate(
    ([find, title]) => {
      (window as any).panelWith = new Function(`return ${find}`)();
      (window as any).titleCentre = new Function(`return ${title}`)();
    },
    [panelWith.toString(), titleCentre.toString()] as const,
  );
}

/**
 * Back to the city, then the guild building's manor, the manor's hall, donation, boss, technology,
 * red packets and guild battle, each a timed tap.
 */
async function guild(page: Page): Promise<{
  manor: Stretch;
  hall: Stretch;
  donation: Stretch;
  boss: Stretch;
  tech: Stretch;
  hongbao: Stretch;
  battle: Stretch;
  disposed: string;
}> {
  await installFinders(page);
  await page.evaluate(() => {
    (window as any).PanelManager.getPanel(2809)?.close();
    (window as any).PanelManager.getPanel(3018)?.close();
  });
  // From the hero screens back to the bag, or from an event page straight to the city.
  await page.waitForFunction(() =>
    [1101, 1001].some((id) => (window as any).PanelManager.getPanel(id)?.inStage() === true),
  );
  if (await page.evaluate(() => (window as any).PanelManager.getPanel(1001)?.inStage() !== true))
    await clickAt(page, menuTab, 2);
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage() === true);
  await frames(page, SETTLE_FRAMES);
  // The guild's title stands under the home screen's right-hand buttons: the city is dragged first.
  const [x0, y] = await toPage(page, 560, 640);
  const [x1] = await toPage(page, 300, 640);
  await page.mouse.move(x0, y);
  await page.mouse.down();
  await page.mouse.move(x1, y, { steps: 12 });
  await page.mouse.up();
  await frames(page, SETTLE_FRAMES);
  const manor = await timedTap(
    page,
    1601,
    () => (window as any).titleCentre("title408"),
    () => (window as any).panelWith("spHall")?.effBox?.length === 10,
  );
  await page.evaluate(() => ((window as any).manorEffects = [...(window as any).panelWith("spHall").effBox]));
  const hall = await timedTap(
    page,
    1601,
    () => {
      const b = (window as any).panelWith("spHall")?.ui?.spHall;
      if (!b) return null;
      const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => (window as any).panelWith("btnGuildRank")?.ui?.list?.cells?.length > 0,
  );
  const disposed = await page.evaluate(() => {
    const fx = (window as any).manorEffects as any[];
    return `${fx.filter((m) => m.destroyed || !m.parent).length} of ${fx.length}`;
  });
  // Back in the manor: the donation dialog, then the boss with its figure, stage chain and rank (the
  // boss asks for the player's guild name, which the stand-in's login leaves empty).
  server.push([{ bytes: [...frame("GC_UNION_MSG", "guild-mine", "晨星", 1)] }]);
  await page.evaluate(() => (window as any).panelWith("btnGuildRank")?.close());
  await page.waitForFunction(
    () => (window as any).panelWith("spHall")?.ui?.spBuild?.displayedInStage === true,
  );
  await frames(page, SETTLE_FRAMES);
  const donation = await timedTap(
    page,
    1604,
    () => {
      const ui = (window as any).panelWith("spHall")?.ui;
      if (!ui) return null;
      ui.scroll.hScrollBar.value = 700;
      const p = ui.spBuild.toGlobal({ x: ui.spBuild.width / 2, y: ui.spBuild.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => (window as any).panelWith("barTodayExp")?.ui?.list?.cells?.[0]?.visible === true,
  );
  await page.evaluate(() => (window as any).panelWith("barTodayExp")?.close());
  await page.waitForFunction(() => !(window as any).panelWith("barTodayExp"));
  await frames(page, SETTLE_FRAMES);
  const boss = await timedTap(
    page,
    1603,
    () => {
      const ui = (window as any).panelWith("spHall")?.ui;
      if (!ui) return null;
      ui.scroll.hScrollBar.value = 1440;
      const p = ui.spBoss.toGlobal({ x: ui.spBoss.width / 2, y: ui.spBoss.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => {
      const p = (window as any).panelWith("btnSweep");
      return !!p?.curEctypeMsg && p.ui.rankList.cells.length > 0 && p.ui.list.cells.length > 0;
    },
  );
  // Back in the manor again: the technology with its looping effect and six nodes, then the red
  // packet hub on its welfare page.
  await page.evaluate(() => (window as any).panelWith("btnSweep")?.close());
  await page.waitForFunction(
    () => (window as any).panelWith("spHall")?.ui?.spTech?.displayedInStage === true,
  );
  await frames(page, SETTLE_FRAMES);
  const tech = await timedTap(
    page,
    1602,
    () => {
      const ui = (window as any).panelWith("spHall")?.ui;
      if (!ui) return null;
      ui.scroll.hScrollBar.value = 0;
      const p = ui.spTech.toGlobal({ x: ui.spTech.width / 2, y: ui.spTech.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => (window as any).panelWith("imgSkill6")?.techArr?.length === 6,
  );
  await page.evaluate(() => (window as any).panelWith("imgSkill6")?.close());
  await page.waitForFunction(
    () => (window as any).panelWith("spHall")?.ui?.btnHongBag?.displayedInStage === true,
  );
  await frames(page, SETTLE_FRAMES);
  const hongbao = await timedTap(
    page,
    1605,
    () => {
      const b = (window as any).panelWith("spHall")?.ui?.btnHongBag;
      if (!b) return null;
      const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
      return { x: p.x, y: p.y };
    },
    () =>
      (window as any).panelWith("boxFuli")?.ui?.boxFuli?.children?.[0]?.list?.cells?.[0]?.visible === true,
  );
  // Back in the manor: the guild battle's camp screen with its map, markers and effects.
  await page.evaluate(() => (window as any).panelWith("boxFuli")?.close());
  await page.waitForFunction(() => (window as any).panelWith("spHall")?.ui?.spWar?.displayedInStage === true);
  await frames(page, SETTLE_FRAMES);
  const battle = await timedTap(
    page,
    1606,
    () => {
      const ui = (window as any).panelWith("spHall")?.ui;
      if (!ui) return null;
      ui.scroll.hScrollBar.value = 800;
      const p = ui.spWar.toGlobal({ x: ui.spWar.width / 2, y: ui.spWar.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => (window as any).panelWith("btnCamp")?.builds?.length === 5,
  );
  return { manor, hall, donation, boss, tech, hongbao, battle, disposed };
}

/**
 * From the growth pass back to the city, the group icon unfolded, then the wish draw page from its
 * group's icon: drawn once its portrait, its two looping title effects, its five floating bubbles
 * and its record list stand. The container closes again afterwards.
 */
async function wishPage(page: Page): Promise<Stretch> {
  await page.evaluate(() => (window as any).PanelManager.getPanel(3018)?.close());
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage() === true);
  await frames(page, SETTLE_FRAMES);
  await clickAt(page, () => {
    const icon = (window as any).PanelManager.getPanel(1001)?.yunyings?.find((i: any) => i.isGroup);
    if (!icon?.displayedInStage) return null;
    const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
    return { x: p.x, y: p.y };
  });
  const wish = await timedTap(
    page,
    3901,
    () => {
      const icon = (window as any).PanelManager.getPanel(1001)?.getYunyingIcon(3900);
      if (!icon?.displayedInStage) return null;
      const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => {
      const p = (window as any).PanelManager.getPanel(3901);
      return (
        p?.inStage() === true &&
        p.ui.txtCnt.text !== "" &&
        !!p.role &&
        !!p.titleEff &&
        !!p.titleEff2 &&
        p.ui.list.cells.some((c: any) => c.visible)
      );
    },
  );
  await page.evaluate(() => (window as any).PanelManager.getPanel(3900)?.close());
  return wish;
}

/**
 * The dice board from its home icon 4200 in the unfolded group icon (the server lists the icon now):
 * drawn once its 30 cells hold the board's cells, each floating. The container closes again afterwards.
 */
async function diceBoard(page: Page): Promise<Stretch> {
  server.push([{ bytes: [...frame("GC_YUNYING_UPDATE", record("YunyingEntry", DICE_ICON))] }]);
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.getYunyingIcon(4200));
  await frames(page, SETTLE_FRAMES);
  await clickAt(page, () => {
    const icon = (window as any).PanelManager.getPanel(1001)?.yunyings?.find((i: any) => i.isGroup);
    if (!icon?.displayedInStage) return null;
    const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
    return { x: p.x, y: p.y };
  });
  const board = await timedTap(
    page,
    4201,
    () => {
      const icon = (window as any).PanelManager.getPanel(1001)?.getYunyingIcon(4200);
      if (!icon?.displayedInStage) return null;
      const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => {
      const p = (window as any).PanelManager.getPanel(4201);
      return (
        p?.inStage() === true && p.gridlist.length === 30 && p.gridlist.every((c: any) => c.data !== null)
      );
    },
  );
  await page.evaluate(() => (window as any).PanelManager.getPanel(4200)?.close());
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage() === true);
  return board;
}

/**
 * The holiday group opened on its login page, then the shrine's tab: the stretch until its 25 cells
 * are drawn with the found grand prize's portal and its two looping effects.
 */
async function shrine(page: Page): Promise<Stretch> {
  // The molong group that hosts the wheel and the number draw, the guild's battle, boss and manor
  // close first, back to the city: the group and the battle's camp screen stand over the city.
  await page.evaluate(() => {
    (window as any).PanelManager.getPanel(5000)?.close();
    (window as any).panelWith("btnCamp")?.close();
    (window as any).panelWith("btnSweep")?.close();
    (window as any).panelWith("spHall")?.close();
  });
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage() === true);
  await page.evaluate(() => (window as any).PanelManager.open(4601));
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(4601)?.inStage() === true);
  await frames(page, SETTLE_FRAMES);
  // The strip shows the login's tab in its middle: back to its start, where the shrine's tab is.
  await page.evaluate(() => (window as any).PanelManager.getPanel(4600).ui.list.scrollTo(0));
  await frames(page, SETTLE_FRAMES);
  return timedTap(
    page,
    4605,
    () => {
      const host = (window as any).PanelManager.getPanel(4600);
      const cell = host?.inStage?.()
        ? host.ui.list.cells.find((c: any) => c.visible && c.txtName?.text === "遗迹寻宝")
        : null;
      if (!cell?.displayedInStage) return null;
      const p = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => {
      const p = (window as any).PanelManager.getPanel(4605);
      const cells = p?.inStage() ? p.cells : [];
      return (
        cells.length === 25 &&
        cells.every((c: any) => c.displayedInStage) &&
        cells.some((c: any) => c.spBigReward.visible && c.portalEffects.length === 2)
      );
    },
  );
}

async function round(browser: Browser, page: Page, url: string): Promise<Record<string, Stretch>> {
  if (GC) await browser.startTracing(page, { categories: ["devtools.timeline", "v8", "blink.user_timing"] });
  await page.goto(url);
  await page.waitForFunction(() => (window as any).Global?.GLOBAL_SERVER_NAME === "本地测试服");
  await clickControl(page, "btnEnter");
  await page.waitForFunction(() => (window as any).PanelManager?.getPanel(1001)?.inStage() === true, null, {
    timeout: 60_000,
  });
  const cdp = await profiler(page);
  await cdp?.send("Profiler.start");
  const heap = HEAP ? await page.context().newCDPSession(page) : null;
  await heap?.send("HeapProfiler.enable");
  await heap?.send("HeapProfiler.startSampling", SAMPLING);
  const frameCount = (): Promise<number> => page.evaluate(() => (window as any).firstOpenBench.gaps.length);
  let framesIn = await frameCount();
  const cityIn = await now(page);
  await frames(page, IDLE_FRAMES);
  let early = "";
  if (heap && IDLE_S > 0) {
    // The first frames build the screens ahead; what the city makes once settled is told apart.
    const { profile } = (await heap.send("HeapProfiler.stopSampling")) as { profile: { head: HeapNode } };
    early = `    the first ${IDLE_FRAMES} frames:\n${allocations(profile.head, (await frameCount()) - framesIn)}\n    then:\n`;
    framesIn = await frameCount();
    await heap.send("HeapProfiler.startSampling", SAMPLING);
  }
  if (IDLE_S > 0) {
    const until = Date.now() + IDLE_S * 1000;
    while (Date.now() < until) await frames(page, 60);
  }
  // The idle city runs until the first tap (the screens are built ahead meanwhile).
  const cityOut = await now(page);
  const city: Stretch = { ...(await stretch(page, cityIn, cityOut)), span: [cityIn, cityOut] };
  if (cdp) {
    const { profile } = (await cdp.send("Profiler.stop")) as { profile: CpuProfile };
    await cdp.detach();
    city.profile = longestRun(profile);
  }
  if (heap) {
    const { profile } = (await heap.send("HeapProfiler.stopSampling")) as { profile: { head: HeapNode } };
    const made = allocations(profile.head, (await frameCount()) - framesIn);
    const { usedSize, totalSize } = await heap.send("Runtime.getHeapUsage");
    const used = `    heap in use at the tap ${(usedSize / 2 ** 20).toFixed(1)} of ${(totalSize / 2 ** 20).toFixed(1)} MiB`;
    // The snapshot collects everything first, so the stretches after it start from a clean heap.
    city.heap = `${early}${made}\n${used}\n${await heldHeap(heap)}`;
    await heap.detach();
  }
  const bag = await timedTap(
    page,
    1101,
    () => {
      const menu = (window as any).PanelManager.getPanel(2805);
      const tab = menu?.ui?.btnTab?.items?.[1];
      if (!menu?.inStage() || !tab?.visible) return null;
      const p = tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => (window as any).PanelManager.getPanel(1101)?.ui?.listHero?.cells?.length > 0,
  );
  const lineup = await timedTap(
    page,
    1004,
    () => {
      const bag = (window as any).PanelManager.getPanel(1101);
      const b = bag?.inStage() ? bag.ui.btnForm : null;
      if (!b?.visible) return null;
      const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => (window as any).PanelManager.getPanel(1004)?.ui?.list?.cells?.length > 0,
  );
  await clickAt(page, () => {
    const shape = (window as any).PanelManager.getPanel(1004);
    const b = shape?.inStage() ? shape.ui.btnClose : null;
    if (!b?.visible) return null;
    const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
    return { x: p.x, y: p.y };
  });
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1101)?.inStage() === true);
  await frames(page, SETTLE_FRAMES);
  const hub = await timedTap(
    page,
    2809,
    () => {
      const cell = (window as any).PanelManager.getPanel(1101)?.ui?.listHero?.cells?.[0];
      if (!cell?.visible) return null;
      const p = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => (window as any).PanelManager.getPanel(2809)?.ui?.tab1?.visible === true,
  );
  // Back to the bag and to the city by the tab bar, then the growth pass from its home icon and its
  // reward track of sixty levels (three cells with their locks a row) from its tab.
  await clickAt(page, () => {
    const hub = (window as any).PanelManager.getPanel(2809);
    const b = hub?.inStage() ? hub.ui.btnBack : null;
    if (!b?.visible) return null;
    const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
    return { x: p.x, y: p.y };
  });
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1101)?.inStage() === true);
  // The item bag from the tab bar, holding the login's items and `BAG_ITEMS` more: drawn once its
  // list shows its first cells.
  // The list is read (a long task of its own at 10,000 items) before the tap's stretch starts.
  server.push([{ bytes: [...frame("GC_BAG_LIST", bagItems(BAG_ITEMS), 0)] }]);
  await frames(page, SETTLE_FRAMES);
  const items = await timedTap(
    page,
    1006,
    () => {
      const menu = (window as any).PanelManager.getPanel(2805);
      const tab = menu?.ui?.btnTab?.items?.[3];
      if (!menu?.inStage() || !tab?.visible) return null;
      const p = tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => {
      const bag = (window as any).PanelManager.getPanel(1006);
      return bag?.inStage() === true && bag.ui.list.cells.some((c: any) => c.visible && c.getData?.());
    },
  );
  await clickAt(page, () => {
    const menu = (window as any).PanelManager.getPanel(2805);
    const tab = menu?.ui?.btnTab?.items?.[2];
    if (!menu?.inStage() || !tab?.visible) return null;
    const p = tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 });
    return { x: p.x, y: p.y };
  });
  const pass = await timedTap(
    page,
    3018,
    () => {
      const icon = (window as any).PanelManager.getPanel(1001)?.getYunyingIcon(3018);
      if (!icon?.displayedInStage) return null;
      const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => (window as any).PanelManager.getPanel(3018)?.rows?.length > 0,
  );
  const track = await timedTap(
    page,
    3018,
    () => {
      const p = (window as any).PanelManager.getPanel(3018);
      const b = p?.inStage() ? p.ui.tab.items[1] : null;
      if (!b?.displayedInStage) return null;
      const at = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
      return { x: at.x, y: at.y };
    },
    () => (window as any).PanelManager.getPanel(3018)?.rows?.length === 61,
  );
  const wish = await wishPage(page);
  const dice = await diceBoard(page);
  const festival = await festivalGroup(page);
  // Back in the city, group 4500 from the diamond counter, its power ranking from its tab and the
  // ranking's full list of 100 places (rows pooled by the list) from its button.
  await installFinders(page);
  await clickAt(page, diamondAdd);
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(4502)?.inStage() === true);
  await frames(page, SETTLE_FRAMES);
  const ranking = await timedTap(
    page,
    4504,
    () => {
      const host = (window as any).PanelManager.getPanel(4500);
      const cell = host?.inStage()
        ? host.ui.list.cells.find((c: any) => c.visible && c.txtName?.text === "冲榜")
        : null;
      if (!cell?.displayedInStage) return null;
      const p = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => (window as any).PanelManager.getPanel(4504)?.rankListData?.length > 0,
  );
  const rankList = await timedTap(
    page,
    4504,
    () => {
      const b = (window as any).PanelManager.getPanel(4504)?.ui?.btnBox;
      if (!b?.displayedInStage) return null;
      const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => (window as any).panelWith("txtZhanli1")?.entries?.length === 100,
  );
  await page.evaluate(() => (window as any).panelWith("txtZhanli1")?.close());
  await page.evaluate(() => (window as any).PanelManager.getPanel(4500).close());
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage() === true);
  await frames(page, SETTLE_FRAMES);
  const { manor, hall, donation, boss, tech, hongbao, battle, disposed } = await guild(page);
  effectsDisposed.push(disposed);
  // The molong event's wheel (16 prizes, both records) and its number draw, opened by their ids.
  const wheel = await timedOpen(page, 5007, () => {
    const p = (window as any).PanelManager.getPanel(5007);
    return p?.inStage?.() === true && p.slots.length === 16 && p.allLogs !== null;
  });
  const numberDraw = await timedOpen(
    page,
    5003,
    () => (window as any).PanelManager.getPanel(5003)?.tiers?.length === 3,
  );
  const shrineTab = await shrine(page);
  // The limited pack popup with twenty packs (a dot each, the strip scrolling) and a page turn by its
  // right arrow (one slide out and in), then the custom gift page on a full-body model with two effects.
  const packs = await timedOpen(page, 3700, () => {
    const p = (window as any).PanelManager.getPanel(3700);
    return p?.inStage?.() === true && p.ui.tab.items.length === 20 && p.showData !== null;
  });
  const packTurn = await timedTap(
    page,
    3700,
    () => {
      const b = (window as any).PanelManager.getPanel(3700)?.ui?.btnRight;
      if (!b?.displayedInStage) return null;
      const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
      return { x: p.x, y: p.y };
    },
    () => {
      const p = (window as any).PanelManager.getPanel(3700);
      return p?.showIdx === 1 && p.ui.boxx.x === 0;
    },
  );
  await page.evaluate(() => (window as any).PanelManager.getPanel(3700)?.close());
  const custom = await timedOpen(page, 3021, () => {
    const p = (window as any).PanelManager.getPanel(3021);
    return p?.inStage?.() === true && p.selectCur !== null;
  });
  await page.evaluate(() => (window as any).PanelManager.getPanel(3021)?.close());
  const taken = {
    "idle city": city,
    "hero bag": bag,
    lineup,
    "hero hub": hub,
    "item bag": items,
    "growth pass": pass,
    "pass track": track,
    "wish draw": wish,
    "dice board": dice,
    festival,
    ranking,
    "rank list": rankList,
    manor,
    hall,
    donation,
    boss,
    tech,
    "red packets": hongbao,
    "guild battle": battle,
    "molong wheel": wheel,
    "number draw": numberDraw,
    shrine: shrineTab,
    "limited packs": packs,
    "pack turn": packTurn,
    "custom gift": custom,
  };
  if (!GC) return taken;
  const mark = await page.evaluate((name) => performance.mark(name).startTime, CLOCK_MARK);
  const trace = JSON.parse((await browser.stopTracing()).toString("utf8")) as { traceEvents: TraceEvent[] };
  for (const s of Object.values(taken))
    s.gc = gcIn(
      trace.traceEvents,
      mark,
      s.span![0],
      s.span![1],
      s.taskAt === undefined ? undefined : [s.taskAt, s.task],
    );
  return taken;
}

// Profiled or sampled, the client is built without minifying, so that the functions keep their names.
const minify = PROFILE || HEAP ? ["--minify", "false"] : [];
execFileSync("npx", ["vite", "build", "--mode", "standin", "--logLevel", "warn", ...minify], {
  stdio: "inherit",
});
const [site, browser, server] = await Promise.all([
  serveStatic(resolve("dist")),
  launchBrowser(),
  startStandInServer({
    port: 0,
    script: [
      ...readScripts(["default", "login", "heroes"]),
      // The player leads a guild of 50 from the start; the wish and festival groups show in the group
      // icon, the open-server group's ranking lists 100 places, and the shrine's portal is open.
      {
        roster: {
          heroes: [],
          guild: { name: "晨星", members: 50 },
          wish: true,
          festival: true,
          serverEvents: true,
          shrineFound: true,
          giftPacksFull: true,
        },
      },
    ],
  }),
]);
const url = `${site.url}index.html?host=${encodeURIComponent(`http://127.0.0.1:${server.port}`)}&account=bench`;
/**
 * The two kinds of opening, a round of each in turn: with the screens built ahead while the city is
 * idle (as the client plays), and cold, the page started with "prefetch=0" so that nothing is built
 * or fetched ahead and each screen's code and view come at its tap.
 */
const openings = [
  { name: "built ahead", url, rounds: [] as Record<string, Stretch>[], disposed: [] as string[] },
  { name: "cold (prefetch=0)", url: url + "&prefetch=0", rounds: [], disposed: [] },
].slice(0, COLD ? 2 : 1);
/** Per round, how many of the manor's effects were disposed once the hall hid it (the running opening's). */
let effectsDisposed: string[] = [];
for (let i = 0; i < ROUNDS; i++)
  for (const o of openings) {
    const context = await browser.newContext({ viewport: { width: 720, height: 1280 } });
    const page = await context.newPage();
    page.on("pageerror", (e) => console.error(String(e)));
    await page.addInitScript(RECORDER);
    effectsDisposed = o.disposed;
    o.rounds.push(await round(browser, page, o.url));
    await context.close();
  }
await browser.close();
await site.close();
await server.close();

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1];
const ms = (v: number): string => (v === 0 ? "  < 50" : v.toFixed(0).padStart(6)) + " ms";
/** Prints one opening's table; its worst task. */
function report(
  title: string,
  rounds: readonly Record<string, Stretch>[],
  disposed: readonly string[],
): number {
  console.log(
    `\nfirst opens ${title} in headless Chromium at 1x CPU, ${ROUNDS} fresh pages, first tap ${IDLE_S} s after the idle city`,
  );
  console.log(
    `  ${"stretch".padEnd(12)} ${"longest task: worst".padStart(20)} ${"median".padStart(10)} ${"longest frame gap: worst".padStart(26)} ${"median".padStart(10)}`,
  );
  let worst = 0;
  for (const name of Object.keys(rounds[0])) {
    const tasks = rounds.map((r) => r[name].task);
    const gaps = rounds.map((r) => r[name].gap);
    worst = Math.max(worst, ...tasks);
    const ahead = rounds.filter((r) => r[name].ahead).length;
    const undrawn = Math.max(...rounds.map((r) => r[name].undrawn ?? 0));
    const built =
      name === "idle city"
        ? ""
        : `   built ahead in ${ahead} of ${ROUNDS}, texts undrawn at the tap ${undrawn}`;
    console.log(
      `  ${name.padEnd(12)} ${ms(Math.max(...tasks)).padStart(20)} ${ms(median(tasks)).padStart(10)} ${ms(Math.max(...gaps)).padStart(26)} ${ms(median(gaps)).padStart(10)}${built}`,
    );
  }
  // Each round's longest task (0: none of 50 ms), for figures gathered over several runs.
  for (const name of Object.keys(rounds[0]))
    console.log(`  rounds ${name}: ${rounds.map((r) => r[name].task.toFixed(0)).join(" ")}`);
  if (GC) {
    const f = (v: number): string => v.toFixed(0);
    console.log(
      "  garbage collections per round: major n (longest ms @ heap MiB, sum ms) / minor n (longest, sum); in the longest task ms",
    );
    for (const name of Object.keys(rounds[0]))
      console.log(
        `  gc ${name}: ${rounds
          .map(({ [name]: { gc } }) =>
            gc
              ? `${gc.major} (${f(gc.majorMax)} @ ${f(gc.majorHeap)}, ${f(gc.majorSum)}) / ${gc.minor} (${f(gc.minorMax)}, ${f(gc.minorSum)}); ${f(gc.inTask)}`
              : "-",
          )
          .join(" | ")}`,
      );
  }
  if (PROFILE || TEXTS || HEAP)
    for (const [i, r] of rounds.entries())
      for (const [name, s] of Object.entries(r))
        if (s.profile || s.texts || s.heap)
          console.log(
            `\nround ${i + 1}, ${name}\n${s.texts ? `    texts drawn:\n${s.texts}\n` : ""}${s.profile ?? ""}${s.heap ? `\n${s.heap}` : ""}`,
          );
  console.log(`  manor effects disposed on hiding, per round: ${disposed.join(", ")}`);
  console.log(`  goal: no task over ${GOAL_MS} ms: ${worst <= GOAL_MS ? "met" : "NOT met"}`);
  return worst;
}
const worst = Math.max(...openings.map((o) => report(o.name, o.rounds, o.disposed)));
if (openings.length > 1)
  console.log(
    `\n  goal over both openings: ${worst <= GOAL_MS ? "met" : "NOT met"} (worst task ${worst.toFixed(0)} ms)`,
  );
