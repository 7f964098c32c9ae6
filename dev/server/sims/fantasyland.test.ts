// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { FantasyLandSim } from "./fantasyland";

const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
/**
 * `at` counts from byte 4, where the fields after the id begin.
 */
const i32 = (f: Uint8Array, at = 0) => new DataView(f.buffer, f.byteOffset).getInt32(4 + at);

describe("the stand-in fantasy-land tower", () => {
  // Calls the handler straight from the simulator's table; a name missing there throws.
  const answer = (sim: FantasyLandSim, name: string, args: Record<string, unknown> = {}) =>
    sim
      .answers()
      .find(([n]) => n === name)![1](args as never);

  it("answers the tower in three messages and raises the target on a fight of the target floor only", () => {
    const sim = new FantasyLandSim();
    const tower = answer(sim, "CG_TPHUANJING_QUERY");
    expect(ids(tower)).toEqual([
      GC.GC_TPHUANJING_QUERY,
      GC.GC_TPHUANJING_SHOW_REWARD,
      GC.GC_TPHUANJING_DAYRANK_REWARD,
    ]);
    // Offset 4 skips the seconds left and reads the target floor.
    expect(i32(tower[0]!, 4)).toBe(5);
    // Floor 9 is not the target and type 7 is not the tower's, so neither fight moves it.
    answer(sim, "CG_COMBAT_BEGIN", { combatType: 34, combatParameter: "9" });
    answer(sim, "CG_COMBAT_BEGIN", { combatType: 7, combatParameter: "5" });
    expect(sim.tarLv).toBe(5);
    // The begin message alone clears the floor; no finish is needed to go from 5 to 6.
    answer(sim, "CG_COMBAT_BEGIN", { combatType: 34, combatParameter: "5" });
    expect(i32(answer(sim, "CG_TPHUANJING_QUERY")[0]!, 4)).toBe(6);
    // Floor 3's reward is due: claimed once, then refused.
    expect(ids(answer(sim, "CG_TPHUANJING_REWARD_GET", { rewardId: 1 }))).toEqual([
      GC.GC_TPHUANJING_REWARD_GET,
      GC.GC_TPHUANJING_REWARD_QUERY,
    ]);
    expect(ids(answer(sim, "CG_TPHUANJING_REWARD_GET", { rewardId: 1 }))).toEqual([GC.GC_TIPS_SEND]);
    // Reward 4 needs floor 20 and the highest cleared is 5, so it gets the same tip.
    expect(ids(answer(sim, "CG_TPHUANJING_REWARD_GET", { rewardId: 4 }))).toEqual([GC.GC_TIPS_SEND]);
  });
});
