// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { TASK_EVENTS_ACCOUNT } from "./cruise";
import { simulatorsOf } from "./testing";

/**
 * Reads the message id as a big-endian int16 at byte 2. Adding byteOffset keeps this right for a
 * frame that is a view into a larger buffer, and an undefined answer counts as no frames.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
/** The event icons a login of an account lists. */
const icons = (account: string) => {
  const r = simulatorsOf({ heroes: [] });
  const login = ids(r.answer("CG_ASK_LOGIN", { account }));
  // Counts update frames, not the entries inside them, so each icon has to arrive in a frame of
  // its own.
  return { r, listed: login.filter((id) => id === GC.GC_YUNYING_UPDATE).length };
};

describe("the stand-in cruise, blade master and partner group", () => {
  it("lists the three icons for their account only, and answers their queries for it only", () => {
    const other = icons("test001");
    expect(ids(other.r.answer("CG_SHIKONGXUNYOU_QUERY", {}))).toEqual([]);
    const { r, listed } = icons(TASK_EVENTS_ACCOUNT);
    // Only the difference is checked, so update frames that both accounts receive at login cancel
    // out.
    expect(listed - other.listed).toBe(3);
    expect(ids(r.answer("CG_SHIKONGXUNYOU_QUERY", {}))).toEqual([GC.GC_SHIKONGXUNYOU_QUERY]);
    expect(ids(r.answer("CG_BLADEMASTER_QUERY", {}))).toEqual([GC.GC_BLADEMASTER_QUERY]);
    expect(ids(r.answer("CG_YUNYING_GROUP_LIST", { activityGroupId: 5300 }))).toEqual([
      GC.GC_YUNYING_GROUP_LIST,
    ]);
  });

  it("claims a cruise task once and answers a top-up claim with the caller it was given", () => {
    const { r } = icons(TASK_EVENTS_ACCOUNT);
    expect(ids(r.answer("CG_SHIKONGXUNYOU_TASK_GET", { taskId: 1 }))).toEqual([GC.GC_SHIKONGXUNYOU_TASK_GET]);
    expect(ids(r.answer("CG_SHIKONGXUNYOU_TASK_GET", { taskId: 1 }))).toEqual([]);
    const [claim] = r.answer("CG_SHIKONGXUNYOU_LEICHONG_GET", { topUpTierId: 1, claimSource: 2 }) ?? [];
    // Byte 4 is the first one after the id in bytes 2 and 3; the claimSource of 2 must come back
    // there.
    expect(new DataView(claim!.buffer, claim!.byteOffset).getInt8(4)).toBe(2);
  });

  it("gives the blade master's hero once, joining the roster", () => {
    const { r } = icons(TASK_EVENTS_ACCOUNT);
    const before = r.world.heroes.length;
    expect(ids(r.answer("CG_BLADEMASTER_DEGREE_GET", {}))).toEqual([
      GC.GC_HERO_BAG_ADD,
      GC.GC_BLADEMASTER_DEGREE_GET,
    ]);
    expect(ids(r.answer("CG_BLADEMASTER_DEGREE_GET", {}))).toEqual([]);
    // Counted after the refused second claim, so it also proves that the repeat added no hero.
    expect(r.world.heroes.length).toBe(before + 1);
  });
});
