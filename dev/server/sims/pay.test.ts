// @vitest-environment node
import { CG, GC } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

/**
 * Exercises purchases from the check to the grant, reading both the frames sent back and the state
 * left in the simulator and the world's bag. Bodies are one big-endian 32-bit integer, DataView's
 * default order. The payment goes straight to `settle`, as no client message carries it.
 */
const i32 = (v: number) => {
  const view = new DataView(new ArrayBuffer(4));
  view.setInt32(0, v);
  return view;
};
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer).getInt16(2));

describe("the stand-in top-up hub", () => {
  it("checks the product asked for and grants a paid order once its pay page says paid", () => {
    const r = simulatorsOf({ heroes: [] });
    expect(ids(r.answerBody(CG.CG_BUY_CHECK, i32(2)))).toEqual([GC.GC_BUY_CHECK]);
    expect(r.answerBody(CG.CG_BUY_CHECK, i32(999))).toEqual([]);
    expect(r.pay.settle(2, "failed")).toEqual([]);
    expect(r.pay.settle(2, "timeout")).toEqual([]);
    expect([r.pay.bought.has(2), r.pay.vip]).toEqual([false, { lv: 1, exp: 0 }]);
    expect(ids(r.pay.settle(2, "paid"))).toEqual([GC.GC_VIP_INFO, GC.GC_TOPUP_QUERY, GC.GC_ITEM_BAG_CHANGE]);
    // 300 experience from VIP 1: level 2 (100) reached, 200 towards level 3.
    expect([r.pay.bought.has(2), r.pay.vip, r.world.count(102)]).toEqual([true, { lv: 2, exp: 200 }, 1200]);
    // The multiplier of 4 applies to the first purchase only: 300 * 4 = 1200, then a plain 300
    // more makes 1500.
    r.pay.settle(2, "paid");
    expect(r.world.count(102)).toBe(1500);
  });

  it("pays with vouchers only when the bag holds the cost", () => {
    const r = simulatorsOf({ heroes: [] });
    // Product 1 costs 6, so 5 vouchers are one short and 6 are used up exactly.
    r.world.bag.set(830, 5);
    expect(r.answerBody(CG.CG_BUY_VOUCHER, i32(1))).toEqual([]);
    r.world.bag.set(830, 6);
    // The first bag change takes the vouchers, the last one adds the diamonds.
    expect(ids(r.answerBody(CG.CG_BUY_VOUCHER, i32(1)))).toEqual([
      GC.GC_ITEM_BAG_CHANGE,
      GC.GC_VIP_INFO,
      GC.GC_TOPUP_QUERY,
      GC.GC_ITEM_BAG_CHANGE,
    ]);
    expect(r.world.count(830)).toBe(0);
  });

  it("answers only its own group's list", () => {
    const r = simulatorsOf({ heroes: [] });
    expect(ids(r.answerBody(CG.CG_YUNYING_GROUP_LIST, i32(3100)))).toEqual([GC.GC_YUNYING_GROUP_LIST]);
    expect(r.answerBody(CG.CG_YUNYING_GROUP_LIST, i32(9999))).toEqual([]);
  });
});
