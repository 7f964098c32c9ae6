// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

/**
 * Takes the signed big-endian 16-bit value at byte 2 of each frame. No answer and an empty answer
 * both become [], so the checks below can't tell them apart.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer).getInt16(2));
/** The number of records of a record answer: its list count. */
const recordCount = (frames: Uint8Array[] | undefined) => new DataView(frames![0].buffer).getInt16(4);

describe("the stand-in arena", () => {
  it("counts a crown fight of a listed opponent, which opens the first attempt box once", () => {
    const s = simulatorsOf({ heroes: [] });
    const claim = () => ids(s.answer("CG_JJC_BOX_GET", { boxId: 1 }));
    // No fight has counted yet, and box 1 needs one, so its state is 0.
    expect(claim()).toEqual([]);
    // Another mode's fight, or an opponent not offered, changes nothing.
    s.answer("CG_COMBAT_BEGIN", { combatParameter: "foe-0-1", combatType: 6 });
    s.answer("CG_COMBAT_BEGIN", { combatParameter: "nobody", combatType: 2 });
    // The one record is the lost fight the simulator starts with.
    expect(recordCount(s.answer("CG_JJC_RECORD_QUERY", {}))).toBe(1);
    // Only the part before "|" is matched against the opponents, so this finds foe-0-1.
    s.answer("CG_COMBAT_BEGIN", { combatParameter: "foe-0-1|1", combatType: 2 });
    expect(recordCount(s.answer("CG_JJC_RECORD_QUERY", {}))).toBe(2);
    expect(claim()).toEqual([GC.GC_JJC_QUERY]);
    // The claim above put box 1 in the claimed set, which turns its state from 1 to 2.
    expect(claim()).toEqual([]);
  });

  it("takes one like of the strongest players and one worship of a board entry", () => {
    const s = simulatorsOf({ heroes: [] });
    const like = () => ids(s.answer("CG_JJC_STAR_LIKE", {}));
    expect([like(), like()]).toEqual([[GC.GC_JJC_STAR_QUERY], []]);
    const worship = () => ids(s.answer("CG_JJC_BOARD_MOBAI", { playerUuid: "board-1" }));
    expect([worship(), worship()]).toEqual([[GC.GC_JJC_BOARD_QUERY], []]);
    expect(ids(s.answer("CG_JJC_REWARD_QUERY", { rewardType: 2 }))).toEqual([GC.GC_JJC_REWARD_QUERY]);
  });
});
