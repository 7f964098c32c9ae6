// @vitest-environment node
import { checkRoster } from "../World";
import { simulatorsOf } from "./testing";

const roster = () =>
  simulatorsOf({
    heroes: [
      { id: 7, index: 1, name: "甲", lv: 98, camp: 1 },
      { id: 8, index: 2, name: "乙", lv: 5, camp: 2 },
    ],
    book: [{ id: 9, index: 0, name: "丙", camp: 2 }],
    maxLv: 99,
  });
/** A request body of i32 and i16 fields. */
const body = (...fields: [number, 2 | 4][]) => {
  // Sized by summing the widths, so [7, 4], [1, 2] gives 6 bytes; the fields are written
  // big-endian with no padding.
  const view = new DataView(new ArrayBuffer(fields.reduce((n, [, w]) => n + w, 0)));
  let at = 0;
  for (const [v, w] of fields) {
    if (w === 4) view.setInt32(at, v);
    else view.setInt16(at, v);
    at += w;
  }
  return view;
};
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer).getInt16(2));
/** The level inside a detail frame: after the hero's id, bag index and name. */
const lvOf = (frame: Uint8Array) => {
  // The name has a variable length, so the level's place depends on it: 4 header bytes, 6 for id
  // and index, 2 for the length, the name, then 8 more bytes. A name length of 3 puts the level at
  // byte 23.
  const v = new DataView(frame.buffer);
  const nameLen = v.getUint16(4 + 6);
  return v.getInt16(4 + 6 + 2 + nameLen + 8);
};

describe("the stand-in hero roster", () => {
  it("answers a detail for an owned hero and nothing for another", () => {
    const r = roster();
    expect(ids(r.answerBody(5, body([8, 4], [2, 2])))).toEqual([6]);
    // Bag index 1 belongs to hero 7, so an id and an index that each exist still get nothing
    // unless they name the same hero.
    expect(r.answerBody(5, body([8, 4], [1, 2]))).toEqual([]);
    // Two bytes cannot hold the 32-bit hero id, and the failed read must reach the caller instead
    // of becoming an empty answer.
    expect(() => r.answerBody(5, new DataView(new ArrayBuffer(2)))).toThrow(RangeError);
  });

  it("raises a hero one level per level-up up to the level cap", () => {
    const r = roster();
    const up = () => r.answerBody(240, body([7, 4], [1, 2]));
    const first = up();
    // The roster sets no player power, so no role attribute frame comes between the level-up and
    // the detail.
    expect(ids(first)).toEqual([773, 6]);
    expect(lvOf(first[1])).toBe(99);
    // The hero started at 98 under a cap of 99, so the second request finds it at the cap.
    expect(up()).toEqual([]);
  });

  it("lists a camp's book with owned and unowned heroes, and rejects a malformed roster", () => {
    const r = roster();
    const [book] = r.answerBody(223, new DataView(new Uint8Array([2]).buffer));
    expect(ids([book])).toEqual([226]);
    // The entry count follows the 4-byte header and the one-byte camp. Camp 2 has one owned hero
    // and one from the book; the camp 1 hero is left out.
    expect(new DataView(book.buffer).getInt16(5)).toBe(2);
    expect(() => checkRoster({ heroes: [{ id: "x" }] }, "s")).toThrow(/roster hero 0/);
  });

  it("stars a hero up with two other heroes of its star and refuses a wrong pick", () => {
    const r = simulatorsOf({
      heroes: [1, 2, 3, 4].map((index) => ({ id: 7, index, name: "甲", star: index === 4 ? 6 : 5 })),
    });
    // The picks travel as two counted lists, ids and then bag indexes, and both must have the same
    // length. Two picks make a body of 22 bytes.
    const starUp = (...picks: number[]) =>
      r.answerBody(
        238,
        body(
          [7, 4],
          [1, 2],
          [picks.length, 2],
          ...picks.map(() => [7, 4] as [number, 4]),
          [picks.length, 2],
          ...picks.map((p) => [p, 2] as [number, 2]),
        ),
      );
    expect(ids(r.answerBody(239, body([7, 4], [1, 2])))).toEqual([771]);
    // Index 4 has star 6 while the raised hero has star 5.
    expect(starUp(2, 4)).toEqual([]);
    // One hero named twice passes the star check on both picks; only the check for distinct
    // indexes stops it from counting as two.
    expect(starUp(2, 2)).toEqual([]);
    expect(ids(starUp(2, 3))).toEqual([753, 753, 6, 770]);
    // The raised hero now has star 6, so the same star 5 picks could not fit again.
    expect(starUp(2, 3)).toEqual([]);
  });
});

describe("the stand-in hero gear", () => {
  const geared = () =>
    simulatorsOf({
      heroes: [{ id: 7, index: 1, name: "甲" }],
      gear: { bag: [{ id: 31, slot: 1, name: "剑" }], worn: { "1": [{ id: 32, slot: 2, name: "甲胄" }] } },
    });
  const quick = (...ids: number[]) => {
    // 26 bytes are the hero id (4), the bag index (2) and five 32-bit gear ids (20); ids not
    // passed stay 0.
    const view = new DataView(new ArrayBuffer(26));
    view.setInt32(0, 7);
    view.setInt16(4, 1);
    ids.forEach((v, i) => view.setInt32(6 + i * 4, v));
    return view;
  };

  it("puts bag gear on with one key and takes all of it off again", () => {
    const r = geared();
    expect(ids(r.answerBody(236, body([7, 4], [1, 2])))).toEqual([768]);
    expect(ids(r.answerBody(235, quick(31, 0, 0, 0, 0)))).toEqual([787, 767]);
    expect(ids(r.answerBody(235, quick(31, 0, 0, 0, 0)))).toEqual([]);
    // Two pairs of frames, one for each piece: 31 from the bag and 32, which was worn from the
    // start and which the zero ids above did not remove.
    expect(ids(r.answerBody(233, body([7, 4], [1, 2])))).toEqual([787, 766, 787, 766]);
    expect(r.answerBody(236, body([8, 4], [1, 2]))).toEqual([]);
  });
});

describe("the stand-in hero skins", () => {
  it("lists a hero's skins with the first page, and wears an owned skin only", () => {
    const r = simulatorsOf({
      heroes: [{ id: 7, index: 1, name: "甲" }],
      skins: {
        "7": [
          { id: 2, name: "乙装", body: 9 },
          { id: 1, name: "甲装", body: 8, isActive: 0 },
        ],
      },
    });
    const query = new DataView(new ArrayBuffer(5));
    query.setInt32(0, 7);
    expect(ids(r.answerBody(421, query))).toEqual([429, 949]);
    const skin = (id: number) => {
      const v = new DataView(new ArrayBuffer(2));
      v.setInt16(0, id);
      return v;
    };
    expect(ids(r.answerBody(426, skin(2)))).toEqual([428, 949]);
    // Skin 1 is in the hero's list but has isActive 0, so being listed is not enough to wear it.
    expect(r.answerBody(426, skin(1))).toEqual([]);
    expect(ids(r.answerBody(236, body([7, 4], [1, 2])))).toEqual([768]);
  });
});
