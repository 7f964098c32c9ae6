// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer).getInt16(2));
/** The three counts of a purchase answer: attempts left, purchases left, the next price. */
const counts = (frames: Uint8Array[] | undefined) => {
  const v = new DataView(frames![0].buffer);
  return [v.getInt32(4), v.getInt32(8), v.getInt32(12)];
};

describe("the stand-in ladder", () => {
  it("fights a ring player named by rank and uuid, buying an attempt when none is left", () => {
    const s = simulatorsOf({ heroes: [] });
    const fight = (target: string, combatType = 15) =>
      s.answer("CG_COMBAT_BEGIN", { combatParameter: target, combatType });
    // A wrong rank, another mode, or an unknown player changes nothing.
    fight("5|ladder-7");
    fight("7|ladder-7", 2);
    fight("7|nobody");
    expect(counts(s.answer("CG_JJC_LADDER_BUYCNT", {}))).toEqual([2, 1, 100]);
    fight("7|ladder-7");
    fight("7|ladder-7");
    // Out of attempts, the next fight buys the last purchase; then nothing is left to buy.
    fight("9|ladder-9");
    expect(s.answer("CG_JJC_LADDER_BUYCNT", {})).toEqual([]);
    expect(ids(s.answer("CG_JJC_LADDER_LOG", {}))).toEqual([GC.GC_JJC_LADDER_LOG]);
  });

  it("takes one worship of each leader", () => {
    const s = simulatorsOf({ heroes: [] });
    const worship = (rank: number) => ids(s.answer("CG_JJC_LADDER_MOBAI", { rank }));
    expect([worship(1), worship(1), worship(4)]).toEqual([[GC.GC_JJC_LADDER_MOBAI_QUERY], [], []]);
  });
});
