// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { GIFT_PACKS_ACCOUNT } from "./giftPacks";
import { simulatorsOf } from "./testing";

/**
 * Reads each frame's message id as a big-endian int16 at byte 2, from byteOffset because a frame
 * may be a view into a larger buffer. An undefined answer also gives an empty list.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
const PACK_IDS = new Set<number>([GC.GC_LIMITLIBAO_ACTIVE, GC.GC_LIMITLIBAO_QUERY, GC.GC_LIMITLIBAO_BUY]);

describe("the stand-in gift-pack events", () => {
  it("announces a limited pack with the first draw of the gift-pack account only, and a paid pack closes the popup", () => {
    const sims = simulatorsOf({ heroes: [] });
    sims.answer("CG_ASK_LOGIN", { account: "abc" });
    expect(
      ids(sims.answer("CG_DRAWCARD_OP", { poolId: 1, drawOption: 2 })).filter((i) => PACK_IDS.has(i)),
    ).toEqual([]);
    sims.answer("CG_ASK_LOGIN", { account: GIFT_PACKS_ACCOUNT });
    // The draws run in order within one login: the first sets the announced flag, which stays set
    // until the next login.
    const draws = [1, 2].map((n) =>
      ids(sims.answer("CG_DRAWCARD_OP", { poolId: 1, drawOption: n })).filter((i) => PACK_IDS.has(i)),
    );
    expect(draws).toEqual([[GC.GC_LIMITLIBAO_ACTIVE], []]);
    expect(ids(sims.pay.settle(37003, "paid"))).toContain(GC.GC_LIMITLIBAO_BUY);
  });

  it("answers a draw-count claim and a refill with the tiers again, and a custom gift's payment with its purchase", () => {
    const sims = simulatorsOf({ heroes: [] });
    expect(ids(sims.answer("CG_HAOQICHOU_GET", { rewardId: 1 }))).toEqual([GC.GC_HAOQICHOU_QUERY]);
    // Paying for product 30191 clears the claimed draw tiers, so tier 1 is claimable again (30
    // draws against 10).
    expect(ids(sims.pay.settle(30191, "paid"))).toContain(GC.GC_HAOQICHOU_QUERY);
    expect(ids(sims.answer("CG_CUSTOM_DO", { chosenRewardId: 2 }))).toEqual([GC.GC_CUSTOM_DO]);
    // Product 30212 belongs to choice 2; the purchase is counted by product, not by the current
    // selection.
    expect(ids(sims.pay.settle(30212, "paid"))).toContain(GC.GC_CUSTOM_BUY);
  });
});
