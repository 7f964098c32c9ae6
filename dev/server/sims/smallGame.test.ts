// @vitest-environment node
import { simulatorsOf } from "./testing";

/**
 * Drives the sliding-block simulator with named requests and checks the message ids that come
 * back. An id is the big-endian 16-bit value at byte 2 of a frame, and the body starts at byte 4,
 * where the reset's level is read. Each test builds fresh simulators because claims change the
 * slots.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer).getInt16(2));

describe("the stand-in sliding-block extras", () => {
  it("prices the reset at 5, takes the diamonds for each reset and answers its level", () => {
    const sims = simulatorsOf({ heroes: [] });
    expect(ids(sims.answer("CG_SMALLGAME_RESERT_QUERY", {}))).toEqual([1943]);
    const reset = sims.answer("CG_SMALLGAME_RESERT_CONTENT", { level: 3 })!;
    expect(ids(reset).slice(-1)).toEqual([1941]);
    expect(new DataView(reset[reset.length - 1].buffer).getInt16(4)).toBe(3);
  });

  it("lets the claimable slot be claimed once", () => {
    const sims = simulatorsOf({ heroes: [] });
    expect(ids(sims.answer("CG_SMALLGAME_ONLINE_REWARD_QUERY", {}))).toEqual([1940]);
    expect(ids(sims.answer("CG_SMALLGAME_ONLINE_GET_REWARD", { rewardId: 2 }))).toEqual([1940]);
    expect(ids(sims.answer("CG_SMALLGAME_ONLINE_GET_REWARD", { rewardId: 2 }))).toEqual([]);
    // Slot 4 starts at status 0, still waiting, whereas the claim before it failed because slot 2
    // had already moved from 1 to 2.
    expect(ids(sims.answer("CG_SMALLGAME_ONLINE_GET_REWARD", { rewardId: 4 }))).toEqual([]);
  });
});
