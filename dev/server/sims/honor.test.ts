// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

/**
 * Reads each frame's message id as a big-endian 16-bit number at byte 2. An undefined answer
 * becomes an empty list, so an unknown request and a refused one look the same here.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));

describe("the stand-in honor battle", () => {
  it("offers opponents only in the own room, and answers a fight of one of them with its go-ahead", () => {
    const s = simulatorsOf({ heroes: [] });
    const rooms = (lv: number) => ids(s.answer("CG_HONORBATTLE_FIGHT_QUERY", { roomLevel: lv }));
    expect([rooms(2), rooms(3)]).toEqual([[], [GC.GC_HONORBATTLE_FIGHT_QUERY]]);
    const fight = (uuid: string, combatType = 35) =>
      ids(s.answer("CG_COMBAT_BEGIN", { combatParameter: uuid, combatType }));
    // The second fight names a real opponent under combat type 2, so the empty result comes from
    // the type check alone.
    expect([fight("nobody"), fight("honor-1", 2), fight("honor-1")]).toEqual([
      [],
      [],
      [GC.GC_HONORBATTLE_FIGHT_OK],
    ]);
    expect(ids(s.answer("CG_HONORBATTLE_TARGET_QUERY", { opponentUuid: "honor-2" }))).toEqual([
      GC.GC_HONORBATTLE_TARGET_QUERY,
    ]);
    // After a refresh the old opponents are gone.
    s.answer("CG_HONORBATTLE_REFRESH", {});
    // One refresh turns the uuid into "honor-1-1", so the old one matches nobody.
    expect(fight("honor-1")).toEqual([]);
  });

  it("claims a waiting box and a met goal once each", () => {
    const s = simulatorsOf({ heroes: [] });
    const box = (lv: number) => ids(s.answer("CG_HONORBATTLE_BOX_GET", { roomLevel: lv }));
    // Room 3 starts waiting and the claim marks it taken; room 1 starts already claimed.
    expect([box(3), box(3), box(1)]).toEqual([[GC.GC_HONORBATTLE_BOX_GET], [], []]);
    const goal = (id: number) => ids(s.answer("CG_HONORBATTLE_DABIAO_GET", { goalId: id }));
    expect([goal(2), goal(2), goal(3)]).toEqual([[GC.GC_HONORBATTLE_DABIAO_QUERY], [], []]);
  });
});
