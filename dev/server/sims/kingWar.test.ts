// @vitest-environment node
import { CG, GC } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";
import { UNLOCK_BUY_ID } from "./kingWar";

/**
 * Adding byteOffset keeps the read right when a frame is a view into a larger buffer.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
/**
 * A request body of one big-endian 32-bit integer, the form answerBody is given here.
 */
const i32 = (v: number) => {
  const view = new DataView(new ArrayBuffer(4));
  view.setInt32(0, v);
  return view;
};

describe("the stand-in king war", () => {
  it("matches, sends the three attack lineups and the defence on the go-ahead, and a fight spends stamina", () => {
    const s = simulatorsOf({ heroes: [] });
    expect(ids(s.answer("CG_KINGWAR_DOOR", {}))).toEqual([GC.GC_KINGBATTLE_QUERY]);
    expect(ids(s.answer("CG_KINGBATTLE_MATCH", {}))).toEqual([GC.GC_KINGBATTLE_MATCH]);
    expect(ids(s.answer("CG_KINGBATTLE_MATCH_OK", {}))).toEqual([
      GC.GC_COMBAT_POS_QUERY,
      GC.GC_COMBAT_POS_QUERY,
      GC.GC_COMBAT_POS_QUERY,
      GC.GC_COMBAT_POS_DEFEND_QUERY,
    ]);
    // Five fights use up the stamina; the same match request that was answered above then gets
    // nothing.
    for (let i = 0; i < 5; i++) s.answer("CG_COMBAT_BEGIN", { combatParameter: "", combatType: 31 });
    // Out of stamina, no match is found.
    expect(ids(s.answer("CG_KINGBATTLE_MATCH", {}))).toEqual([]);
  });

  it("sells the unlock once through the purchase road, after which a half-claimed step claims its premium part", () => {
    const r = simulatorsOf({ heroes: [] });
    const claim = (lv: number) => ids(r.answerBody(CG.CG_KINGBATTLE_WARORDER_GET, i32(lv)));
    // The calls run left to right before the purchase: steps 4 and 2 give nothing, step 3 pays.
    expect([claim(4), claim(2), claim(3)]).toEqual([[], [], [GC.GC_KINGBATTLE_WARORDER_QUERY]]);
    expect(ids(r.answerBody(CG.CG_BUY_CHECK, i32(UNLOCK_BUY_ID)))).toEqual([GC.GC_BUY_CHECK]);
    expect(ids(r.pay.settle(UNLOCK_BUY_ID, "paid"))).toContain(GC.GC_KINGBATTLE_WARORDER_BUY_OK);
    // Settling the same purchase again may still send frames, but not a second unlock.
    expect(ids(r.pay.settle(UNLOCK_BUY_ID, "paid"))).not.toContain(GC.GC_KINGBATTLE_WARORDER_BUY_OK);
    // Step 2 was refused before the unlock; now it pays once, and the repeat gets nothing.
    expect([claim(2), claim(2)]).toEqual([[GC.GC_KINGBATTLE_WARORDER_QUERY], []]);
  });
});
