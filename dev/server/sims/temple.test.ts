// @vitest-environment node
import { simulatorsOf } from "./testing";

/**
 * Hero ids run from 7 to 10 and bag indexes from 1 to 4, so a request that mixes them up finds no
 * hero. All four are below 9 stars.
 */
const roster = () =>
  simulatorsOf({
    heroes: [
      { id: 7, index: 1, name: "甲", lv: 30, camp: 1, star: 6 },
      { id: 8, index: 2, name: "乙", lv: 5, camp: 2, star: 6 },
      { id: 9, index: 3, name: "丙", lv: 5, camp: 2, star: 6 },
      { id: 10, index: 4, name: "丁", lv: 5, camp: 2, star: 8 },
    ],
  });
/** A request body of i8, i16 and i32 fields. */
const body = (...fields: [number, 1 | 2 | 4][]) => {
  // The buffer is exactly as long as the widths add up to: body([2, 1], [1, 2]) takes 3 bytes.
  const view = new DataView(new ArrayBuffer(fields.reduce((n, [, w]) => n + w, 0)));
  let at = 0;
  for (const [v, w] of fields) {
    // DataView writes big-endian by default, the same order in which ids reads the answers.
    if (w === 4) view.setInt32(at, v);
    else if (w === 2) view.setInt16(at, v);
    else view.setInt8(at, v);
    at += w;
  }
  return view;
};
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer).getInt16(2));

describe("the stand-in hero temple", () => {
  it("opens every page and lists a camp's recipes with their red dots", () => {
    const r = roster();
    expect(ids(r.answerBody(45, body()))).toEqual([46]);
    expect(ids(r.answerBody(217, body([2, 1])))).toEqual([745, 746]);
  });

  it("evolves by recipe through the star-up, and gives heroes for a preview and a sacrifice", () => {
    const r = roster();
    const star = r.answerBody(238, body([7, 4], [1, 2], [2, 2], [8, 4], [9, 4], [2, 2], [2, 2], [3, 2]));
    expect(ids(star)).toEqual([753, 753, 6, 770]);
    // Step 1 only previews, so the hero at index 4 is still there for the step 2 request that
    // follows.
    expect(ids(r.answerBody(155, body([1, 1], [1, 2], [10, 4], [1, 2], [4, 4])))).toEqual([692]);
    expect(ids(r.answerBody(155, body([2, 1], [1, 2], [10, 4], [1, 2], [4, 4])))).toEqual([753, 692]);
    // Index 4 left the roster with the sacrifice, so the same request now finds no hero and gets
    // no frames.
    expect(r.answerBody(155, body([2, 1], [1, 2], [10, 4], [1, 2], [4, 4]))).toEqual([]);
  });

  it("previews and performs a rebirth only for an owned hero", () => {
    const r = roster();
    expect(ids(r.answerBody(230, body([10, 4], [4, 2])))).toEqual([765]);
    // The delete frame comes before the result. With the hero gone, the query that worked a moment
    // ago returns nothing.
    expect(ids(r.answerBody(229, body([10, 4], [4, 2])))).toEqual([753, 764]);
    expect(r.answerBody(230, body([10, 4], [4, 2]))).toEqual([]);
  });
});
