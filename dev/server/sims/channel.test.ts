// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { CHANNEL_ACCOUNT, CHANNEL_ICONS } from "./channel";
import { simulatorsOf } from "./testing";

/**
 * Honours the frame's byte offset, so a frame that is a slice of a larger buffer is still read
 * correctly.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));

describe("the stand-in channel panels", () => {
  it("lists an icon per panel for their account and answers each panel's query", () => {
    const sims = simulatorsOf({ heroes: [] });
    const login = ids(sims.answer("CG_ASK_LOGIN", { account: "1-" + CHANNEL_ACCOUNT }));
    // A lower bound, because other simulators, such as the charge one with its own icons, can
    // answer the same login with this message.
    expect(login.filter((id) => id === GC.GC_YUNYING_UPDATE).length).toBeGreaterThanOrEqual(
      CHANNEL_ICONS.length,
    );
    // Each query must give exactly one frame. The SHIMING query answers only while its reward is
    // unclaimed, so no claim may come before it here.
    for (const [ask, args, answer] of [
      ["CG_VZ_VIPQQ_QUERY", {}, [GC.GC_VZ_VIPQQ_QUERY]],
      ["CG_VZ_SHIMING_REWARD_QUERY", {}, [GC.GC_VZ_SHIMING_REWARD_QUERY]],
      ["CG_VZ_FP_QUERY", {}, [GC.GC_VZ_FP_QUERY]],
      ["CG_BENEFIT_QUERY", { panelId: 5601 }, [GC.GC_BENEFIT_QUERY]],
      ["CG_VORN_TR_QUERY", {}, [GC.GC_VORN_TR_QUERY]],
      ["CG_ADD_DESKTOP_QUERY", {}, [GC.GC_ADD_DESKTOP_QUERY]],
      ["CG_TWFOLLOWGIFT_QUERY", {}, [GC.GC_TWFOLLOWGIFT_QUERY]],
      ["CG_KEFU_QUERY", {}, [GC.GC_KEFU_QUERY]],
    ] as const)
      expect(ids(sims.answer(ask, args))).toEqual(answer);
  });

  it("claims a day of the three-day gift once", () => {
    const sims = simulatorsOf({ heroes: [] });
    // The days start as [2, 1, 1]; tab 2 reads index 1, finds 1 (claimable) and sets it to 2.
    expect(ids(sims.answer("CG_VORN_TR_GET", { tab: 2 }))).toEqual([GC.GC_VORN_TR_GET, GC.GC_VORN_TR_QUERY]);
    expect(sims.answer("CG_VORN_TR_GET", { tab: 2 })).toEqual([]);
    // Day 1 starts out claimed, so it is refused without any earlier claim.
    expect(sims.answer("CG_VORN_TR_GET", { tab: 1 })).toEqual([]);
  });
});
