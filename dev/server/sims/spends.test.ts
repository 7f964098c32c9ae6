// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";

/**
 * A missing answer becomes an empty list here, so an empty result can't tell "no handler" from
 * "refused". The byteOffset keeps the read right when a frame is a view into a larger buffer.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));

describe("the stand-in's answers to quick collects, potions, quick wear, the grade page and rules", () => {
  const sims = () =>
    new Simulators(new World({ heroes: [{ id: 7, index: 1, name: "甲" }], lineup: [1] } as never));

  it("answers the world war's quick collect with the occupied town", () => {
    expect(ids(sims().answer("CG_WORLDWAR_BUILD_GET_QUICK", {}))).toEqual([GC.GC_WORLDWAR_BUILD_UPDATE]);
  });

  it("heals a living hunt hero while uses are left, poisons only a guard's grid", () => {
    const s = sims();
    // The closure keeps one `s`, and the array below is evaluated left to right, so potion uses
    // add up. The refused heal of hero 3 costs none, since two later heals still succeed.
    const heal = (target: number) =>
      ids(s.answer("CG_YJTREASURE_USE_YAOJI", { potionType: 1, targetIndex: target }));
    // The third hero is at 0 hp; the heal has two potions.
    expect([heal(3), heal(2), heal(2), heal(2)]).toEqual([
      [],
      [GC.GC_YJTREASURE_USE_YAOJI],
      [GC.GC_YJTREASURE_USE_YAOJI],
      [],
    ]);
    expect(s.answer("CG_YJTREASURE_USE_YAOJI", { potionType: 2, targetIndex: 1 })).toEqual([]);
    // This answer is dropped; the call is made for its effect on `s` before the poison targets the
    // same cell, 7.
    s.answer("CG_YJTREASURE_TOUCH_GRID", { mapCellIndex: 7 });
    expect(ids(s.answer("CG_YJTREASURE_USE_YAOJI", { potionType: 2, targetIndex: 7 }))).toEqual([
      GC.GC_YJTREASURE_YAOJI_UPDATE,
      GC.GC_YJTREASURE_GRIDS_CHANGE,
    ]);
  });

  it("answers a quick wear with the hero's worn arts and a grade query with the grade page", () => {
    const s = sims();
    expect(ids(s.answer("CG_AOYI_EQUIP_QUICK", { heroBagIndex: 1, secretArts: "1|2|" }))).toEqual([
      GC.GC_AOYI_HAVE_HERO_CHANGE,
      GC.GC_AOYI_QUERY,
    ]);
    // Compared without `ids`, so the answer must be a real empty list; undefined would fail.
    expect(s.answer("CG_AOYI_EQUIP_QUICK", { heroBagIndex: 99, secretArts: "1|" })).toEqual([]);
    expect(ids(s.answer("CG_HERO_GRADE_QUERY", { heroId: 7, heroBagIndex: 1 }))).toEqual([
      GC.GC_HERO_GRADE_QUERY,
    ]);
    // Index 1 does hold a hero, but its id is 7, so the mismatched id alone brings the refusal.
    expect(s.answer("CG_HERO_GRADE_QUERY", { heroId: 8, heroBagIndex: 1 })).toEqual([]);
  });

  it("answers the star gate's rules", () => {
    // Help id 46 is the one id the star gate's handler answers with a frame; it returns an empty
    // list for others.
    expect(ids(sims().answer("CG_HELP_MISC_QUERY", { helpId: 46 }))).toEqual([GC.GC_HELP_MISC_QUERY]);
  });
});
