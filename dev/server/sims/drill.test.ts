// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";

/**
 * The id is a big-endian int16 at byte 2; adding byteOffset keeps the read right when a frame is a
 * view into a larger buffer.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));

describe("the stand-in drill", () => {
  it("offers the drill's difficulties first, then the map; a box opens once, after the stage before it", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    expect(ids(sims.answer("CG_DRILL_QUERY", {}))).toEqual([GC.GC_DRILL_DIFF]);
    // Only 1 and 2 are accepted, so no difficulty is set yet.
    expect(sims.answer("CG_DRILL_DIFF_CHOOSE", { difficulty: 3 })).toEqual([]);
    expect(ids(sims.answer("CG_DRILL_DIFF_CHOOSE", { difficulty: 1 }))).toEqual([GC.GC_DRILL_QUERY]);
    expect(ids(sims.answer("CG_DRILL_HERO", {}))).toEqual([GC.GC_DRILL_HERO, GC.GC_DRILL_HERO]);
    // The box after the first stage can be claimed only once that stage is won.
    expect(sims.answer("CG_DRILL_BOX_GET", { boxId: 2 })).toEqual([]);
    // The parameter must equal the current stage, 1. Finishing moves the run to stage 3, point 2
    // being a box, and 2 < 3 makes box 2 claimable.
    sims.answer("CG_COMBAT_BEGIN", { combatParameter: "1", combatType: 9 });
    sims.answer("CG_COMBAT_CLIENT_FINISH", { combatType: 9 });
    expect(ids(sims.answer("CG_DRILL_BOX_GET", { boxId: 2 }))).toEqual([
      GC.GC_DRILL_BOX_GET,
      GC.GC_DRILL_QUERY,
    ]);
    expect(sims.answer("CG_DRILL_BOX_GET", { boxId: 2 })).toEqual([]);
    // Point 5 can be previewed while the run is still at 3.
    expect(ids(sims.answer("CG_DRILL_INFO", { drillCityId: 5 }))).toEqual([GC.GC_DRILL_BUFF_INFO]);
  });
});
