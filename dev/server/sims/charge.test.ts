// @vitest-environment node
import { CG, GC } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

/** A request body of fields, each [value, width in bytes]. */
const body = (...fields: [number, 1 | 2 | 4][]) => {
  // The buffer is sized from the widths alone: [3030, 2], [1, 2] makes 4 bytes. Field order and
  // widths must match the message's layout, since nothing in the bytes describes them.
  const view = new DataView(new ArrayBuffer(fields.reduce((n, [, w]) => n + w, 0)));
  let at = 0;
  for (const [v, w] of fields) {
    // DataView setters write big-endian unless told otherwise.
    if (w === 1) view.setInt8(at, v);
    else if (w === 2) view.setInt16(at, v);
    else view.setInt32(at, v);
    at += w;
  }
  return view;
};
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer).getInt16(2));

describe("the stand-in first charge, accumulated top-up and funds", () => {
  it("lists the fund group and answers each fund page", () => {
    const r = simulatorsOf({ heroes: [] });
    // 3012 is the one group id the charge simulator answers.
    expect(ids(r.answerBody(CG.CG_YUNYING_GROUP_LIST, body([3012, 4])))).toEqual([GC.GC_YUNYING_GROUP_LIST]);
    expect(ids(r.answerBody(CG.CG_SUPER_FUND_QUERY, body([2, 1])))).toEqual([GC.GC_SUPER_FUND_QUERY]);
    expect(ids(r.answerBody(CG.CG_GROW_FUND_QUERY, body()))).toEqual([GC.GC_GROW_FUND_QUERY]);
    expect(ids(r.answerBody(CG.CG_NORMAL_FUND_QUERY, body([3030, 2])))).toEqual([GC.GC_NORMAL_FUND_QUERY]);
    // No normal fund has page 3031, so the query yields no frame, whereas an unknown month fund
    // kind falls back to the first fund.
    expect(r.answerBody(CG.CG_NORMAL_FUND_QUERY, body([3031, 2]))).toEqual([]);
  });

  it("pays out the first-charge gift only once the top-up reached it, and once", () => {
    const r = simulatorsOf({ heroes: [] });
    const claim = () => ids(r.answerBody(CG.CG_FIRST_CHARGE_GIFT_GET, body([1, 1])));
    expect(ids(r.answerBody(CG.CG_FIRST_CHARGE_GIFT_QUERY, body([1, 1])))).toEqual([
      GC.GC_FIRST_CHARGE_GIFT_QUERY,
    ]);
    // Nothing is topped up yet, and 0 is below the 6 that gift type 1 needs.
    expect(claim()).toEqual([]);
    expect(ids(r.answerBody(CG.CG_BUY_CHECK, body([861, 4])))).toEqual([GC.GC_BUY_CHECK]);
    // Settling product 861 adds its price of 6 to gift type 1, which exactly meets the need, and
    // the refreshed gift page follows the VIP info.
    expect(ids(r.pay.settle(861, "paid"))).toEqual([GC.GC_VIP_INFO, GC.GC_FIRST_CHARGE_GIFT_QUERY]);
    expect(claim()).toEqual([GC.GC_FIRST_CHARGE_GIFT_QUERY]);
    // The first claim raised the claimed days to 1, and further days are not due however much is
    // topped up.
    expect(claim()).toEqual([]);
  });

  // Each row holds the name, the product id, a reached reward's request, the claim message, its
  // answer and an unreached request. Growth reward 4 needs level 40 against the player's 30,
  // normal step 2 lies beyond the one step reached, and month fund 2 is never bought.
  it.each([
    ["growth", 873, () => body([1, 2]), CG.CG_GROW_FUND_GET, GC.GC_GROW_FUND_GET, () => body([4, 2])],
    [
      "normal",
      875,
      () => body([3030, 2], [1, 2]),
      CG.CG_NORMAL_FUND_GET,
      GC.GC_NORMAL_FUND_GET,
      () => body([3030, 2], [2, 2]),
    ],
    ["month", 871, () => body([1, 1]), CG.CG_SUPER_FUND_GET, GC.GC_SUPER_FUND_QUERY, () => body([2, 1])],
  ])(
    "claims a %s fund's reached reward only after the fund is bought, and once",
    (_, buyID, reached, get, answer, unreached) => {
      const r = simulatorsOf({ heroes: [] });
      // Reached but unbought is a state of its own, and it is not claimable.
      expect(r.answerBody(get, reached())).toEqual([]);
      expect(r.pay.settle(buyID, "paid").length).toBeGreaterThan(1);
      // The month fund answers a claim with its whole refreshed page, the other two with a short
      // claim message.
      expect(ids(r.answerBody(get, reached()))).toEqual([answer]);
      expect(r.answerBody(get, reached())).toEqual([]);
      // A reward not reached (or a fund not bought) is not paid out.
      expect(r.answerBody(get, unreached())).toEqual([]);
    },
  );

  it("claims a reached accumulated top-up tier once and no tier beyond the days topped up", () => {
    const r = simulatorsOf({ heroes: [] });
    expect(ids(r.answerBody(CG.CG_LEICHONG_HAOLI_QUERY, body()))).toEqual([GC.GC_LEICHONG_HAOLI_QUERY]);
    // Tier 1 needs one day and two are already topped up, so no payment is needed first.
    expect(ids(r.answerBody(CG.CG_LEICHONG_HAOLI_GET, body([1, 2])))).toEqual([GC.GC_LEICHONG_HAOLI_GET]);
    expect(r.answerBody(CG.CG_LEICHONG_HAOLI_GET, body([1, 2]))).toEqual([]);
    // Tier 2 needs three days, one more than the two topped up.
    expect(r.answerBody(CG.CG_LEICHONG_HAOLI_GET, body([2, 2]))).toEqual([]);
  });
});
