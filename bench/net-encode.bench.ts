// Request encoding: a mix of requests through the client's writers and send buffer, called the way the
// client calls them (`NetClient.CG_*`), side by side with bare DataView writes of the same bytes; then
// the heap over a million requests (none may allocate).
import "./node-env";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { PerformanceObserver } from "node:perf_hooks";
import { ByteWriter } from "../src/net/ByteWriter";
import { FrameWriter } from "../src/net/FrameWriter";
import { Requests } from "../src/net/generated/Requests";
import { compare, asBuilt } from "./harness";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

const OPS = 200_000;
const LINEUP = "1001,1002,1003,1004,1005";
const CHAT = "大家好，今晚八点公会战！";
const BAG = [3, 8, 12];
const HEROES = [1001, 2002, 3003];

let checksum = 0;
FrameWriter.install(
  () => true,
  () => (checksum += FrameWriter.frame().length),
);

/**
 * Stands in for `NetClient`, which extends `Requests` the same way: a call here looks the writer up
 * through the same chain of generated classes. (`NetClient` itself would bring in the whole client.)
 */
class BenchClient extends Requests {}

/** One round of the mix through the real writers, called as the client calls them. */
function writers(): void {
  for (let i = 0; i < OPS; i += 5) {
    BenchClient.CG_HEART_BEAT();
    BenchClient.CG_HERO_COMMENT_QUERY(1001 + (i & 7));
    BenchClient.CG_COMBAT_POS_UPDATE(29, 3, LINEUP, "");
    BenchClient.CG_CHAT(1, CHAT);
    BenchClient.CG_BARTASK_GET_DO(i, BAG, HEROES);
  }
}

/**
 * The same writer code on a class of five members, for reference: `NetClient` reaches its 1031
 * writers through a chain of generated classes, each small enough for the engine to keep its
 * members in fast form, so a call through it should cost no more than one here.
 */
class FewRequests {
  static CG_HEART_BEAT(): void {
    if (!FrameWriter.begin()) return;
    FrameWriter.end(215);
  }
  static CG_HERO_COMMENT_QUERY(heroId: number): void {
    if (!FrameWriter.begin()) return;
    FrameWriter.writeInt(heroId);
    FrameWriter.end(33);
  }
  static CG_COMBAT_POS_UPDATE(combatType: number, formationId: number, lineup: string, pet: string): void {
    if (!FrameWriter.begin()) return;
    FrameWriter.writeByte(combatType);
    FrameWriter.writeShort(formationId);
    FrameWriter.writeString(lineup);
    FrameWriter.writeString(pet);
    FrameWriter.end(116);
  }
  static CG_CHAT(channel: number, text: string): void {
    if (!FrameWriter.begin()) return;
    FrameWriter.writeByte(channel);
    FrameWriter.writeString(text);
    FrameWriter.end(96);
  }
  static CG_BARTASK_GET_DO(taskId: number, bag: readonly number[], heroes: readonly number[]): void {
    if (!FrameWriter.begin()) return;
    FrameWriter.writeInt(taskId);
    FrameWriter.writeIntList(bag);
    FrameWriter.writeIntList(heroes);
    FrameWriter.end(61);
  }
}

function fewWriters(): void {
  for (let i = 0; i < OPS; i += 5) {
    FewRequests.CG_HEART_BEAT();
    FewRequests.CG_HERO_COMMENT_QUERY(1001 + (i & 7));
    FewRequests.CG_COMBAT_POS_UPDATE(29, 3, LINEUP, "");
    FewRequests.CG_CHAT(1, CHAT);
    FewRequests.CG_BARTASK_GET_DO(i, BAG, HEROES);
  }
}

const bareBytes = new Uint8Array(512);
const bare = new DataView(bareBytes.buffer);

function bareString(at: number, text: string): number {
  let c = at + 2;
  for (let i = 0; i < text.length; i++) {
    const u = text.charCodeAt(i);
    if (u < 0x80) bareBytes[c++] = u;
    else if (u < 0x800) {
      bareBytes[c++] = 0xc0 | (u >> 6);
      bareBytes[c++] = 0x80 | (u & 0x3f);
    } else {
      bareBytes[c++] = 0xe0 | (u >> 12);
      bareBytes[c++] = 0x80 | ((u >> 6) & 0x3f);
      bareBytes[c++] = 0x80 | (u & 0x3f);
    }
  }
  bare.setInt16(at, c - at - 2);
  return c;
}

function bareSend(end: number, id: number): void {
  bare.setInt16(0, end - 4);
  bare.setInt16(2, id);
  checksum += end;
}

/** The same bytes, written straight into a DataView. */
function bareWrites(): void {
  for (let i = 0; i < OPS; i += 5) {
    bareSend(4, 215);
    bare.setInt32(4, 1001 + (i & 7));
    bareSend(8, 33);
    bare.setInt8(4, 29);
    bare.setInt16(5, 3);
    bareSend(bareString(bareString(7, LINEUP), ""), 116);
    bare.setInt8(4, 1);
    bareSend(bareString(5, CHAT), 96);
    let c = 4;
    bare.setInt32(c, i);
    c += 4;
    bare.setInt16(c, BAG.length);
    c += 2;
    for (let k = 0; k < BAG.length; k++, c += 4) bare.setInt32(c, BAG[k]);
    bare.setInt16(c, HEROES.length);
    c += 2;
    for (let k = 0; k < HEROES.length; k++, c += 4) bare.setInt32(c, HEROES[k]);
    bareSend(c, 61);
  }
}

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
  checksum += keep[0];
}, runs);
observer.disconnect();

console.log(`\nheap over 1,000,000 requests`);
console.log(`  request writers   ${perRequest.toFixed(3).padStart(8)} bytes/request, ${gcs} collections`);
console.log(
  `  control (1 array) ${controlPerRequest.toFixed(3).padStart(8)} bytes/request, ${controlGcs} collections`,
);

const ratio = writerNs / bareNs;
// Any allocation per request is at least one small object (16 bytes or more) and would fill the young
// generation within a million requests; what remains is the engine's own bookkeeping.
const zeroAlloc = gcs === 0 && perRequest < 1;
console.log(
  `\nencode time ${ratio.toFixed(2)}x of bare writes (goal 1.5x): ${ratio <= 1.5 ? "met" : "NOT met"}`,
);
console.log(`  (${(fewNs / bareNs).toFixed(2)}x with the same writers on a class of five members)`);
console.log(`allocation per request: ${zeroAlloc ? "none (goal met)" : "SOME (goal not met)"}`);
if (checksum === 42) console.log("");
