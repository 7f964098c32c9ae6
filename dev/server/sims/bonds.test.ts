// @vitest-environment node
import { simulatorsOf } from "./testing";

/**
 * Ids and indexes differ on purpose: bonds and queries name heroes by id (7, 8), while seat
 * layouts name them by index (12, 3).
 */
const roster = () =>
  simulatorsOf({
    heroes: [
      { id: 7, index: 12, name: "甲" },
      { id: 8, index: 3, name: "乙" },
    ],
    bonds: [{ id: 1, name: "同袍", desc: "攻击+5%", heroes: [7, 8] }],
  });
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer).getInt16(2));
/** A request body: an i8 combat type and an i32 hero id, or an i16-prefixed text. */
const query = (heroId: number) => {
  // One byte of type plus four of hero id; DataView writes big-endian by default.
  const v = new DataView(new ArrayBuffer(5));
  v.setInt8(0, 1);
  v.setInt32(1, heroId);
  return v;
};
const update = (text: string) => {
  const bytes = new TextEncoder().encode(text);
  // The three extra bytes are the type and the length prefix, which counts encoded bytes rather
  // than characters.
  const v = new DataView(new ArrayBuffer(3 + bytes.length));
  v.setInt8(0, 1);
  v.setInt16(1, bytes.length);
  new Uint8Array(v.buffer).set(bytes, 3);
  return v;
};

describe("the stand-in bonds", () => {
  it("answers a hero's bonds with the seats, keeps a seat layout and lists every bond", () => {
    const r = roster();
    const [first] = r.answerBody(28, query(7));
    expect(ids([first])).toEqual([30]);
    expect(ids(r.answerBody(39, update("12,3,0,0,0")))).toEqual([40]);
    const [after] = r.answerBody(28, query(7));
    // The bodies are not decoded: seating two named heroes must simply make the same reply longer
    // than with empty seats.
    expect(after.length).toBeGreaterThan(first.length);
    expect(ids(r.answerBody(27, new DataView(new ArrayBuffer(0))))).toEqual([29]);
  });
});
