// @vitest-environment node
import { CG } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

/**
 * Sends pet and wheel requests and checks which messages answer them, in which order, with a few
 * payload fields read by offset. Ids are compared as plain numbers. The views pass `byteOffset`
 * because a Uint8Array may start partway into its buffer; without it the reads could land on other
 * bytes.
 */
const names = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
const body = (...i32: number[]) => {
  const v = new DataView(new ArrayBuffer(4 * i32.length));
  i32.forEach((x, k) => v.setInt32(4 * k, x));
  return v;
};

describe("the stand-in pets and wheel", () => {
  it("answers a level-up with its sound, the bag change and a page at the next level with flag 1", () => {
    const sims = simulatorsOf({ heroes: [] });
    const page = sims.answerBody(CG.CG_PET_LV_UP_QUERY, body(1));
    expect(names(page)).toEqual([1023]);
    const up = sims.answerBody(CG.CG_PET_LV_UP, body(1));
    expect(names(up)).toEqual([787, 1861, 1023]);
    // The page comes last, after the sound and the bag change. Its payload starts at byte 4 with a
    // four-byte pet id, which puts the two-byte level at 8.
    const last = new DataView(up[2].buffer, up[2].byteOffset);
    // pet id, then the level: one above the first page's.
    expect([last.getInt32(4), last.getInt16(8)]).toEqual([1, 2]);
    // The flag is the page's final byte, so it is found from the end, whatever the length of the
    // fields before it.
    expect(up[2][up[2].byteLength - 1]).toBe(1);
    expect(sims.answerBody(CG.CG_PET_LV_UP, body(99))).toEqual([]);
  });

  it("answers the star page of a known pet, and an awakening with its cost, its sound and the next page", () => {
    const sims = simulatorsOf({ heroes: [] });
    expect(names(sims.answerBody(CG.CG_PET_STAR_UP_QUERY, body(1)))).toEqual([1028]);
    expect(sims.answerBody(CG.CG_PET_STAR_UP_QUERY, body(99))).toEqual([]);
    const page = sims.answerBody(CG.CG_PET_JUEXING_QUERY, new DataView(new ArrayBuffer(0)));
    const woke = sims.answerBody(CG.CG_PET_JUEXING_DO, new DataView(new ArrayBuffer(0)));
    expect([names(page), names(woke)]).toEqual([[1022], [787, 1860, 1022]]);
    // The notice (an empty text), then the level: one above the first page's.
    const level = (f: Uint8Array) => new DataView(f.buffer, f.byteOffset).getInt16(6);
    expect([level(page[0]!), level(woke[2]!)]).toEqual([0, 1]);
  });

  it("answers a wheel query with its state and a spin with the prizes and the state after it", () => {
    const sims = simulatorsOf({ heroes: [] });
    const q = new DataView(new ArrayBuffer(1));
    q.setInt8(0, 2);
    expect(names(sims.answerBody(CG.CG_ZHUANPAN_QUERY, q))).toEqual([787, 1062]);
    // One byte, then a 16-bit value at offset 1: DataView needs no alignment, so the body is
    // exactly three bytes.
    const spin = new DataView(new ArrayBuffer(3));
    spin.setInt8(0, 1);
    spin.setInt16(1, 10);
    expect(names(sims.answerBody(CG.CG_ZHUANPAN_GET_REWARD, spin))).toEqual([787, 1061, 1062]);
  });
});
