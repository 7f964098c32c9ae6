// The request mix of the encode bench, shared by its Node run and its page in Chromium: five requests
// through the client's writers and send buffer, called the way the client calls them (`NetClient.CG_*`),
// the same writer code on a class of five members, and bare DataView writes of the same bytes; with
// the check that all three write the same frames and the interleaved rounds that time them.
//
// Each request is sent from a function of its own, which loops over that one request: in the client
// every request is sent from its own call site (one send function per request), never five different
// requests from one hot loop. The engine compiles each such function on its own, with its own budget
// for inlining the writer it calls; one loop over all five would share one budget among five writers,
// which no client code does. The bare writes are laid out the same way, one function per request, so
// both sides do equal work: the same frames, the same calls per round, the same loops.
import {
  FrameWriter,
  beginRequest,
  endFixedRequest,
  endRequest,
  requestView,
  skipFixedFields,
  writeIntList,
  writeString,
} from "../src/net/FrameWriter";
import { Requests } from "../src/net/generated/Requests";

/** Requests per timed run: about half a millisecond of bare writes, so that few runs are cut into. */
export const OPS = 25_000;
const LINEUP = "1001,1002,1003,1004,1005";
const CHAT = "大家好，今晚八点公会战！";
const BAG = [3, 8, 12];
const HEROES = [1001, 2002, 3003];

/**
 * The lengths of the frames sent, folded together (exclusive or) so that no write can be left out
 * as unused. It stays a small integer: a sum of the gigabytes a run sends would outgrow the engine's
 * small integers halfway through and turn into a boxed number, which throws away the compiled code
 * of every case.
 */
let sum = 0;
/** The folded lengths of the frames sent so far, for a reader that keeps them alive. */
export const sentBytes = (): number => sum;
/**
 * The send steps of the writers and of the bare writes while they are timed: each folds the frame's
 * length into the sum, in the least code (the engine counts every step's code against what it may
 * inline into the timed loop). `differingFrames` swaps in steps that keep copies, after the timing.
 */
const sumWriterFrame = (): void => {
  sum ^= FrameWriter.frame().length;
};
const sumBareFrame = (end: number): void => {
  sum ^= end;
};
let bareSink = sumBareFrame;
FrameWriter.install(() => true, sumWriterFrame);

/**
 * Stands in for `NetClient`, which extends `Requests` the same way (through `RequestWriters.base`, one
 * class more): a call here looks the writer up
 * through the same chain of generated classes. (`NetClient` itself would bring in the whole client.)
 */
export class BenchClient extends Requests {}

/**
 * Runs each request's send function `ops / 5` times, in the mix's order. The functions are called
 * from one place for every case, so the engine inlines none of them here: each keeps its own budget.
 */
function eachRequest(sends: readonly ((n: number) => void)[]): (ops: number) => void {
  return (ops) => {
    for (const sendAll of sends) sendAll(ops / sends.length);
  };
}

// The send functions of the three cases are written out one by one (not made by one maker function):
// each must be compiled code of its own, calling its own writer.

/** The mix through the real writers, called as the client calls them, each from its own function. */
export const writers = eachRequest([
  (n) => {
    for (let i = 0; i < n; i++) BenchClient.CG_HEART_BEAT();
  },
  (n) => {
    for (let i = 0; i < n; i++) BenchClient.CG_HERO_COMMENT_QUERY(1001 + (i & 7));
  },
  (n) => {
    for (let i = 0; i < n; i++) BenchClient.CG_COMBAT_POS_UPDATE(29, 3, LINEUP, "");
  },
  (n) => {
    for (let i = 0; i < n; i++) BenchClient.CG_CHAT(1, CHAT);
  },
  (n) => {
    for (let i = 0; i < n; i++) BenchClient.CG_BARTASK_GET_DO(i, BAG, HEROES);
  },
]);

/**
 * The same writer code on a class of five members, for reference: `NetClient` reaches its 1031
 * writers through a chain of generated classes, each small enough for the engine to keep its
 * members in fast form, so a call through it should cost no more than one here.
 */
export class FewRequests {
  static CG_HEART_BEAT(): void {
    if (!beginRequest()) return;
    endFixedRequest(215, 0);
  }

  static CG_HERO_COMMENT_QUERY(heroId: number): void {
    if (!beginRequest()) return;
    requestView.setInt32(4, heroId);
    endFixedRequest(33, 4);
  }

  static CG_COMBAT_POS_UPDATE(
    combatType: number,
    formationId: number,
    lineupText: string,
    petOrAssistHeroIds: string,
  ): void {
    if (!beginRequest()) return;
    requestView.setInt8(4, combatType);
    requestView.setInt16(5, formationId);
    skipFixedFields(3);
    writeString(lineupText);
    writeString(petOrAssistHeroIds);
    endRequest(116);
  }

  static CG_CHAT(channel: number, text: string): void {
    if (!beginRequest()) return;
    requestView.setInt8(4, channel);
    skipFixedFields(1);
    writeString(text);
    endRequest(96);
  }

  static CG_BARTASK_GET_DO(
    taskId: number,
    heroBagIndexes: readonly number[],
    heroIds: readonly number[],
  ): void {
    if (!beginRequest()) return;
    requestView.setInt32(4, taskId);
    skipFixedFields(4);
    writeIntList(heroBagIndexes);
    writeIntList(heroIds);
    endRequest(61);
  }
}

const fewWriters = eachRequest([
  (n) => {
    for (let i = 0; i < n; i++) FewRequests.CG_HEART_BEAT();
  },
  (n) => {
    for (let i = 0; i < n; i++) FewRequests.CG_HERO_COMMENT_QUERY(1001 + (i & 7));
  },
  (n) => {
    for (let i = 0; i < n; i++) FewRequests.CG_COMBAT_POS_UPDATE(29, 3, LINEUP, "");
  },
  (n) => {
    for (let i = 0; i < n; i++) FewRequests.CG_CHAT(1, CHAT);
  },
  (n) => {
    for (let i = 0; i < n; i++) FewRequests.CG_BARTASK_GET_DO(i, BAG, HEROES);
  },
]);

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

/** The header, its payload length and id, in one write, as the send buffer writes it. */
function bareSend(end: number, id: number): void {
  bare.setInt32(0, ((end - 4) << 16) | id);
  bareSink(end);
}

/** The same bytes, written straight into a DataView, each request by a function of its own. */
const bareWrites = eachRequest([
  (n) => {
    for (let i = 0; i < n; i++) bareSend(4, 215);
  },
  (n) => {
    for (let i = 0; i < n; i++) {
      bare.setInt32(4, 1001 + (i & 7));
      bareSend(8, 33);
    }
  },
  (n) => {
    for (let i = 0; i < n; i++) {
      bare.setInt8(4, 29);
      bare.setInt16(5, 3);
      bareSend(bareString(bareString(7, LINEUP), ""), 116);
    }
  },
  (n) => {
    for (let i = 0; i < n; i++) {
      bare.setInt8(4, 1);
      bareSend(bareString(5, CHAT), 96);
    }
  },
  (n) => {
    for (let i = 0; i < n; i++) {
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
  },
]);

/**
 * Texts of the kinds a client sends besides the mix's own: ids, player names, mixed and long texts,
 * a lone wide unit. A client that has run a while has encoded all of them.
 */
const OTHER_TEXTS = [
  "a1b2c3d4-0000-1111-2222-333344445555",
  "玩家名字",
  "ab中c",
  "x".repeat(120),
  "中".repeat(60),
  "é",
  "",
];

/**
 * Sends the other texts through the writers (both classes) and the bare text writes alike, so that
 * every case's text encoder has met the texts a client meets before it is timed again. Frames go
 * to the timing's send steps.
 */
export function meetOtherTexts(): void {
  for (let r = 0; r < 2000; r++)
    for (const t of OTHER_TEXTS) {
      BenchClient.CG_CHAT(1, t);
      BenchClient.CG_COMBAT_POS_UPDATE(29, 3, t, t);
      FewRequests.CG_CHAT(1, t);
      FewRequests.CG_COMBAT_POS_UPDATE(29, 3, t, t);
      bareSend(bareString(5, t), 96);
      bareSend(bareString(bareString(7, t), t), 116);
    }
}

/** The cases of the bench, the bare writes first. */
export const CASES = { bare: bareWrites, writers, few: fewWriters };
export type CaseName = keyof typeof CASES;
const NAMES = Object.keys(CASES) as CaseName[];

const hex = (frame: Uint8Array): string =>
  Array.from(frame, (b) => b.toString(16).padStart(2, "0")).join(" ");

/**
 * Checks that every case sends the same frames, byte for byte (headers, fields, texts), over two
 * turns of the mix; returns the first difference, or null when there is none. Run it after the
 * timing (see the send steps above).
 */
export function differingFrames(): string | null {
  const frames: Record<string, string[]> = {};
  let captured: Uint8Array[] = [];
  FrameWriter.install(
    () => true,
    () => captured.push(FrameWriter.frame().slice()),
  );
  bareSink = (end) => captured.push(bareBytes.slice(0, end));
  for (const name of NAMES) {
    captured = [];
    CASES[name](10);
    frames[name] = captured.map(hex);
  }
  FrameWriter.install(() => true, sumWriterFrame);
  bareSink = sumBareFrame;
  for (const name of NAMES) {
    const a = frames.bare;
    const b = frames[name];
    if (b.length !== a.length)
      return `${name} sent ${b.length} frames where the bare writes sent ${a.length}`;
    const i = b.findIndex((f, k) => f !== a[k]);
    if (i >= 0) return `${name}, frame ${i}: ${b[i]}\n  bare writes:  ${a[i]}`;
  }
  return null;
}

/** Each case's ns per request in every round; round r of every case ran moments apart. */
export type Samples = Record<CaseName, number[]>;

/** Every order of the three cases: round r runs them in the r-th, so none always follows another. */
const ORDERS: CaseName[][] = [
  ["bare", "writers", "few"],
  ["writers", "few", "bare"],
  ["few", "bare", "writers"],
  ["bare", "few", "writers"],
  ["few", "writers", "bare"],
  ["writers", "bare", "few"],
];

/**
 * Times `rounds` rounds of every case, `OPS` requests per run, with the given clock in ms. The first
 * `warm` rounds are not kept: the engine compiles each case and each writer more than once (first
 * its loop, then the whole function, then callers that inline it), and the figures settle only once
 * it is done.
 */
export function timeRounds(warm: number, rounds: number, now: () => number): Samples {
  const samples: Samples = { bare: [], writers: [], few: [] };
  for (let r = -warm; r < rounds; r++)
    for (const name of ORDERS[(r + warm) % ORDERS.length]) {
      const t0 = now();
      CASES[name](OPS);
      if (r >= 0) samples[name].push(((now() - t0) * 1e6) / OPS);
    }
  return samples;
}

/** A case's time over the bare writes', round by round: its median and its middle half. */
export interface Ratio {
  median: number;
  low: number;
  high: number;
}

const quantile = (xs: number[], q: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

/**
 * Each case's median ns per request, and its ratio to the bare writes taken round by round (both
 * sides of each ratio ran moments apart, so a slow spell of a loaded machine touches both).
 */
export function summarise(samples: Samples): {
  ns: Record<CaseName, number>;
  ratio: Record<"writers" | "few", Ratio>;
} {
  const ratio = (name: "writers" | "few"): Ratio => {
    const per = samples[name].map((x, i) => x / samples.bare[i]);
    return { median: quantile(per, 0.5), low: quantile(per, 0.25), high: quantile(per, 0.75) };
  };
  return {
    ns: {
      bare: quantile(samples.bare, 0.5),
      writers: quantile(samples.writers, 0.5),
      few: quantile(samples.few, 0.5),
    },
    ratio: { writers: ratio("writers"), few: ratio("few") },
  };
}
