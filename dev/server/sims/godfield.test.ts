// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";

const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));

describe("the stand-in god field", () => {
  it("offers the difficulties until one is chosen, then answers the field", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    expect(ids(sims.answer("CG_GODFIELD_QUERY", {}))).toEqual([GC.GC_GODFIELD_SELECT]);
    // Difficulties run from 1 to 3, so 4 gets an empty answer. Comparing without ids() keeps an
    // undefined answer from passing as an empty one.
    expect(sims.answer("CG_GODFIELD_SELECT_DO", { difficulty: 4 })).toEqual([]);
    // A refused choice must not count as chosen, so the query still has to offer the difficulties.
    expect(ids(sims.answer("CG_GODFIELD_QUERY", {}))).toEqual([GC.GC_GODFIELD_SELECT]);
    expect(ids(sims.answer("CG_GODFIELD_SELECT_DO", { difficulty: 2 }))).toEqual([GC.GC_GODFIELD_QUERY]);
    expect(ids(sims.answer("CG_GODFIELD_QUERY", {}))).toEqual([GC.GC_GODFIELD_QUERY]);
  });

  it("answers a level, the overview and the goals; a goal is claimed once", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    expect(ids(sims.answer("CG_GODFIELD_COPY", { levelId: 3 }))).toEqual([GC.GC_GODFIELD_COPY]);
    // Levels are looked up at index id - 1 among five entries, so level 9 finds none, while level
    // 3 is answered although it has 0 stars.
    expect(sims.answer("CG_GODFIELD_COPY", { levelId: 9 })).toEqual([]);
    expect(ids(sims.answer("CG_GODFIELD_COPY_LIST", {}))).toEqual([GC.GC_GODFIELD_COPY_LIST]);
    // The goal is marked claimed before the list and the update are built, so both frames after
    // the claim already show the new state and red dot.
    expect(ids(sims.answer("CG_GODFIELD_DABIAO_GET", { goalId: 1 }))).toEqual([
      GC.GC_GODFIELD_DABIAO_GET,
      GC.GC_GODFIELD_DABIAO,
      GC.GC_GODFIELD_UPDATE,
    ]);
    expect(sims.answer("CG_GODFIELD_DABIAO_GET", { goalId: 1 })).toEqual([]);
    // Goal 2 needs 6 stars and the field starts with 3 + 2 = 5.
    expect(sims.answer("CG_GODFIELD_DABIAO_GET", { goalId: 2 })).toEqual([]);
  });
});

describe("the stand-in god field's fights", () => {
  /** The total stars of the field's answer (after its difficulty byte). */
  const totalStars = (sims: Simulators) => sims.answer("CG_GODFIELD_QUERY", {})![0]![5];

  it("answers the two-road lineup for both roads, each with the two roads' tabs", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    const lanes = sims.answer("CG_COMBAT_POS_QUERY", { combatType: 27, groupId: 2, combatParameter: "3" })!;
    expect(ids(lanes)).toEqual([GC.GC_COMBAT_POS_QUERY, GC.GC_COMBAT_POS_QUERY]);
    // Each answer begins with its tab list's length.
    expect(lanes.map((f) => new DataView(f.buffer, f.byteOffset).getInt16(4))).toEqual([2, 2]);
    expect(ids(sims.answer("CG_COMBAT_POS_QUERY", { combatType: 1 }))).toEqual([GC.GC_COMBAT_POS_QUERY]);
  });

  it("gives a level its stars once both roads have ended, and the goals they reach can be claimed", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    // A difficulty has to be chosen first: until then the query is expected to bring the select
    // message, where byte 5 would not be the star total.
    sims.answer("CG_GODFIELD_SELECT_DO", { difficulty: 1 });
    expect(totalStars(sims)).toBe(5);
    // Another mode's fight and a road's end outside a fight earn nothing.
    sims.answer("CG_COMBAT_BEGIN", { combatParameter: "3", combatType: 9 });
    sims.answer("CG_COMBAT_CLIENT_FINISH", { combatType: 27 });
    sims.answer("CG_COMBAT_CLIENT_FINISH", { combatType: 28 });
    expect(totalStars(sims)).toBe(5);

    sims.answer("CG_COMBAT_BEGIN", { combatParameter: "3", combatType: 27 });
    sims.answer("CG_COMBAT_CLIENT_FINISH", { combatType: 28 });
    // Ending the same road twice must not stand in for the other road, so the total stays at 5.
    sims.answer("CG_COMBAT_CLIENT_FINISH", { combatType: 28 });
    expect(totalStars(sims)).toBe(5);
    expect(sims.answer("CG_GODFIELD_DABIAO_GET", { goalId: 2 })).toEqual([]);
    sims.answer("CG_COMBAT_CLIENT_FINISH", { combatType: 27 });
    // Level 3 started with 0 stars and gains 3, so 5 becomes 8. That passes goal 2's 6 but not
    // goal 3's 15.
    expect(totalStars(sims)).toBe(8);
    expect(ids(sims.answer("CG_GODFIELD_DABIAO_GET", { goalId: 2 }))).toContain(GC.GC_GODFIELD_DABIAO_GET);

    // A level the field does not have is fought for nothing.
    sims.answer("CG_COMBAT_BEGIN", { combatParameter: "9", combatType: 27 });
    sims.answer("CG_COMBAT_CLIENT_FINISH", { combatType: 27 });
    sims.answer("CG_COMBAT_CLIENT_FINISH", { combatType: 28 });
    // Both roads have ended here too, so the unchanged 8 comes from the level id alone.
    expect(totalStars(sims)).toBe(8);
  });
});
