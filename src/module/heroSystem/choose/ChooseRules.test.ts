/*
 * Checks ChooseRules.tap without a view, on states built from the defaults in hero() and state().
 * Each test compares both the returned outcome and the picks, because tap changes that array in
 * place. The refusals come first, then the order of the checks inside tap, where an earlier rule
 * hides a later one.
 */
import { HeroCombatUse } from "../../../proto/generated/records/HeroCombatUse";
import { DataHero } from "../../../gridData/DataHero";
import { ChooseRules, type ChooseState } from "./ChooseRules";

const hero = (index: number, fields: Partial<DataHero> = {}) =>
  Object.assign(new DataHero(), { id: 1000 + index, index, star: 5, lv: 10, ...fields });

function state(fields: Partial<ChooseState> & { heroes: DataHero[] }): ChooseState {
  const { heroes, ...rest } = fields;
  return {
    cnt: 2,
    candidates: [...heroes, ChooseRules.blank()],
    picks: [],
    onlyType: false,
    condition: null,
    combat: [],
    ...rest,
  };
}

describe("the chooser's pick rules", () => {
  const a = hero(1);
  const b = hero(2);
  const c = hero(3);
  const locked = hero(4, { isLock: 1 });
  const other = hero(5, { id: 2000 });

  it.each([
    ["a locked hero cannot be picked", state({ heroes: [locked] }), 0, "该角色已被锁定", []],
    [
      "a locked pick cannot leave",
      state({ heroes: [locked], picks: [locked] }),
      0,
      "该角色已被锁定",
      [locked],
    ],
    ["the count is full", state({ heroes: [a, b, c], picks: [a, b] }), 2, "数量已满", [a, b]],
    [
      "another hero under the same-hero rule",
      state({ heroes: [a, other], picks: [a], onlyType: true }),
      1,
      "请选择同一角色",
      [a],
    ],
  ])("refuses with a notice: %s", (_name, s, i, text, picks) => {
    expect(ChooseRules.tap(s, i)).toEqual({ kind: "notice", text });
    expect(s.picks).toEqual(picks);
  });

  it("takes the first pick without the count test, unpicks even when full, and asks for a lineup hero", () => {
    // With cnt 0 the first tap still succeeds, because the count is tested only once a pick
    // exists; the second is refused as 1 >= 0.
    const s = state({ heroes: [a, b, c], cnt: 0 });
    expect(ChooseRules.tap(s, 0)).toEqual({ kind: "changed" });
    expect(ChooseRules.tap(s, 1)).toEqual({ kind: "notice", text: "数量已满" });
    expect(ChooseRules.tap(s, 0)).toEqual({ kind: "changed" });
    expect(s.picks).toEqual([]);
    // c has bag index 3, so the second entry matches. tap only asks and leaves the adding to its
    // caller, so the picks stay empty.
    s.combat = [new HeroCombatUse(9, "竞技场"), new HeroCombatUse(3, "主线")];
    expect(ChooseRules.tap(s, 2)).toEqual({ kind: "ask", hero: c, lineup: "主线" });
    expect(s.picks).toEqual([]);
  });

  it("sends the last entry to the where-to-get dialog, and lets a veto block unpicking too", () => {
    // One hero makes two candidates, so index 1 is the blank entry and is answered before the veto
    // runs. Index 0 is already picked, but the veto comes before unpicking.
    const s = state({ heroes: [a], picks: [a], condition: () => false });
    expect(ChooseRules.tap(s, 1)).toEqual({ kind: "getway" });
    expect(ChooseRules.tap(s, 0)).toEqual({ kind: "none" });
    expect(s.picks).toEqual([a]);
  });
});
