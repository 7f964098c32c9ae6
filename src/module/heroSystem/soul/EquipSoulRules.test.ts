/*
 * Pins down the arithmetic and the hero picking of EquipSoulRules with small hand-made records,
 * without a panel or server. The row and gain cases fix how raw attribute values become displayed
 * numbers. The hero cases chain owned into autoChoice as the panel does, so the order owned
 * returns is part of what they check.
 */
import { AttrPair } from "../../../proto/generated/records/AttrPair";
import { DataHero } from "../../../gridData/DataHero";
import { EquipSoulRules } from "./EquipSoulRules";

describe("the equip-soul rows", () => {
  // Flat: 500 + 80 + 20 gives 600, with the 20 repeated as the gain; percentage attributes show a
  // hundredth of that, 6% and +0.2%. At the maximum only 500 + 80 remains and the gain is empty.
  it.each([
    ["flat, below the maximum", 500, 80, 20, false, false, "600", "+20"],
    ["percentage, below the maximum", 500, 80, 20, true, false, "6%", "+0.2%"],
    ["flat at the maximum counts the soul bonus", 500, 80, 0, false, true, "580", ""],
    ["percentage at the maximum", 500, 80, 0, true, true, "5.8%", ""],
  ])("base row: %s", (_n, v, r, h, percent, max, text, gain) => {
    expect(EquipSoulRules.baseRow(v, r, h, percent, max)).toMatchObject({ text, gain });
  });

  // 1000 raised by 50% is 1500, shown as 15%; the next 20% of 1000 adds 200, shown as +2%.
  it("raises a job attribute by the current bonus and shows the next gain below the maximum", () => {
    expect(EquipSoulRules.jobRow(1000, 50, 20, false)).toMatchObject({ text: "15%", gain: "+2%" });
    expect(EquipSoulRules.jobRow(1000, 50, 20, true).gain).toBe("");
  });
});

describe("the material heroes of a soul step", () => {
  const hero = (index: number, lv: number, isLock = 0, id = 7, star = 5) =>
    Object.assign(new DataHero(), { id, index, lv, isLock, star });
  const need = { id: 7, star: 5, cnt: 2 };

  // Picks come from the low end of the sorted heroes, so hero 2 precedes hero 1. A locked hero
  // ends the choice instead of being skipped, which can leave fewer than needed.
  it.each([
    ["the two level-1 heroes", [hero(1, 1), hero(2, 1), hero(3, 5)], [2, 1]],
    ["a locked lowest hero stops the choice", [hero(1, 1), hero(2, 1, 1), hero(3, 5)], []],
    ["a locked second hero stops after the first", [hero(1, 1, 1), hero(2, 1), hero(3, 5)], [2]],
    ["level 2 is never chosen", [hero(1, 2), hero(2, 3)], []],
  ])("chooses %s", (_n, owned, picked) => {
    const fitting = EquipSoulRules.owned(need, owned);
    expect(EquipSoulRules.autoChoice(fitting, need.cnt).map((h) => h.index)).toEqual(picked);
  });

  it("keeps only the needed hero and star, highest level first, none for id 0, and drops the first cell's pick", () => {
    const owned = [hero(1, 1), hero(2, 9), hero(3, 1, 0, 8), hero(4, 1, 0, 7, 6), hero(5, 1)];
    expect(EquipSoulRules.owned(need, owned).map((h) => h.index)).toEqual([2, 1, 5]);
    expect(EquipSoulRules.owned({ ...need, id: 0 }, owned)).toEqual([]);
    const fitting = EquipSoulRules.owned(need, owned);
    // Hero 5 is dropped and hero 2 is level 9, so one pick remains although two were asked for.
    expect(EquipSoulRules.autoChoice(fitting, 2, owned[4]).map((h) => h.index)).toEqual([1]);
  });

  it("lights a cell's dot while enough fitting heroes are left beside the other cells' choices", () => {
    const owned = [hero(1, 1), hero(2, 1), hero(3, 1)];
    const needs = [need, need];
    // Two of three heroes in the first cell leave the second only one of its two; the first,
    // already full, stays dark as well.
    expect(EquipSoulRules.dots(needs, [[owned[0], owned[1]], []], owned)).toEqual([false, false]);
    expect(EquipSoulRules.dots(needs, [[owned[0]], []], owned)).toEqual([true, true]);
  });

  it("adds each job attribute's share of the bonus change by key, in the order first met", () => {
    const a = (key: number, value: number) => Object.assign(new AttrPair(), { key, value });
    // The bonus grows by 20, so 1000 yields 2 and 500 yields 1; key 201 occurs twice and sums to
    // 4.
    expect(EquipSoulRules.gains([a(201, 1000), a(202, 500), a(201, 1000)], 10, 30)).toEqual({
      keys: [201, 202],
      gains: [4, 1],
    });
  });
});
