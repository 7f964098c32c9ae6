// The reader fuzz (run by reader-fuzz.bench.ts): every server message in its own layout with random
// values, the ids among them drawn from ranges a server's tables and stores use, through the real
// reader into the composed client, the engine clock advancing one frame every 50 messages. After a
// warm-up the heap is measured, then again after the run, and once more with the stores of the
// player's own objects let go (they keep whatever the server sends, and random messages keep
// sending fresh bag indexes). The goal is judged on that figure less the growth of the engine's
// compiled code and bytecode: random messages spread over some 2,000 readers and their receivers
// make ever more of them hot enough to compile, up to the whole client's code, however little the
// client holds. The slowest message is named.
import { writeFileSync } from "node:fs";
import { getHeapCodeStatistics, writeHeapSnapshot } from "node:v8";
import { performance } from "node:perf_hooks";
import { Engine } from "../src/engine/Engine";
import { ErrorSink } from "../src/core/ErrorSink";
import { LogSwitch } from "../src/core/LogSwitch";
import { MsgHandler } from "../src/net/MsgHandler";
import { MESSAGES } from "../src/proto/catalog/messages";
import { RECORDS } from "../src/proto/catalog/records";
import { FrameEncoder } from "../tools/proto/FrameEncoder";
import { HeroFixture } from "../tests/support/HeroFixture";
import { missingFiles, putEveryView } from "./probe-kit";
import { probeProgress } from "./probe-run";
import { HeadlessSoundDevice } from "../src/engine/media/HeadlessSoundDevice";
import { SoundManager } from "../src/engine/media/SoundManager";
import { MemorySkeletonSource } from "../src/engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../src/engine/spine/SkeletonTemplet";
import { StoreRoutes } from "../src/panels/StoreRoutes";
import { AoyiBag } from "../src/module/aoyi/AoyiBag";
import { JinglingBag } from "../src/module/jingling/JinglingBag";

const FRAMES = Number(process.env.FUZZ_FRAMES) || 1_000_000;
const WARM_UP = Math.min(50_000, FRAMES >> 1);
const MB = 1024 * 1024;
/** How often the run reports how far it is, in ms. */
const PROGRESS_MS = 5000;
/** Frame counts at which FUZZ_SNAPSHOTS also takes a snapshot ("100000,300000"), to compare by what grew. */
const SNAPSHOT_AT = new Set((process.env.FUZZ_SNAPSHOT_AT ?? "").split(",").filter(Boolean).map(Number));

/** A small seeded random source, so runs are alike. */
let seed = 0x9e3779b9;
const random = (): number => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
const below = (n: number): number => Math.floor(random() * n);

/**
 * A number of a wire kind: mostly small, as the ids, counts and states of the game's tables are (so
 * the same ids come again, as they do from a server), sometimes anywhere in its width.
 */
function number(kind: string): number {
  const wide = random() < 0.03;
  switch (kind) {
    case "i8":
      return wide ? below(256) - 128 : below(12) - 1;
    case "i16":
      return wide ? below(65536) - 32768 : below(500);
    case "i32":
      return wide ? below(4294967296) - 2147483648 : below(500);
    case "u32":
      return wide ? below(4294967296) : below(500);
    default:
      return wide ? (random() - 0.5) * 1e12 : below(500) + random();
  }
}

/**
 * A text as a server sends it: mostly one of a bounded set (the names and uuids of the player's own
 * objects and of the tables come again, as numbers do), sometimes a new one.
 */
const TEXTS: string[] = [];
function text(): string {
  if (TEXTS.length >= 2000 && random() >= 0.03) return TEXTS[below(TEXTS.length)];
  const fresh = freshText();
  if (TEXTS.length < 2000) TEXTS.push(fresh);
  return fresh;
}

/** A short text of letters, digits and CJK characters, sometimes with a "||" argument. */
function freshText(): string {
  const n = below(10);
  let out = "";
  for (let i = 0; i < n; i++) {
    const r = random();
    out +=
      r < 0.4
        ? String.fromCharCode(0x4e00 + below(0x5000))
        : r < 0.8
          ? String.fromCharCode(97 + below(26))
          : String(below(10));
  }
  return random() < 0.1 ? out + "||" + below(100) : out;
}

/** A value of any catalogue kind; lists of up to three elements, empty past two levels. */
function value(kind: string, depth = 0): unknown {
  if (kind.startsWith("[")) {
    const n = depth >= 2 ? 0 : below(4);
    return Array.from({ length: n }, () => value(kind.slice(1, -1), depth + 1));
  }
  if (kind === "str") return text();
  const fields = RECORDS[kind];
  if (fields === undefined) return number(kind);
  const record: Record<string, unknown> = {};
  for (const [name, fieldKind] of fields) record[name] = value(fieldKind, depth);
  return record;
}

const encoder = new FrameEncoder();
/** One message with random values, as its frame. */
function frame(): { id: number; bytes: ArrayBuffer } {
  const [id, , , fields] = MESSAGES[below(MESSAGES.length)];
  const bytes = encoder
    .begin()
    .fields(
      fields.map(([, kind]) => kind),
      fields.map(([, kind]) => value(kind)),
    )
    .finish(id);
  return { id, bytes: bytes.buffer as ArrayBuffer };
}

/** The engine's compiled code and bytecode with their metadata, in bytes. */
const codeSize = (): number => {
  const code = getHeapCodeStatistics();
  return code.code_and_metadata_size + code.bytecode_and_metadata_size;
};

const collect = (): number => {
  const gc = (globalThis as { gc?: () => void }).gc;
  for (let i = 0; i < 3; i++) gc?.();
  return process.memoryUsage().heapUsed;
};

/**
 * The heap after a collection; with FUZZ_SNAPSHOTS (a folder) also a heap snapshot there, so that
 * two of them can be compared by what grew.
 */
const snapshot = (name: string): number => {
  const heap = collect();
  const dir = process.env.FUZZ_SNAPSHOTS;
  if (dir) writeHeapSnapshot(`${dir}/${name}.heapsnapshot`);
  return heap;
};

/** Lets the promises of the messages read so far settle, as they do between a socket's messages. */
const turn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** The stores of the player's own objects, which keep what the server sends under its bag indexes. */
const OWN_STORES = "bag, badge bag, hero roster, secret arts, spirits";
/**
 * Lets go of the player's own objects: the bag, badge bag and roster as another role's login
 * empties them, the secret arts by their store's own emptying, the spirits (whose store has none)
 * here. Fresh bag indexes keep arriving from random messages, so these grow by design.
 */
function letGoOwnObjects(): void {
  StoreRoutes.clear();
  AoyiBag.clear();
  JinglingBag.datas.clear();
  JinglingBag.list.length = 0;
  JinglingBag.curData = null;
  JinglingBag.curDetailData = null;
}

it("reads a million random server messages and settles", async () => {
  HeroFixture.install();
  putEveryView();
  missingFiles();
  LogSwitch.openLog(false);
  ErrorSink.isDebug = false;
  const names = new Map(MESSAGES.map((m) => [m[0], m[1]]));
  let slowest = { ms: 0, name: "" };
  let warmHeap = 0;
  let warmCode = getHeapCodeStatistics();
  /** The heap after every further 50,000 frames. */
  const trace: string[] = [];
  let clockErrors = 0;
  let firstClockError = "";
  const start = performance.now();
  let reported = start;
  for (let n = 0; n < FRAMES; n++) {
    if (n === WARM_UP) {
      warmHeap = snapshot("warm");
      warmCode = getHeapCodeStatistics();
    }
    if (n > WARM_UP && n % WARM_UP === 0)
      trace.push(
        `${n}: ${((SNAPSHOT_AT.has(n) ? snapshot(String(n)) : collect()) / MB).toFixed(1)} MB (code ${(codeSize() / MB).toFixed(1)})`,
      );
    const { id, bytes } = frame();
    const t0 = performance.now();
    MsgHandler.onMessage({ data: bytes });
    const ms = performance.now() - t0;
    if (ms > slowest.ms && n >= WARM_UP) slowest = { ms, name: names.get(id) ?? String(id) };
    if (n % 50 === 49) {
      await turn();
      const now = performance.now();
      if (now - reported >= PROGRESS_MS) {
        reported = now;
        const heap = process.memoryUsage().heapUsed / MB;
        probeProgress(
          `${n + 1} of ${FRAMES} frames in ${((now - start) / 1000).toFixed(0)} s, heap ${heap.toFixed(1)} MB`,
        );
      }
      // The headless sound output records every start for the tests: that record is not the client's.
      const device = SoundManager.device;
      if (device instanceof HeadlessSoundDevice) device.reset();
      // Nor is the test skeleton source's list of every address asked for.
      const skeletons = SkeletonTemplet.source;
      if (skeletons instanceof MemorySkeletonSource) skeletons.requests.length = 0;
      // A panel's timer that fails on what a message left is counted, and the clock goes on.
      try {
        Engine.advance(16);
      } catch (error) {
        if (clockErrors++ === 0)
          firstClockError = String((error as Error)?.stack ?? error)
            .split("\n")
            .slice(0, 3)
            .join(" ");
      }
    }
  }
  const endHeap = snapshot("end");
  const endCode = getHeapCodeStatistics();
  const codeGrew = (endCode.code_and_metadata_size - warmCode.code_and_metadata_size) / MB;
  const bytecodeGrew = (endCode.bytecode_and_metadata_size - warmCode.bytecode_and_metadata_size) / MB;
  const grew = (endHeap - warmHeap) / MB;
  letGoOwnObjects();
  const othersHeap = snapshot("end-own-let-go");
  const othersGrew = (othersHeap - warmHeap) / MB;
  const objectsGrew = othersGrew - codeGrew - bytecodeGrew;
  const seconds = (performance.now() - start) / 1000;
  const lines = [
    `reader fuzz: ${FRAMES} frames in ${seconds.toFixed(0)} s, every feature installed`,
    `  heap after ${WARM_UP} frames of warm-up  ${(warmHeap / MB).toFixed(1)} MB`,
    `  heap after the run                     ${(endHeap / MB).toFixed(1)} MB`,
    `  grown, the player's own objects kept   ${grew.toFixed(1)} MB`,
    `  heap, the player's own objects let go  ${(othersHeap / MB).toFixed(1)} MB (let go: ${OWN_STORES})`,
    `  grown, the player's own objects let go ${othersGrew.toFixed(1)} MB`,
    `  of which the engine's compiled code     ${codeGrew.toFixed(1)} MB, bytecode ${bytecodeGrew.toFixed(1)} MB (compiled as more of the client runs hot)`,
    `  grown, the client's objects            ${objectsGrew.toFixed(1)} MB (own objects let go, code left out), goal +10 MB ${objectsGrew <= 10 ? "met" : "NOT met"}`,
    `  slowest message                        ${slowest.ms.toFixed(1)} ms (${slowest.name})`,
    `  heap on the way                        ${trace.join(", ")}`,
    `  frames whose timers failed             ${clockErrors}${clockErrors ? " (first: " + firstClockError + ")" : ""}`,
  ];
  // The runner prints the figures: the test run's own output is silenced (missing files, by the thousand).
  if (process.env.FUZZ_OUT) writeFileSync(process.env.FUZZ_OUT, lines.join("\n") + "\n");
  else console.log(lines.join("\n"));
});
