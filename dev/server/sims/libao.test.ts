// @vitest-environment node
import { CG, GC } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

/**
 * Builds a request body one byte per argument, so body(1, 2) carries packPeriod 1 and giftId 2;
 * body() is an empty request.
 */
const body = (...bytes: number[]) => new DataView(Uint8Array.from(bytes).buffer);
/**
 * DataView writes big-endian unless told otherwise, so 3301 becomes the bytes 0, 0, 12, 229.
 */
const i32 = (v: number) => {
  const view = new DataView(new ArrayBuffer(4));
  view.setInt32(0, v);
  return view;
};
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer).getInt16(2));

describe("the stand-in gift packs", () => {
  it("lists the pack group and sells a daily pack through the purchase road, answering the page once paid", () => {
    const r = simulatorsOf({ heroes: [] });
    expect(ids(r.answerBody(CG.CG_YUNYING_GROUP_LIST, i32(3301)))).toEqual([GC.GC_YUNYING_GROUP_LIST]);
    expect(ids(r.answerBody(CG.CG_BUY_CHECK, i32(41)))).toEqual([GC.GC_BUY_CHECK]);
    expect(r.pay.settle(41, "failed")).toEqual([]);
    // Buy id 41 is a daily pack, not a weekly or monthly one, so the page pushed after the VIP
    // frame is the daily one.
    expect(ids(r.pay.settle(41, "paid"))).toEqual([GC.GC_VIP_INFO, GC.GC_DAILY_LIBAO_QUERY]);
    // The pack costs 6 yuan at ten points a yuan. Exactly 60 also shows that the failed settlement
    // before it added nothing.
    expect(r.pay.vip.exp).toBe(60);
  });

  it("gives the free daily gift and each free period pack once", () => {
    const r = simulatorsOf({ heroes: [] });
    // Read before the claim, so the later check measures the 20 given and not the world's starting
    // stock.
    const before = r.world.count(102);
    expect(ids(r.answerBody(CG.CG_DAILY_LIBAO_FREE_GET, body()))).toEqual([
      GC.GC_ITEM_BAG_CHANGE,
      GC.GC_DAILY_LIBAO_QUERY,
    ]);
    expect(r.answerBody(CG.CG_DAILY_LIBAO_FREE_GET, body())).toEqual([]);
    expect(r.world.count(102)).toBe(before + 20);
    expect(ids(r.answerBody(CG.CG_RICHANG_LIBAO_BUY, body(1, 1)))).toEqual([GC.GC_RICHANG_LIBAO_QUERY]);
    expect(r.answerBody(CG.CG_RICHANG_LIBAO_BUY, body(1, 1))).toEqual([]);
    // A paid pack is not claimed for free, and the monthly free pack is its own.
    expect(r.answerBody(CG.CG_RICHANG_LIBAO_BUY, body(1, 2))).toEqual([]);
    // Free packs are counted under "type:id", so the claimed "1:1" does not use up "2:1".
    expect(ids(r.answerBody(CG.CG_RICHANG_LIBAO_BUY, body(2, 1)))).toEqual([GC.GC_RICHANG_LIBAO_QUERY]);
  });
});
