// @vitest-environment node
import { CG } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

/**
 * Sends hand-packed binary request bodies to the smithy and compares the ids of the frames it
 * answers with. The helpers write big-endian fields back to back, so widths and order must match
 * what the decoder expects for that message. Each test starts from fresh simulators, but the
 * requests inside a test share state, so their order matters.
 */
const names = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
const i8 = (v: number) => {
  const d = new DataView(new ArrayBuffer(1));
  d.setInt8(0, v);
  return d;
};
const make = (productId: number, count: number) => {
  const d = new DataView(new ArrayBuffer(8));
  d.setInt32(0, productId);
  d.setInt32(4, count);
  return d;
};

/** A request body of fields given as [width, value]. */
const body = (...fields: [1 | 2 | 4, number][]) => {
  // The widths are summed first because an ArrayBuffer cannot grow: fields of 4, 2 and 1 bytes
  // need 7.
  const d = new DataView(new ArrayBuffer(fields.reduce((n, [w]) => n + w, 0)));
  let at = 0;
  for (const [w, v] of fields) {
    if (w === 1) d.setInt8(at, v);
    else if (w === 2) d.setInt16(at, v);
    else d.setInt32(at, v);
    at += w;
  }
  return d;
};
/** The body of a list of i32 values. */
const ints = (...values: number[]) => body([2, values.length], ...values.map((v): [4, number] => [4, v]));

describe("the stand-in smithy", () => {
  it("answers the all-types query once per type and a synthesis only while the material lasts", () => {
    const sims = simulatorsOf({ heroes: [] });
    expect(names(sims.answerBody(CG.CG_EQUIP_HECHENG_QUERY, i8(0)))).toEqual([688, 688, 688, 688]);
    // Five are asked for, but 10 materials at 3 each allow only 3, which leaves 1 and makes the
    // next request fail.
    expect(names(sims.answerBody(CG.CG_EQUIP_HECHENG_DO, make(27102, 5)))).toEqual([687, 787, 787]);
    expect(sims.answerBody(CG.CG_EQUIP_HECHENG_DO, make(27102, 1))).toEqual([]);
    expect(sims.answerBody(CG.CG_EQUIP_HECHENG_DO, make(27202, 1))).toEqual([]);
  });

  it("synthesises two to five badges of one grade and refuses a mixed or short batch", () => {
    const sims = simulatorsOf({ heroes: [] });
    const batch = (...indexes: number[]) => {
      // The list is a 16-bit count followed by 32-bit indexes, so three badges take 2 + 4 * 3 = 14
      // bytes.
      const d = new DataView(new ArrayBuffer(2 + 4 * indexes.length));
      d.setInt16(0, indexes.length);
      indexes.forEach((x, k) => d.setInt32(2 + 4 * k, x));
      return d;
    };
    expect(sims.answerBody(CG.CG_FUWEN_HECHENG, batch(1))).toEqual([]);
    // One success frame is followed by three removals and one addition, all four of them bag
    // changes.
    expect(names(sims.answerBody(CG.CG_FUWEN_HECHENG, batch(1, 2, 3)))).toEqual([722, 715, 715, 715, 715]);
    // Badge 6 is the new grade-2 one; it does not mix with grade 1.
    expect(sims.answerBody(CG.CG_FUWEN_HECHENG, batch(4, 6))).toEqual([]);
  });

  it("lists refinable badges over two pages and refines a bag badge a step at a time", () => {
    const sims = simulatorsOf({ heroes: [] });
    // The five starting badges split into pages of three and two.
    expect(names(sims.answerBody(CG.CG_FUWEN_REFINE_LIST_QUERY, body()))).toEqual([503, 503]);
    const refine = body([4, 80001], [2, 1], [1, 0], [4, 0], [2, 0]);
    expect(names(sims.answerBody(CG.CG_FUWEN_REFINE_DO, refine))).toEqual([1069, 787]);
    expect(names(sims.answerBody(CG.CG_FUWEN_REFINE_QUERY, refine))).toEqual([1070]);
    // Badge 99 is not in the bag.
    expect(sims.answerBody(CG.CG_FUWEN_REFINE_DO, body([4, 80001], [2, 99], [1, 0], [4, 0], [2, 0]))).toEqual(
      [],
    );
  });

  it("synthesises four soul stones of one grade it holds and refuses mixed, short or unheld batches", () => {
    const sims = simulatorsOf({ heroes: [] });
    // Two forms of grade 2, held three and two times, and one stone of grade 3.
    const [a, b, c] = [27501, 27502, 27603];
    expect(names(sims.answerBody(CG.CG_HUNSHI_HECHENG_QUERY, body()))).toEqual([1846]);
    expect(sims.answerBody(CG.CG_HUNSHI_HECHENG_DO, ints(a, a, a, c))).toEqual([]);
    expect(sims.answerBody(CG.CG_HUNSHI_HECHENG_DO, ints(a, a, b))).toEqual([]);
    // All four are grade 2, but three of b are asked for and only two are held.
    expect(sims.answerBody(CG.CG_HUNSHI_HECHENG_DO, ints(b, b, b, a))).toEqual([]);
    // The three bag changes are the two stones used up and the one made.
    expect(names(sims.answerBody(CG.CG_HUNSHI_HECHENG_DO, ints(a, a, a, b)))).toEqual([1845, 787, 787, 787]);
  });

  it("recasts a bag badge, keeps the result only on saving, and dissolves it", () => {
    const sims = simulatorsOf({ heroes: [] });
    // Query and save: id, bag index, position, hero id, hero index; recast: id, index, hero id, hero index, position.
    const query = body([4, 80001], [2, 2], [1, 0], [4, 0], [2, 0]);
    const recast = body([4, 80001], [2, 2], [4, 0], [2, 0], [1, 0]);
    expect(names(sims.answerBody(CG.CG_FUWEN_REFRESH_QUERY, query))).toEqual([727]);
    // Nothing has been recast yet, so there is no result to save.
    expect(sims.answerBody(CG.CG_FUWEN_REFRESH_SAVE, query)).toEqual([]);
    expect(names(sims.answerBody(CG.CG_FUWEN_REFRESH_DO, recast))).toEqual([726, 727]);
    // The second frame is the bag change, sent because badge 2 lies in the bag and is not worn.
    expect(names(sims.answerBody(CG.CG_FUWEN_REFRESH_SAVE, query))).toEqual([727, 715]);
    expect(names(sims.answerBody(CG.CG_FUWEN_FENJIE, body([4, 80001], [2, 2])))).toEqual([715]);
    expect(sims.answerBody(CG.CG_FUWEN_REFRESH_QUERY, query)).toEqual([]);
  });
});
