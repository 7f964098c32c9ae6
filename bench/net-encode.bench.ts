// Request encoding: a mix of requests through the client's writers and send buffer, called the way the
// client calls them (`NetClient.CG_*`, each request from a send function of its own; see
// bench/encode-mix.ts), side by side with bare DataView writes of the same bytes laid out alike, in
// Node and in headless Chromium (where the goal is read: the client runs there); then the heap over a
// million requests in Node (none may allocate).
//
// The cases run in many short rounds, each round all three in another order, and each ratio is taken
// within its round; the median and the middle half of those ratios are printed, so a loaded machine
// shows as a wider spread rather than a wrong figure. Every case is then checked to have sent the
// same frames as the bare writes. Each place times the mix twice: alone, and once every case's text
// encoder has met the other texts a client sends (ids, names, long and mixed texts), as in a client
// that has run a while. `BENCH_RUNS` runs the Chromium page that many times (default 1).
import "./node-env";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { PerformanceObserver } from "node:perf_hooks";
import { loadavg } from "node:os";
import { ByteWriter } from "../src/net/ByteWriter";
import { FrameWriter } from "../src/net/FrameWriter";
import { asBuilt } from "./harness";
import {
  BenchClient,
  FewRequests,
  OPS,
  differingFrames,
  meetOtherTexts,
  sentBytes,
  summarise,
  timeRounds,
  writers,
  type Ratio,
} from "./encode-mix";
import { encodeInChromium } from "./encode-browser";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

asBuilt(BenchClient, FrameWriter, ByteWriter, FewRequests);

const load = (): string =>
  loadavg()
    .map((x) => x.toFixed(1))
    .join(" ");
const x = (r: Ratio): string =>
  `${r.median.toFixed(2)}x (middle half ${r.low.toFixed(2)}-${r.high.toFixed(2)}x)`;

function print(where: string, rounds: number, s: ReturnType<typeof summarise>): void {
  console.log(`\nencode in ${where}: a mix of 5 requests, ${OPS} requests per run, ${rounds} rounds`);
  console.log(`  ${"bare DataView writes".padEnd(40)} ${s.ns.bare.toFixed(1).padStart(8)} ns/op`);
  console.log(
    `  ${"writers via the client's class chain".padEnd(40)} ${s.ns.writers.toFixed(1).padStart(8)} ns/op  ${x(s.ratio.writers)}`,
  );
  console.log(
    `  ${"same writers on a class of 5 members".padEnd(40)} ${s.ns.few.toFixed(1).padStart(8)} ns/op  ${x(s.ratio.few)}`,
  );
}

console.log(`load average ${load()}`);
const node = summarise(timeRounds(100, 300, () => performance.now()));
print("Node", 300, node);
// The same mix once every case's text encoder has met the other texts a client sends.
meetOtherTexts();
print("Node, after other texts", 300, summarise(timeRounds(100, 300, () => performance.now())));

// Heap over a million requests: a full collection first, then no collection may be needed at all.
let collections = 0;
const observer = new PerformanceObserver((list) => (collections += list.getEntries().length));
observer.observe({ entryTypes: ["gc"] });

async function heapPerRequest(run: () => void, times: number): Promise<[number, number]> {
  run();
  gc();
  await new Promise((r) => setTimeout(r, 50));
  collections = 0;
  const before = process.memoryUsage().heapUsed;
  for (let t = 0; t < times; t++) run();
  const after = process.memoryUsage().heapUsed;
  await new Promise((r) => setTimeout(r, 50));
  return [(after - before) / (OPS * times), collections];
}

const runs = 1_000_000 / OPS;
const [perRequest, gcs] = await heapPerRequest(() => writers(OPS), runs);
// A control that allocates one small array per request shows that the measurement sees allocation.
let kept = 0;
const [controlPerRequest, controlGcs] = await heapPerRequest(() => {
  let keep: number[] = [];
  for (let i = 0; i < OPS; i++) keep = [i];
  kept ^= keep[0];
}, runs);
observer.disconnect();

console.log(`\nheap over 1,000,000 requests`);
console.log(`  request writers   ${perRequest.toFixed(3).padStart(8)} bytes/request, ${gcs} collections`);
console.log(
  `  control (1 array) ${controlPerRequest.toFixed(3).padStart(8)} bytes/request, ${controlGcs} collections`,
);
// Any allocation per request is at least one small object (16 bytes or more) and would fill the young
// generation within a million requests; what remains is the engine's own bookkeeping.
const zeroAlloc = gcs === 0 && perRequest < 1;
console.log(`allocation per request: ${zeroAlloc ? "none (goal met)" : "SOME (goal not met)"}`);

const differs = differingFrames();
if (differs !== null) throw new Error(`the cases do not send the same frames: ${differs}`);
console.log("the three cases sent the same frames, byte for byte");

// The goal is read from the browser, where the client runs.
const ratios: number[] = [];
const otherRatios: number[] = [];
for (let run = 0, n = Math.max(1, Number(process.env.BENCH_RUNS ?? 1)); run < n; run++) {
  const before = load();
  const chromium = await encodeInChromium();
  print(`headless Chromium (run ${run + 1}, load ${before})`, chromium.rounds, chromium);
  print(`headless Chromium (run ${run + 1}), after other texts`, chromium.rounds, chromium.afterOtherTexts);
  console.log(`  the page's clock moves in steps of ${(chromium.clockStepMs * 1000).toFixed(0)} us`);
  ratios.push(chromium.ratio.writers.median);
  otherRatios.push(chromium.afterOtherTexts.ratio.writers.median);
}
const verdict = (what: string, rs: number[]): void => {
  const ratio = [...rs].sort((a, b) => a - b)[rs.length >> 1];
  console.log(
    `encode time in Chromium${what} ${ratio.toFixed(2)}x of bare writes` +
      `${rs.length > 1 ? ` (median of ${rs.length} runs: ${rs.map((r) => r.toFixed(2)).join(", ")})` : ""}` +
      ` (goal 1.5x): ${ratio <= 1.5 ? "met" : "NOT met"}`,
  );
};
console.log("");
verdict("", ratios);
verdict(", after other texts,", otherRatios);
if (sentBytes() + kept === -1) console.log("");
