/*
 * Sends requests by name to simulators built within each test and checks only the numbers at byte
 * 2 of the answer frames, not their contents.
 */
import { simulatorsOf } from "./testing";

/**
 * Big-endian read; byteOffset keeps it right when a frame is a view into a larger buffer. No
 * answer gives an empty list.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));

describe("the stand-in festival boards", () => {
  // The list answers 1320 twice because gear goes out as two pages, even when both are empty.
  it.each([
    ["CG_ABS_CHONGBANG_QUERY", { activityPanelId: 3605 }, [1437]],
    ["CG_ABS_EQUIPCHANGE_QUERY", {}, [1321]],
    ["CG_ABS_EQUIPCHANGE_LIST", {}, [1320, 1320]],
    ["CG_ABS_TICTACTOE_QUERY", { activityPanelId: 3609 }, [1164]],
  ])("answers %s, which opens a page", (name, args, answer) => {
    const sims = simulatorsOf({ heroes: [] });
    expect(ids(sims.answer(name, args))).toEqual(answer);
  });

  it("takes a claimable task cell once and refuses it after", () => {
    const sims = simulatorsOf({ heroes: [] });
    // Task ids count from 1: id 3 reads states[2], the one cell that starts at 1 (claimable).
    const claim = { activityPanelId: 3609, detailKind: 1, taskId: 3 };
    expect(ids(sims.answer("CG_ABS_TICTACTOE_GET", claim))).toContain(1164);
    // The first claim left the cell at 2, so only a tip comes back.
    expect(ids(sims.answer("CG_ABS_TICTACTOE_GET", claim))).not.toContain(1164);
  });
});
