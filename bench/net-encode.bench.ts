// Request encoding: a mix of requests through the client's writers and send buffer, called the way the
// client calls them (`NetClient.CG_*`), side by side with bare DataView writes of the same bytes, in
// Node and in headless Chromium (where the goal is read: the client runs there); then the heap over a
// million requests in Node (none may allocate).
import "./node-env";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { PerformanceObserver } from "node:perf_hooks";
import { ByteWriter } from "../src/net/ByteWriter";
import { FrameWriter } from "../src/net/FrameWriter";
import { compare, asBuilt } from "./harness";
import { BenchClient, FewRequests, OPS, bareWrites, fewWriters, sent, writers } from "./encode-mix";
import { encodeInChromium } from "./encode-browser";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

asBuilt(BenchClient, FrameWriter, ByteWriter, FewRequests);

// A run takes a few milliseconds, so many rounds are cheap and keep the medians steady.
const [bareNs, writerNs, fewNs] = compare(
  `encode: a mix of 5 requests, ${OPS} requests per run`,
  [
    { name: "bare DataView writes", ops: OPS, run: bareWrites },
    { name: "writers via the client's class chain", ops: OPS, run: writers },
    { name: "same writers on a class of 5 members", ops: OPS, run: fewWriters },
  ],
  41,
);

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
const [perRequest, gcs] = await heapPerRequest(writers, runs);
// A control that allocates one small array per request shows that the measurement sees allocation.
const [controlPerRequest, controlGcs] = await heapPerRequest(() => {
  let keep: number[] = [];
  for (let i = 0; i < OPS; i++) keep = [i];
  sent.bytes += keep[0];
}, runs);
observer.disconnect();

console.log(`\nheap over 1,000,000 requests`);
console.log(`  request writers   ${perRequest.toFixed(3).padStart(8)} bytes/request, ${gcs} collections`);
console.log(
  `  control (1 array) ${controlPerRequest.toFixed(3).padStart(8)} bytes/request, ${controlGcs} collections`,
);

const nodeRatio = writerNs / bareNs;
// Any allocation per request is at least one small object (16 bytes or more) and would fill the young
// generation within a million requests; what remains is the engine's own bookkeeping.
const zeroAlloc = gcs === 0 && perRequest < 1;
console.log(`\nin Node: encode time ${nodeRatio.toFixed(2)}x of bare writes`);
console.log(`  (${(fewNs / bareNs).toFixed(2)}x with the same writers on a class of five members)`);
console.log(`allocation per request: ${zeroAlloc ? "none (goal met)" : "SOME (goal not met)"}`);

// The goal is read from the browser, where the client runs.
const chromium = await encodeInChromium();
console.log(
  `\nencode in headless Chromium (medians of ${chromium.rounds} interleaved rounds, ${OPS} requests per run;\n` +
    "ratios are medians of each round's ratio)",
);
for (const [k, label] of [
  ["bare", "bare DataView writes"],
  ["writers", "writers via the client's class chain"],
  ["few", "same writers on a class of 5 members"],
] as const) {
  const ratio = k === "bare" ? "" : `  ${chromium.ratio[k].toFixed(2)}x of bare DataView writes`;
  console.log(`  ${label.padEnd(40)} ${chromium.ns[k].toFixed(1).padStart(10)} ns/op${ratio}`);
}
const ratio = chromium.ratio.writers;
console.log(
  `\nencode time in Chromium ${ratio.toFixed(2)}x of bare writes (goal 1.5x): ${ratio <= 1.5 ? "met" : "NOT met"}`,
);
if (sent.bytes === 42) console.log("");
