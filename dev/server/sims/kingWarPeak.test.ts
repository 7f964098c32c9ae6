// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";

/**
 * The id is a big-endian 16-bit number at byte 2 of a frame. Passing byteOffset keeps the read
 * right when a frame is a view into a larger buffer; an undefined answer counts as no frames.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));

describe("the stand-in peak tournament", () => {
  it("answers the own match, and replays only that match team by team", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    expect(ids(sims.answer("CG_KINGWAR_GOD_MYMATCH_QUERY", {}))).toEqual([GC.GC_KINGWAR_GOD_MYMATCH_QUERY]);
    const match = { stage: 5, matchPairIndex: 3 };
    expect(ids(sims.answer("CG_KINGWAR_GOD_COMBATVIDEO_QUERY", match))).toEqual([
      GC.GC_KINGWAR_GOD_COMBATVIDEO_QUERY,
    ]);
    // The stage matches but pair 4 is not the player's pair 3, and both must match.
    expect(ids(sims.answer("CG_KINGWAR_GOD_COMBATVIDEO_QUERY", { stage: 5, matchPairIndex: 4 }))).toEqual([]);
    expect(ids(sims.answer("CG_KINGWAR_GOD_COMBATVIDEO", { ...match, teamNumber: 2 }))).toContain(
      GC.GC_COMBAT_BEGIN,
    );
    // Team numbers count from 1 over three combat types: team 2 reads index 1 and gets 42, while
    // team 4 reads index 3, finds undefined and gets no frames.
    expect(ids(sims.answer("CG_KINGWAR_GOD_COMBATVIDEO", { ...match, teamNumber: 4 }))).toEqual([]);
  });
});
