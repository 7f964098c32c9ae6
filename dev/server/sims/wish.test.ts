// @vitest-environment node
import { CG, GC } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

/** A request body of fields, each [value, width in bytes]. */
const body = (...fields: [number, 1 | 4][]) => {
  const view = new DataView(new ArrayBuffer(fields.reduce((n, [, w]) => n + w, 0)));
  let at = 0;
  for (const [v, w] of fields) {
    // One-byte fields are signed, so a value above 127 would wrap; the counts and slots sent here
    // stay at 10 or below.
    if (w === 1) view.setInt8(at, v);
    else view.setInt32(at, v);
    at += w;
  }
  return view;
};
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer).getInt16(2));

describe("the stand-in wish events", () => {
  it("answers each elite request with the elite message of its ending", () => {
    const r = simulatorsOf({ heroes: [] });
    expect(ids(r.answerBody(CG.CG_WISH_DRAW_QUERY, body()))).toEqual([GC.GC_WISH_DRAW_QUERY]);
    expect(ids(r.answerBody(CG.CG_ELITE_WISH_DRAW_QUERY, body()))).toEqual([GC.GC_ELITE_WISH_DRAW_QUERY]);
    expect(ids(r.answerBody(CG.CG_ELITE_WISH_GIFT_QUERY, body()))).toEqual([GC.GC_ELITE_WISH_GIFT_QUERY]);
    expect(ids(r.answerBody(CG.CG_ELITE_WISH_TEHUI_QUERY, body()))).toEqual([GC.GC_ELITE_WISH_TEHUI_QUERY]);
  });

  it("pays a single draw with a ticket, sends its hero before the new state, and refuses a draw it cannot pay", () => {
    const r = simulatorsOf({ heroes: [] });
    const draw = (n: number) => ids(r.answerBody(CG.CG_WISH_DRAW, body([n, 1])));
    // The free draw starts out used, so this draw costs a ticket, taking the bag from three to
    // two. The hero must join the bag before the reveal, which refers to it by its roster index.
    expect(draw(1)).toEqual([
      GC.GC_ITEM_BAG_CHANGE,
      GC.GC_HERO_BAG_ADD,
      GC.GC_WISH_DRAW,
      GC.GC_WISH_DRAW_QUERY,
    ]);
    // Two tickets left and no diamonds: a ten-draw is not paid.
    expect(draw(10)).toEqual([]);
  });

  it("claims a claimable target once and wins the gift cells in turn until none is left", () => {
    const r = simulatorsOf({ heroes: [] });
    const aim = (id: number) => ids(r.answerBody(CG.CG_WISH_AIM_GET, body([id, 4])));
    // Target 2 starts in progress and target 1 claimable. Refused claims get no frame at all, not
    // even a tip.
    expect([aim(2), aim(1), aim(1)]).toEqual([[], [GC.GC_WISH_AIM_GET], []]);
    // Each draw spends one ticket and wins the lowest cell not yet won. Cells 1 to 3 go, then the
    // fourth draw fails for want of a ticket, with seven cells still unwon.
    const gifts = [1, 2, 3, 4].map(() => ids(r.answerBody(CG.CG_WISH_GIFT_BUY, body())));
    // The player starts with three tickets.
    expect(gifts.map((g) => g.includes(GC.GC_WISH_GIFT_BUY))).toEqual([true, true, true, false]);
  });

  it("moves the crazy draw to its next stage once a reward is taken", () => {
    const r = simulatorsOf({ heroes: [] });
    expect(ids(r.answerBody(CG.CG_CRAZYDRAW_GET, body([1, 1])))).toEqual([]);
    // A slot can be drawn once per stage, so reaching the 20 draws needed takes two different
    // slots.
    r.answerBody(CG.CG_CRAZYDRAW_DO, body([1, 1]));
    r.answerBody(CG.CG_CRAZYDRAW_DO, body([2, 1]));
    // Slot 3 was never drawn, yet its reward can be taken: the claim checks the total of draws and
    // that the slot is 1 to 3.
    expect(ids(r.answerBody(CG.CG_CRAZYDRAW_GET, body([3, 1])))).toEqual([GC.GC_CRAZYDRAW_GET]);
  });
});
