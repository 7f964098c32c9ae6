// Decoding a battle-frame message (GC_COMBAT_FRAME, id 1111) through the generated reader and its
// records, side by side with a bare DataView pass that reads the same fields into the same records
// (the fair floor), and a walk over the bytes that builds nothing (for scale).
import "./node-env";
import { isDeepStrictEqual } from "node:util";
import { MsgHandler } from "../src/net/MsgHandler";
import { registerReaders } from "../src/proto/generated/Readers";
import { AttrPair } from "../src/proto/generated/records/AttrPair";
import { CombatAction } from "../src/proto/generated/records/CombatAction";
import { CombatBufferOp } from "../src/proto/generated/records/CombatBufferOp";
import { CombatFrame } from "../src/proto/generated/records/CombatFrame";
import { CombatFrameBuffers } from "../src/proto/generated/records/CombatFrameBuffers";
import { CombatHelpPos } from "../src/proto/generated/records/CombatHelpPos";
import { CombatHitEntry } from "../src/proto/generated/records/CombatHitEntry";
import { CombatSayEntry } from "../src/proto/generated/records/CombatSayEntry";
import * as CombatDispatch from "../src/proto/generated/dispatch/CombatDispatch";
import { FrameEncoder } from "../tools/proto/FrameEncoder";
import { compare, asBuilt } from "./harness";
import { bareCombatFrame } from "./combat-frame-bare";

const ROUNDS = 20;
const ACTIONS = 6;
const HITS = 3;
const UNITS_WITH_BUFFS = 4;

const attrs = (n: number) => Array.from({ length: n }, (_, i) => ({ key: 101 + i, value: 1234.5 + i }));
const hit = (pos: number) => ({ pos, flag: 2, cmd: 3, hpNow: 98765.25, attrs: attrs(2) });
const frames = Array.from({ length: ROUNDS }, (_, round) => ({
  round,
  petCD: round % 5,
  skillList: Array.from({ length: ACTIONS }, (_, a) => ({
    attackPos: 11 + a,
    skillID: 100100 + a,
    hitList: Array.from({ length: HITS }, (_, h) => hit(21 + h)),
    extraList: [hit(11)],
    helpList: [],
  })),
  bufferList: Array.from({ length: UNITS_WITH_BUFFS }, (_, u) => ({
    pos: 11 + u,
    list: [1, 2].map((op) => ({
      op,
      bufferID: 5000 + u,
      cnt: 1,
      round: 2,
      hpNow: 5000.5,
      attrs: attrs(1),
      skillLv: 3,
      skillID: 7,
    })),
  })),
  sayList: [{ pos: 11, skillID: 100100 }],
}));
const bytes = new FrameEncoder()
  .begin()
  .fields(["i8", "i8", "i8", "[CombatFrame]", "i8"], [0, 1, 6, frames, 1])
  .finish(1111);
const event = { data: bytes.buffer as ArrayBuffer };

registerReaders();
let kept: unknown = null;
CombatDispatch.register({ GC_COMBAT_FRAME: (_bg, _last, _type, list) => void (kept = list) });

/**
 * Walks the frame's fields with a DataView and builds nothing: the floor under any walk of these bytes,
 * shown for scale only, since a decoder must also build the records.
 */
function walk(data: ArrayBuffer): number {
  const v = new DataView(data);
  let p = 7;
  let sum = 0;
  const pairs = () => {
    const n = v.getInt16(p);
    p += 2;
    for (let i = 0; i < n; i++, p += 10) sum += v.getInt16(p) + v.getFloat64(p + 2);
  };
  const hits = () => {
    const n = v.getInt16(p);
    p += 2;
    for (let i = 0; i < n; i++) {
      sum += v.getInt8(p) + v.getInt8(p + 1) + v.getInt8(p + 2) + v.getFloat64(p + 3);
      p += 11;
      pairs();
    }
  };
  const count = v.getInt16(p);
  p += 2;
  for (let f = 0; f < count; f++) {
    sum += v.getInt8(p) + v.getInt8(p + 1);
    p += 2;
    const actions = v.getInt16(p);
    p += 2;
    for (let a = 0; a < actions; a++) {
      sum += v.getInt8(p) + v.getInt32(p + 1);
      p += 5;
      hits();
      hits();
      const helps = v.getInt16(p);
      p += 2 + helps;
    }
    const units = v.getInt16(p);
    p += 2;
    for (let u = 0; u < units; u++) {
      sum += v.getInt8(p);
      const ops = v.getInt16(p + 1);
      p += 3;
      for (let o = 0; o < ops; o++) {
        sum += v.getInt8(p) + v.getInt32(p + 1) + v.getInt16(p + 5) + v.getInt16(p + 7) + v.getFloat64(p + 9);
        p += 17;
        pairs();
        sum += v.getInt8(p) + v.getInt32(p + 1);
        p += 5;
      }
    }
    const says = v.getInt16(p);
    p += 2 + says * 5;
  }
  if (p !== v.byteLength - 1) throw new Error("the bare pass lost its place");
  return sum + v.getInt8(p);
}

asBuilt(MsgHandler, AttrPair, CombatAction, CombatBufferOp, CombatFrame, CombatFrameBuffers);
asBuilt(CombatHelpPos, CombatHitEntry, CombatSayEntry);

// The engine runs with the V8 settings a browser keeps (allocation-site pretenuring included), so
// the figures are the ones players get; the harness rotates the case order round by round.

const OPS = 2000;
let sink = 0;
let built: CombatFrame[] = [];
console.log(`GC_COMBAT_FRAME of ${ROUNDS} rounds, ${bytes.length} bytes`);

// The fair floor must build exactly what the reader builds.
MsgHandler.onMessage(event);
if (!isDeepStrictEqual(bareCombatFrame(event.data), kept))
  throw new Error("the bare pass builds other records");

const [bareNs, readerNs, walkNs] = compare("decode one battle-frame message", [
  {
    name: "bare DataView pass into the records",
    ops: OPS,
    run: () => {
      for (let i = 0; i < OPS; i++) built = bareCombatFrame(event.data);
    },
  },
  {
    name: "generated reader and records",
    ops: OPS,
    run: () => {
      for (let i = 0; i < OPS; i++) MsgHandler.onMessage(event);
    },
  },
  {
    name: "walk over the bytes, building nothing",
    ops: OPS,
    run: () => {
      for (let i = 0; i < OPS; i++) sink += walk(event.data);
    },
  },
]);
const ratio = readerNs / bareNs;
console.log(
  `\ndecode time ${ratio.toFixed(2)}x of the bare pass into the records (goal 2x): ${ratio <= 2 ? "met" : "NOT met"}`,
);
console.log(`  (${(readerNs / walkNs).toFixed(2)}x of the walk that builds nothing)`);
if (kept === null || built.length === 0 || Number.isNaN(sink)) throw new Error("nothing was decoded");
