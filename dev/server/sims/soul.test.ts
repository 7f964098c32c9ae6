// @vitest-environment node
import { simulatorsOf } from "./testing";

/**
 * Each call builds fresh simulators, so a level raised in one test can't reach another. Worn gear
 * is keyed by bag index and soul levels by "index:slot", so "1:1" is the red slot 1 (rare 6) of
 * the hero at index 1, while slot 2 (rare 4) stays below red.
 */
const roster = (lv = 0) =>
  simulatorsOf({
    heroes: [{ id: 7, index: 1, name: "甲", star: 10 }],
    gear: {
      bag: [],
      worn: {
        "1": [
          { id: 61, slot: 1, name: "红刃", rare: 6 },
          { id: 62, slot: 2, name: "青甲", rare: 4 },
        ],
      },
    },
    soul: { "1:1": lv },
  });
/** An equip-soul request body: hero id, bag index, slot. */
const body = (heroId: number, index: number, slot: number) => {
  // Two 32-bit integers and one byte make nine bytes; DataView writes them big-endian by default.
  const v = new DataView(new ArrayBuffer(9));
  v.setInt32(0, heroId);
  v.setInt32(4, index);
  v.setInt8(8, slot);
  return v;
};
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer).getInt16(2));
const UP = 1177;

describe("the stand-in equip soul", () => {
  it("raises red gear a level per step, with the equipment page and the new state after the step", () => {
    const r = roster();
    // The new level is stored before the last two frames are built, so the closing state frame
    // already reports level 1.
    expect(ids(r.answerBody(UP, body(7, 1, 1)))).toEqual([1181, 768, 1179]);
    expect(ids(r.answerBody(1174, body(7, 1, 1)))).toEqual([1179]);
  });

  it("refuses gear below red, the last level, and heroes not owned", () => {
    expect(roster().answerBody(UP, body(7, 1, 2))).toEqual([]);
    // A start level of 10 equals the cap, and the check is `lv >= MAX_LV`, so no further step is
    // taken.
    expect(roster(10).answerBody(UP, body(7, 1, 1))).toEqual([]);
    expect(roster().answerBody(UP, body(8, 1, 1))).toEqual([]);
  });
});

describe("the stand-in soul-stone sockets", () => {
  const stones = simulatorsOf({
    heroes: [{ id: 7, index: 1, name: "甲", star: 10 }],
    soul: { "1:1": 5 },
    stones: [{ id: 81, form: 1, name: "三角魂石", attr: [101, 50] }],
  });
  /** A socket request body: hero id, bag index, then the socket and stone when given. */
  const at = (socket?: number, stone?: number) => {
    // The length is 6, 7 or 11 bytes. A stone needs a socket too: alone it would get 10 bytes, and
    // the write at offset 7 would run past the end and throw.
    const v = new DataView(
      new ArrayBuffer(6 + (socket === undefined ? 0 : 1) + (stone === undefined ? 0 : 4)),
    );
    v.setInt32(0, 7);
    v.setInt16(4, 1);
    if (socket !== undefined) v.setInt8(6, socket);
    if (stone !== undefined) v.setInt32(7, stone);
    return v;
  };

  it("puts a stone into an open socket only, takes it off, and recasts before it saves", () => {
    // The steps share one `stones` object and depend on their order. At soul level 5 socket 3 is
    // refused, which leaves stone 81 free for socket 2.
    expect(stones.answerBody(1839, at(3, 81))).toEqual([]);
    expect(ids(stones.answerBody(1839, at(2, 81)))).toEqual([787, 1849]);
    expect(ids(stones.answerBody(1838, at(2)))).toEqual([787, 1848]);
    expect(stones.answerBody(1843, at())).toEqual([]);
    expect(ids(stones.answerBody(1841, at()))).toEqual([1851]);
    expect(ids(stones.answerBody(1843, at()))).toEqual([1853]);
    expect(ids(stones.answerBody(1840, at()))).toEqual([1850]);
  });
});
