// @vitest-environment node
import { MESSAGES } from "../../../src/proto/catalog/messages";
import { simulatorsOf } from "./testing";

/**
 * Maps message ids to catalog names, so the expectations below can be written as names.
 */
const NAMES = new Map(MESSAGES.map(([id, name]) => [id, name]));
/**
 * The id is the big-endian 16-bit value at byte 2 of a frame. Passing byteOffset matters when a
 * frame is a view into a larger buffer. An undefined answer turns into an empty list, so it looks
 * the same as a refusal.
 */
const names = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => NAMES.get(new DataView(f.buffer, f.byteOffset).getInt16(2)));

describe("the stand-in guild battle", () => {
  it("answers the camps with the state, and opens, claims and buys each only within its limit", () => {
    // All calls share this one set of simulators, and array elements run in order, so a repeated
    // call meets the state the first one left.
    const sims = simulatorsOf({ heroes: [] });
    // Entry 1 allows 3: the first purchase makes 2, the second would make 4 and is refused.
    const buy = { shopNumber: 1, entryId: 1, count: 2 };
    expect([
      names(sims.answer("CG_UNION_WAR_QUERY", {})),
      names(sims.answer("CG_UNION_WAR_BOX_GET", { boxIndex: 2 })),
      names(sims.answer("CG_UNION_WAR_BOX_GET", { boxIndex: 2 })),
      names(sims.answer("CG_UNION_WAR_BOX_GET", { boxIndex: 9 })),
      names(sims.answer("CG_UNION_WAR_CHENGJIU_GET", { achievementType: 1, achievementId: 1 })),
      names(sims.answer("CG_UNION_WAR_CHENGJIU_GET", { achievementType: 1, achievementId: 1 })),
      names(sims.answer("CG_UNION_WAR_SHOP_BUY", buy)),
      names(sims.answer("CG_UNION_WAR_SHOP_BUY", buy)),
      names(sims.answer("CG_UNION_WAR_SHOP_BUY", { ...buy, entryId: 2, count: 1 })),
    ]).toEqual([
      ["GC_UNION_WAR_STATE", "GC_UNION_WAR_QUERY"],
      ["GC_UNION_WAR_BOX_GET"],
      [],
      [],
      ["GC_UNION_WAR_CHENGJIU_GET"],
      [],
      ["GC_UNION_WAR_SHOP_BUY"],
      [],
      [],
    ]);
    expect(
      names(sims.answer("CG_UNION_WAR_VIDEO", { defenderUuid: "guild-mine", logId: "log-1" })),
    ).toContain("GC_COMBAT_BEGIN");
  });
});
