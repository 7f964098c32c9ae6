// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";

/**
 * Reads the message id as a big-endian 16-bit number at byte 2; adding byteOffset keeps this right
 * when a frame is a view into a larger buffer.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));

describe("the stand-in gods war bracket", () => {
  // Places count from zero: "gw-br-4-7-3" is group 4, round 7, fourth match. Round 9 lies past the
  // current round 8.
  it.each([
    ["a fought match of the round of 32", "gw-br-4-7-3", true, true],
    ["a match of the round of 16 still to come", "gw-br-1-8-1", true, false],
    ["a round not yet drawn", "gw-br-1-9-0", false, false],
    ["another group", "gw-br-5-7-0", false, false],
    ["an id of another kind", "gw-match-9", false, false],
  ])("gives %s (%s) its lineups: %s, its replay: %s", (_what, matchId, lineups, replay) => {
    const sims = new Simulators(new World({ heroes: [] }));
    expect(ids(sims.answer("CG_JJCGODWAR_TEAM", { matchId }))).toEqual(lineups ? [GC.GC_JJCGODWAR_TEAM] : []);
    // A replay spans several frames, so only the presence of its beginning is checked.
    expect(ids(sims.answer("CG_JJCGODWAR_REPLAY", { matchId })).includes(GC.GC_COMBAT_BEGIN)).toBe(replay);
  });
});
