// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

/**
 * Reads the message id from byte 2 of the underlying buffer, so a frame has to start at byte 0 of
 * its buffer for this to hold.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer).getInt16(2));

describe("the stand-in king war side screens", () => {
  it("answer the hall's views, one worship per player and one claim per gift", () => {
    const s = simulatorsOf({ heroes: [] });
    expect(ids(s.answer("CG_KINGWAR_MINGREN_QUERY", { view: 1 }))).toEqual([GC.GC_KINGWAR_MINGREN_LOGIC]);
    expect(ids(s.answer("CG_KINGWAR_MINGREN_QUERY", { view: 2 }))).toEqual([GC.GC_KINGWAR_MINGREN_MIDDLE]);
    expect(ids(s.answer("CG_KINGWAR_GOD_MOBAI_DO", { rank: 1 }))).toEqual([GC.GC_KINGWAR_GOD_MOBAI_DO]);
    // The first worship set the entry's mark, so the same rank now gets an empty answer.
    expect(s.answer("CG_KINGWAR_GOD_MOBAI_DO", { rank: 1 })).toEqual([]);
    // Rank 3 is the one gift on offer at the start. Claiming it sends the claim first and then the
    // remaining gift list, and the repeat below finds the rank gone.
    expect(ids(s.answer("CG_KINGWAR_MINGREN_LIHUA_GET", { giftRank: 3 }))).toEqual([
      GC.GC_KINGWAR_MINGREN_LIHUA_GET,
      GC.GC_KINGWAR_LIHUA_GIFT_STATE,
    ]);
    expect(s.answer("CG_KINGWAR_MINGREN_LIHUA_GET", { giftRank: 3 })).toEqual([]);
    expect(ids(s.answer("CG_KINGWAR_MINGREN_LIHUA_QUERY", { fireworksButton: 1 }))).toEqual([
      GC.GC_KINGWAR_MINGREN_LIHUA_QUERY,
    ]);
    expect(ids(s.answer("CG_KINGWAR_MINGREN_LIHUA_DO", {}))).toEqual([GC.GC_KINGWAR_MINGREN_LIHUA_DO]);
  });

  it("answer the rewards by kind, claim a claimable task once, and send the records and peak bands", () => {
    const s = simulatorsOf({ heroes: [] });
    expect(ids(s.answer("CG_KINGBATTLE_REWARD_QUERY", { rewardTab: 1 }))).toEqual([
      GC.GC_KINGBATTLE_REWARD_QUERY,
    ]);
    // Tab 3 holds rank bands instead of tasks and so comes back under a different message id.
    expect(ids(s.answer("CG_KINGBATTLE_REWARD_QUERY", { rewardTab: 3 }))).toEqual([
      GC.GC_KINGBATTLE_REWARD_RANK,
    ]);
    // A successful claim is answered with the refreshed task list of the same kind, not with a
    // message of its own.
    expect(ids(s.answer("CG_KINGBATTLE_REWARD_GET", { rewardType: 1, rewardId: 1 }))).toEqual([
      GC.GC_KINGBATTLE_REWARD_QUERY,
    ]);
    expect(s.answer("CG_KINGBATTLE_REWARD_GET", { rewardType: 1, rewardId: 1 })).toEqual([]);
    // Task 2 stands at 2 of 5 with state 0, so it is refused as unfinished, while task 1 above is
    // refused as already claimed.
    expect(s.answer("CG_KINGBATTLE_REWARD_GET", { rewardType: 1, rewardId: 2 })).toEqual([]);
    expect(ids(s.answer("CG_KINGBATTLE_LOGS", {}))).toEqual([GC.GC_KINGBATTLE_LOGS]);
    const replay = (videoUuid: string, teamNumber: number) =>
      s.answer("CG_COMBAT_LOOK_VIDEO_SINGLE", { videoUuid, teamNumber })!.length;
    // The first log has three teams, so team 3 is the highest accepted. The second has one, so
    // team 2 is out of range, and an unknown id matches no log.
    expect([replay("kb-v1", 3) > 0, replay("kb-v2", 2), replay("nothing", 1)]).toEqual([true, 0, 0]);
    expect(ids(s.answer("CG_KINGWAR_GOD_RANK_REWARD", {}))).toEqual([GC.GC_KINGWAR_GOD_RANK_REWARD]);
  });

  it("answer the qualifier's defence, board and bands", () => {
    const s = simulatorsOf({ heroes: [] });
    expect(ids(s.answer("CG_KINGWAR_LADDER_DEF", { text: "kl-1" }))).toEqual([GC.GC_KINGWAR_LADDER_DEF]);
    expect(ids(s.answer("CG_KINGWAR_LADDER_BOARD", {}))).toEqual([GC.GC_KINGWAR_LADDER_BOARD]);
    expect(ids(s.answer("CG_KINGWAR_LADDER_RANK_REWARD", {}))).toEqual([GC.GC_KINGWAR_LADDER_RANK_REWARD]);
  });
});
