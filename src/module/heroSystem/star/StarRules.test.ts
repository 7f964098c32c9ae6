/*
 * Checks the star-up rules on plain hero and requirement records, without opening a panel. The two
 * builders supply matching defaults, so each case spells out only the fields that decide its
 * result, and heroes are told apart by bag index.
 */
import { NeedHeroSpec } from "../../../proto/generated/records/NeedHeroSpec";
import { DataHero } from "../../../gridData/DataHero";
import { StarRules } from "./StarRules";

/**
 * By default a level 10, five-star hero of camp 1 with id 1000, which fits the default star of
 * need.
 */
const hero = (index: number, fields: Partial<DataHero> = {}) =>
  Object.assign(new DataHero(), { id: 1000, index, star: 5, lv: 10, camp: 1, ...fields });
const need = (fields: Partial<NeedHeroSpec>) =>
  Object.assign(new NeedHeroSpec(), { type: 2, star: 5, cnt: 1, ...fields });

describe("the star-up rules", () => {
  it("offers a named hero's copies by level without the raised one, and generic heroes of the camp or camp 0", () => {
    const owned = [
      hero(1, { lv: 5 }),
      hero(2, { lv: 50 }),
      hero(3, { star: 6 }),
      hero(4, { id: 9, camp: 0 }),
      hero(5, { id: 9, camp: 2 }),
    ];
    // Index 1 is the hero being raised and index 3 has six stars, so only 2 remains. The camp case
    // below also takes 4, whose camp 0 fits, and refuses 5 of camp 2.
    const named = StarRules.candidates(need({ type: 1, id: 1000 }), 1000, 1, owned);
    expect(named.map((h) => h.index)).toEqual([2]);
    const camp = StarRules.candidates(need({ camp: 1 }), 1000, 1, owned);
    expect(camp.map((h) => h.index)).toEqual([2, 4]);
  });

  it("picks the lowest-level copies below level 100 that are usable, without replacing a skipped one", () => {
    const cands = [hero(1, { lv: 150 }), hero(2, { lv: 120 }), hero(3, { lv: 80 })];
    // With a count of 2 only the last two are looked at: level 80 is taken, level 120 is too high,
    // and level 150 is never tried in its place.
    expect(StarRules.autoPicks(need({ id: 1000, cnt: 2 }), cands, () => true).map((h) => h.index)).toEqual([
      3,
    ]);
    const locked = [hero(1, { lv: 9 }), hero(2, { lv: 8, isLock: 1 })];
    expect(
      StarRules.autoPicks(need({ id: 1000, cnt: 2 }), locked, (h) => !h.isLock).map((h) => h.index),
    ).toEqual([1]);
  });

  it("lights a generic camp requirement only for heroes of exactly that camp beyond those chosen", () => {
    const camp0 = hero(4, { id: 9, camp: 0 });
    const a = hero(5, { id: 9 });
    const b = hero(6, { id: 9 });
    const needs = [need({ camp: 1, cnt: 1 }), need({ type: 1, id: 9, cnt: 2 })];
    expect(StarRules.redDots(needs, [[camp0]], [camp0, a])).toEqual([false, true]);
    // Slot 0 is empty: a and b are of camp 1 and only a is chosen, so 2 - 1 = 1 meets the count of
    // 1. Slot 1 holds one of two, with three offered against one chosen.
    expect(StarRules.redDots(needs, [[], [a]], [camp0, a, b])).toEqual([true, true]);
    expect(StarRules.redDots(needs, [[a], [a, b]], [a, b])).toEqual([false, false]);
    expect(StarRules.redDots(needs, [], [])).toEqual([false, false]);
  });

  it("sizes the strip and lists the materials slot by slot", () => {
    expect([0, 1, 4].map((n) => StarRules.stripWidth(n))).toEqual([0, 99, 456]);
    expect(StarRules.materials([[hero(3, { id: 7 })], undefined, [hero(1)]])).toEqual({
      ids: [7, 1000],
      indexes: [3, 1],
    });
  });
});
