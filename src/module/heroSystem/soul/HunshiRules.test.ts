/*
 * Checks the soul-stone rules on plain data, with no view opened. Two small builders make stones
 * and skills, the static rules are called directly, and the expected sums, sizes and ids are
 * written out by hand. The cases share no state, so their order does not matter.
 */
import { AttrPair } from "../../../proto/generated/records/AttrPair";
import { HunshiData } from "../../../proto/generated/records/HunshiData";
import { HunshiJinglianSkill } from "../../../proto/generated/records/HunshiJinglianSkill";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { HunshiRules } from "./HunshiRules";

const stone = (id: number, form: number, rare = 4) =>
  Object.assign(new ItemInfo(), {
    id,
    rare,
    mainType: 4,
    hunShi: [
      Object.assign(new HunshiData(), {
        form,
        attrs: [Object.assign(new AttrPair(), { key: 101, value: 50 })],
      }),
    ],
  });
const combo = (formList: number[]) => Object.assign(new HunshiJinglianSkill(), { formList });

describe("the soul-stone rules", () => {
  it("adds the forms' needs over the shown skills and checks them against the worn stones", () => {
    const skills = [combo([2, 0, 1]), combo([1, 0])];
    // The second skill lists two forms, and its absent third counts as 0: 2+1, 0+0, 1+0.
    expect(HunshiRules.needs(skills)).toEqual([3, 0, 1]);
    // Two stones of form 1 miss the need of 3, while a need of 0 is met by none.
    expect(HunshiRules.enough(skills, [stone(1, 1), stone(2, 1), stone(3, 3)])).toEqual([false, true, true]);
  });

  // At 9 px of width per size, 16 gives 144, 14 gives 126 and 13 gives 117, the first within 121.
  it.each([
    ["fits at 20 px", (s: number) => s * 6, 20],
    ["drops to 16 px when 20 px is too wide", (s: number) => (s === 20 ? 130 : s * 7), 16],
    ["shrinks a pixel at a time", (s: number) => s * 9, 13],
    ["never goes below 10 px", () => 500, 10],
  ])("sizes a cost caption: %s", (_n, width, size) => {
    expect(HunshiRules.costSize(width)).toBe(size);
  });

  it("lists the chooser's stones by rarity and id, the worn stone first in its own form's tab only", () => {
    const bag = [stone(5, 2, 3), stone(6, 2, 5), stone(7, 3, 5), stone(8, 2, 5)];
    const worn = stone(9, 2, 1);
    // Stone 9 leads despite its rarity of 1; 8 and 6 tie on rarity, so the higher id goes first.
    expect(HunshiRules.chooserList(bag, worn, 2).map((s) => s.id)).toEqual([9, 8, 6, 5]);
    expect(HunshiRules.chooserList(bag, worn, 3).map((s) => s.id)).toEqual([7]);
    expect(HunshiRules.chooserList(bag, null, 0).map((s) => s.id)).toEqual([8, 7, 6, 5]);
  });

  it("labels healing and recovery as their own, shows immunities without a value", () => {
    expect([HunshiRules.attrLabel(236), HunshiRules.attrLabel(234)]).toEqual(["治疗:", "恢复:"]);
    expect([HunshiRules.attrValue(227, 100), HunshiRules.attrValue(101, -30)]).toEqual(["", "+30"]);
  });
});
