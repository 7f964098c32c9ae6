// Every panel of the guild, the events, fishing, shares, channels and ads opened on a hostile
// server's answers and closed (run by panel-heap.bench.ts). A first round on plain answers builds
// the views and brings the code in, so the start is read with them. In the hostile round each panel
// is opened, every message its feature takes is fed to it through the real reader with long lists
// (PANEL_HEAP_ROWS rows, 5,000 by default), numbers at the edges of their width and beyond what is
// finite, and empty and markup texts, and it is closed with whatever it opened; the heap after a
// full collection is read after each close (goal: no screen keeps more than 5 MB) and, with every
// panel closed, at the end of the round: the headline (goal: within 20 MB of the start; at most
// 60 MB). Then a short round opens and closes every panel on short, plain answers, which take the
// long ones' place in what the stores and panels keep on purpose, and the heap is read again beside
// it (goal: within 20 MB). The panels after whose close the heap stood highest are named, with the
// panels' fields that reach the most after the hostile round, and the receivers' throws that the
// dispatch caught and reported. FUZZ_SNAPSHOTS (a folder) also writes heap snapshots at the start,
// after the hostile round and at the end, and with PANEL_HEAP_TRACE (part of a "feature/Panel" name,
// comma separated) before and after each panel it names (compare them with heap-diff.ts);
// PANEL_HEAP_ONLY (names, comma separated) keeps to the features named, PANEL_HEAP_EACH=0 reads the
// heap at the start and the ends of the rounds only.
import { writeFileSync } from "node:fs";
import { writeHeapSnapshot } from "node:v8";
import { performance } from "node:perf_hooks";
import { Engine } from "../src/engine/Engine";
import { ErrorSink } from "../src/core/ErrorSink";
import { LogSwitch } from "../src/core/LogSwitch";
import { Faults } from "../src/engine/core/Faults";
import { MsgHandler } from "../src/net/MsgHandler";
import { MESSAGES } from "../src/proto/catalog/messages";
import { RECORDS } from "../src/proto/catalog/records";
import { FrameEncoder } from "../tools/proto/FrameEncoder";
import { HeroFixture } from "../tests/support/HeroFixture";
import { missingFiles, putEveryView } from "./probe-kit";
import { HeadlessSoundDevice } from "../src/engine/media/HeadlessSoundDevice";
import { SoundManager } from "../src/engine/media/SoundManager";
import { MemorySkeletonSource } from "../src/engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../src/engine/spine/SkeletonTemplet";
import { Container } from "pixi.js";
import { BasePanel } from "../src/ui/BasePanel";
import { PanelRegistry } from "../src/ui/PanelRegistry";
import { PanelStack } from "../src/ui/PanelStack";
import { StandInPanel } from "../src/ui/StandInPanel";
import { Features } from "../src/ui/features/Features";

const ROWS = Number(process.env.PANEL_HEAP_ROWS) || 5000;
const MB = 1024 * 1024;
/** The features whose panels are opened: the guild's, the events', fishing, shares, channels and ads. */
const FEATURES = [
  ...["guild", "dragonlair", "guildbattle"],
  ...["yunying", "carp", "crazyDrawPage", "cruise", "blademaster", "custom", "dailyCharge"],
  ...["fantasyland", "festivalBoards", "festivalPages", "haoqiPage", "herogrowup", "kfCrown"],
  ...["limitLibao", "merge", "molong", "onePiecePages", "openAct", "wishPages", "worldboss"],
  ...["worldboss2", "zdact", "zscatPage"],
  ...["happyFish", "share", "channel", "ad"],
];
const ONLY = (process.env.PANEL_HEAP_ONLY ?? "").split(",").filter(Boolean);

const collect = (): number => {
  const gc = (globalThis as { gc?: () => void }).gc;
  for (let i = 0; i < 3; i++) gc?.();
  return process.memoryUsage().heapUsed;
};
const snapshot = (name: string): void => {
  const dir = process.env.FUZZ_SNAPSHOTS;
  if (dir) writeHeapSnapshot(`${dir}/${name}.heapsnapshot`);
};

/** Values a hostile server sends: each kind's edges in turn with ordinary ones between. */
class Hostile {
  private n = 0;

  constructor(private readonly rows: number) {}

  value(kind: string, depth = 0): unknown {
    if (kind.startsWith("[")) {
      const count = depth === 0 ? this.rows : depth === 1 ? 3 : 0;
      return Array.from({ length: count }, () => this.value(kind.slice(1, -1), depth + 1));
    }
    if (kind === "str") return this.text();
    const fields = RECORDS[kind];
    if (fields === undefined) return this.number(kind);
    const record: Record<string, unknown> = {};
    for (const [name, fieldKind] of fields) record[name] = this.value(fieldKind, depth);
    return record;
  }

  private number(kind: string): number {
    const n = ++this.n;
    const edge = n % 4;
    switch (kind) {
      case "i8":
        return [127, -128, -1, n % 100][edge];
      case "i16":
        return [32767, -32768, -1, n % 30000][edge];
      case "i32":
        return [2147483647, -2147483648, -1, n][edge];
      case "u32":
        return [4294967295, 0, 1, n][edge];
      default:
        return [Number.MAX_VALUE, Number.NaN, -Infinity, n + 0.5][edge];
    }
  }

  private text(): string {
    const n = ++this.n;
    switch (n % 4) {
      case 0:
        return "";
      case 1:
        return `<font color='#ff0000' size='99'>名${n}</font><img src='res/x${n}.png'/><br/><b>字</b>`;
      case 2:
        return "名字" + n + "||" + n;
      default:
        return String.fromCharCode(0x4e00 + (n % 0x5000)).repeat(1 + (n % 40));
    }
  }
}

/** Plain values: short lists, small numbers and texts, as a first answer brings. */
class Plain extends Hostile {
  constructor() {
    super(3);
  }
}

/**
 * The probe's own frame writer. It keeps the room its longest frame took (16 MB for lists of 5,000),
 * which is the probe's memory, not the client's: after a long frame a fresh writer takes its place.
 */
let encoder = new FrameEncoder();
const LONG_FRAME = 256 * 1024;
const layouts = new Map(MESSAGES.map((m) => [m[1], m] as const));

/** Feeds the message of that name with values from `source` through the real reader and dispatch. */
let feeding = false;
function feed(name: string, source: Hostile): void {
  const entry = layouts.get(name);
  if (!entry) return;
  const [id, , , fields] = entry;
  const bytes = encoder
    .begin()
    .fields(
      fields.map(([, kind]) => kind),
      fields.map(([, kind]) => source.value(kind)),
    )
    .finish(id);
  if (bytes.length > LONG_FRAME) encoder = new FrameEncoder();
  feeding = true;
  try {
    MsgHandler.onMessage({ data: bytes.buffer as ArrayBuffer });
  } finally {
    feeding = false;
  }
}

/**
 * About the bytes an object reaches that are not views, panels or code: strings by their length,
 * objects and arrays by their slots. Objects already counted are skipped.
 */
function reach(value: unknown, seen: Set<object>, depth = 0): number {
  if (typeof value === "string") return 16 + 2 * value.length;
  if (value === null || typeof value !== "object" || depth > 12) return 0;
  if (seen.has(value) || value instanceof Container || value instanceof BasePanel) return 0;
  seen.add(value);
  let bytes = 24;
  const add = (v: unknown): void => {
    bytes += 8 + reach(v, seen, depth + 1);
  };
  if (Array.isArray(value)) value.forEach(add);
  else if (value instanceof Map) value.forEach((v, k) => (add(k), add(v)));
  else if (value instanceof Set) value.forEach(add);
  else if (ArrayBuffer.isView(value)) bytes += value.byteLength;
  else for (const v of Object.values(value)) add(v);
  return bytes;
}

/** The fields of the panels that reach the most, with what they reach in MB. */
function holders(panels: readonly { name: string; panel: BasePanel }[]): { name: string; mb: number }[] {
  const out: { name: string; mb: number }[] = [];
  for (const { name, panel } of panels) {
    const seen = new Set<object>();
    for (const [field, v] of Object.entries(panel)) {
      if (field === "ui") continue;
      const mb = reach(v, seen) / MB;
      if (mb >= 0.5) out.push({ name: `${name}.${field}`, mb });
    }
    // And what the controls of its view reach (a list's items, a row's records, a text).
    const walk = (node: Container, path: string): void => {
      for (const [field, v] of Object.entries(node)) {
        if (v instanceof Container || field.startsWith("_parent") || field === "parent") continue;
        const mb = reach(v, seen) / MB;
        if (mb >= 0.5) out.push({ name: `${path}.${field}`, mb });
      }
      node.children.forEach((c, i) => walk(c, `${path}/${c.label || c.constructor.name + i}`));
    };
    if (panel.ui) walk(panel.ui, `${name}.ui`);
  }
  return out.sort((a, b) => b.mb - a.mb);
}

/** Lets the promises settle, as they do between a socket's messages. */
const turn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Frames of 16 ms for `ms`, with the promises settling between; a failing frame is counted. */
let frameErrors = 0;
async function frames(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 16) {
    try {
      Engine.advance(16);
    } catch {
      frameErrors++;
    }
    if (t % 160 === 0) await turn();
  }
  const device = SoundManager.device;
  if (device instanceof HeadlessSoundDevice) device.reset();
  const skeletons = SkeletonTemplet.source;
  if (skeletons instanceof MemorySkeletonSource) skeletons.requests.length = 0;
}

/**
 * Every panel of the names that is on stage or wanted open (covered by another, or loading) closes,
 * and the panel stack forgets what it held.
 */
function closeAll(names: readonly string[]): void {
  for (const name of names) {
    const panel = PanelRegistry.panel(name);
    if (panel instanceof BasePanel && (panel.inStage() || panel.openStatus()))
      try {
        panel.close();
      } catch {
        frameErrors++;
      }
  }
  PanelStack.clear();
}

/** Megabytes with their sign. */
const signed = (mb: number): string => `${mb >= 0 ? "+" : ""}${mb.toFixed(1)} MB`;

/**
 * The receivers' throws: Dispatch and the reader catch them and report them to `ErrorSink` (a
 * dropped message names its cause; a late delivery reports the throw itself), where conditions a
 * receiver handles on purpose come as reports of their own kind (`reportOnce`).
 */
class Throws {
  /** Throws while a message was being read and delivered. */
  count = 0;
  /** Other errors reported meanwhile (a timer's or a load's). */
  others = 0;
  private readonly reasons = new Map<string, number>();

  hook(): void {
    ErrorSink.report = (error) => {
      const key = (error as { reportKey?: unknown } | null)?.reportKey;
      if (typeof key === "string" && !key.startsWith("dropped ")) return;
      if (!feeding) return void this.others++;
      this.count++;
      const text = error instanceof Error ? error.message : String(error);
      const reason = text.replace(/^server message (\d+) \(\d+ bytes\) dropped: /, "$1: ").slice(0, 120);
      this.reasons.set(reason, (this.reasons.get(reason) ?? 0) + 1);
    };
  }

  /** The most frequent reasons, with their counts. */
  top(n: number): string[] {
    return [...this.reasons]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([r, c]) => `${c} x ${r}`);
  }
}

it("opens and closes every panel of the guild, events, fishing, shares, channels and ads", async () => {
  HeroFixture.install();
  putEveryView();
  missingFiles();
  // The channels' and shares' pages ask their services over HTTP: no service answers here.
  globalThis.fetch = (() => Promise.reject(new Error("no network in the probe"))) as typeof fetch;
  LogSwitch.openLog(false);
  ErrorSink.isDebug = false;
  Faults.escalate = false;
  Faults.sink = () => {
    frameErrors++;
  };
  const throws = new Throws();
  throws.hook();
  const manifests = Features.manifests().filter(
    (m) => FEATURES.includes(m.name) && (ONLY.length === 0 || ONLY.includes(m.name)),
  );
  // Every panel name of every feature, for closing whatever an answer opened elsewhere.
  const everyName = Features.manifests().flatMap((m) => m.panels);
  const panels = manifests.flatMap((m) =>
    m.panels
      .map((name) => ({ name, feature: m, panel: PanelRegistry.panel(name) }))
      .filter(
        (p): p is { name: string; feature: typeof m; panel: BasePanel } =>
          p.panel instanceof BasePanel && !(p.panel instanceof StandInPanel),
      ),
  );
  const open = async (p: (typeof panels)[number], source: Hostile): Promise<void> => {
    try {
      p.panel.open();
    } catch {
      frameErrors++;
    }
    await frames(64);
    for (const message of p.feature.messages) feed(message, source);
    await frames(1000);
    closeAll(everyName);
    await frames(1500);
  };
  const settle = async (): Promise<number> => {
    closeAll(everyName);
    await frames(1500);
    return collect();
  };
  // The first round: views built and code in, on plain answers.
  for (const p of panels) await open(p, new Plain());
  const start = await settle();
  snapshot("start");
  const warmThrows = throws.count;
  const t0 = performance.now();
  const kept: { name: string; mb: number }[] = [];
  const hostile = new Hostile(ROWS);
  const traces = (process.env.PANEL_HEAP_TRACE ?? "").split(",").filter(Boolean);
  /** Whether the heap is read around each panel (a full collection each time: slow on a large heap). */
  const each = process.env.PANEL_HEAP_EACH !== "0";
  // The hostile round: each panel opened on long answers and closed, the heap read after its close.
  for (const p of panels) {
    const name = `${p.feature.name}/${p.name}`;
    const traced = traces.some((t) => name.includes(t));
    const before = each ? collect() : 0;
    if (traced) snapshot(`${p.name}-before`);
    await open(p, hostile);
    const mb = each ? (collect() - before) / MB : 0;
    if (traced) snapshot(`${p.name}-closed`);
    kept.push({ name, mb });
    process.stderr.write(`  ${signed(mb)}  ${name}\n`);
  }
  const afterHostile = await settle();
  const hostileSeconds = (performance.now() - t0) / 1000;
  snapshot("hostile");
  // What the panels' fields still reach with every panel closed after the long answers.
  // Every panel of every feature (the shared dialogs the features' panels open among them).
  const everyPanel = everyName
    .map((name) => ({ name, panel: PanelRegistry.panel(name) }))
    .filter((p): p is { name: string; panel: BasePanel } => p.panel instanceof BasePanel);
  const held = holders(everyPanel).slice(0, 15);
  // A panel that refuses its close (a reveal still playing) stays wanted open.
  const stayed = everyPanel.filter((p) => p.panel.openStatus()).map((p) => p.name);
  // The short round: short answers take the long ones' place in what the stores and panels keep.
  for (const p of panels) await open(p, new Plain());
  const afterShort = await settle();
  snapshot("end");
  const grew = (afterHostile - start) / MB;
  const grewShort = (afterShort - start) / MB;
  const over = kept.filter((k) => k.mb > 5);
  const top = [...kept].sort((a, b) => b.mb - a.mb).slice(0, 12);
  const verdict = (mb: number, goal: number): string =>
    mb <= goal ? "met" : `NOT met by ${(mb - goal).toFixed(1)} MB`;
  const lines = [
    `panels on hostile answers (lists of ${ROWS}): ${panels.length} panels of ${manifests.length} features, the hostile round in ${hostileSeconds.toFixed(0)} s`,
    `  heap at the start (views built)                  ${(start / MB).toFixed(1)} MB`,
    `  every panel closed after the hostile round       ${(afterHostile / MB).toFixed(1)} MB: ${signed(grew)}, within 60 MB ${verdict(grew, 60)}, goal 20 MB ${verdict(grew, 20)}`,
    `  and after the short round beside it              ${(afterShort / MB).toFixed(1)} MB: ${signed(grewShort)}, goal 20 MB ${verdict(grewShort, 20)}`,
    `  screens keeping more than 5 MB after their close: ${each ? over.length : "not read (PANEL_HEAP_EACH=0)"}`,
    `  keeping the most after their close in the hostile round (heap over its level before the open):`,
    ...top.map((k) => `    ${signed(k.mb)}  ${k.name}`),
    `  the panels' fields that hold the most once every panel closed after the hostile round (about, what they reach):`,
    ...held.map((k) => `    ${k.mb.toFixed(1)} MB  ${k.name}`),
    `  panels still open after their close (they refused it): ${stayed.length ? stayed.join(", ") : "none"}`,
    `  receivers that threw ${throws.count} (${warmThrows} in the first, plain round), other errors reported ${throws.others}, callbacks, frames or closes that threw ${frameErrors}`,
    ...throws.top(8).map((t) => `    ${t}`),
  ];
  if (process.env.FUZZ_OUT) writeFileSync(process.env.FUZZ_OUT, lines.join("\n") + "\n");
  else console.log(lines.join("\n"));
});
