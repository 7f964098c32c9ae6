import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";

const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer).getInt16(2));
/** The target floor of a tower answer: its first field. */
const target = (frames: Uint8Array[] | undefined) => new DataView(frames![0].buffer).getInt32(4);

describe("the stand-in climbing tower", () => {
  it("answers the tower with its counters, a floor's details, and climbs one floor after a fight of the target", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    expect(ids(sims.answer("CG_COPY_LIST_QUERY", { instanceCategory: 1 }))).toEqual([GC.GC_COPY_LIST_QUERY]);
    const tower = sims.answer("CG_HUANGJINGTOWER_QUERY", {});
    expect(ids(tower)).toEqual([GC.GC_HUANGJINGTOWER_QUERY, GC.GC_HUANGJINGTOWER_BASE]);
    expect(target(tower)).toBe(1);
    expect(ids(sims.answer("CG_HUANGJINGTOWER_FIGHT_QUERY", { floor: 1 }))).toEqual([
      GC.GC_HUANGJINGTOWER_FIGHT_QUERY,
    ]);
    // A fight of another floor or another combat type leaves the target where it is.
    sims.answer("CG_COMBAT_BEGIN", { combatParameter: "2", combatType: 6 });
    sims.answer("CG_COMBAT_BEGIN", { combatParameter: "1", combatType: 7 });
    expect(target(sims.answer("CG_HUANGJINGTOWER_QUERY", {}))).toBe(1);
    sims.answer("CG_COMBAT_BEGIN", { combatParameter: "1", combatType: 6 });
    expect(target(sims.answer("CG_HUANGJINGTOWER_QUERY", {}))).toBe(2);
  });

  it("answers a lineup query for the asked combat type", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    const [answer] = sims.answer("CG_COMBAT_POS_QUERY", { combatType: 6, groupId: 0, parameter: "1" })!;
    // One tab: its type (the byte after the list count) is the asked one.
    const v = new DataView(answer.buffer, answer.byteOffset);
    expect(v.getInt16(4)).toBe(1);
    expect(v.getInt8(6)).toBe(6);
  });
});
