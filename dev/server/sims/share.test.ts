// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { SHARE_ACCOUNT } from "./share";
import { simulatorsOf } from "./testing";

/**
 * Reads each frame's message id, a big-endian int16 at byte 2. Passing byteOffset keeps this right
 * when a frame is a view into a larger buffer; a missing answer counts as no frames.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));

describe("the stand-in share hub", () => {
  it("lists its icon for its account, its four tabs for group 3800 only, and counts each claim once", () => {
    const sims = simulatorsOf({ heroes: [] });
    // Other simulators may answer the same login, so the icon's frame is looked for among the
    // rest.
    expect(ids(sims.answer("CG_ASK_LOGIN", { account: SHARE_ACCOUNT }))).toContain(GC.GC_YUNYING_UPDATE);
    expect(ids(sims.answer("CG_YUNYING_GROUP_LIST", { activityGroupId: 3800 }))).toEqual([
      GC.GC_YUNYING_GROUP_LIST,
    ]);
    expect(ids(sims.answer("CG_YUNYING_GROUP_LIST", { activityGroupId: 3801 }))).toEqual([]);
    // One hub serves the whole loop. Only the rewards claim reads rewardId: 2 becomes index 1,
    // whose state goes from 1 to 2. Claims answer with the refreshed query frame.
    for (const [ask, answer] of [
      ["CG_SHARE_PLATFORM_FIRST_QUERY", GC.GC_SHARE_PLATFORM_FIRST_QUERY],
      ["CG_SHARE_PLATFORM_FIRST_INVATE", GC.GC_SHARE_PLATFORM_FIRST_QUERY],
      ["CG_SHARE_PLATFORM_BOARD_QUERY", GC.GC_SHARE_PLATFORM_BOARD_QUERY],
      ["CG_SHARE_PLATFORM_BOARD_REWARD", GC.GC_SHARE_PLATFORM_BOARD_REWARD],
      ["CG_SHARE_PLATFORM_GROUP_QUERY", GC.GC_SHARE_PLATFORM_GROUP_QUERY],
      ["CG_SHARE_PLATFORM_GROUP_GET", GC.GC_SHARE_PLATFORM_GROUP_QUERY],
      ["CG_SHARE_PLATFORM_REWARDS_GET", GC.GC_SHARE_PLATFORM_REWARDS_QUERY],
    ] as const)
      expect(ids(sims.answer(ask, { rewardId: 2 }))).toEqual([answer]);
  });
});
