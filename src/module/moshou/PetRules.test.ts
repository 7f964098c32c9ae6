/*
 * Checks the pure pet rules on small hand-made records: list order, attribute totals, row cutting
 * and task titles. No panel or server is involved.
 */
import { PetFixture } from "../../../tests/support/PetFixture";
import { PetRules } from "./PetRules";

const { attr, task } = PetFixture;

describe("the pet rules", () => {
  it("list activated pets first, each group by order", () => {
    const pets = [
      { status: 0, order: 1 },
      { status: 1, order: 3 },
      { status: 1, order: 2 },
      { status: 0, order: 0 },
    ];
    // Status outranks order: the inactive pet with order 0 still comes after the active one with
    // order 3.
    expect([...pets].sort(PetRules.sortOrder)).toEqual([
      { status: 1, order: 2 },
      { status: 1, order: 3 },
      { status: 0, order: 0 },
      { status: 0, order: 1 },
    ]);
  });

  // In the first case key 102 is dropped because kind 0 does not list it, while 103 and 201 are
  // filled with 0.
  it.each([
    [
      0,
      [attr(203, 7), attr(102, 9), attr(101, 5)],
      [
        [101, 5],
        [103, 0],
        [201, 0],
        [203, 7],
      ],
    ],
    [
      2,
      [attr(104, 3)],
      [
        [114, 0],
        [106, 0],
        [239, 0],
        [111, 0],
        [115, 0],
        [109, 0],
        [108, 0],
        [104, 3],
      ],
    ],
  ])("total of kind %i lists exactly its keys in order, zero where missing", (kind, given, want) => {
    expect(PetRules.getSortAttrs(given, kind).map((a) => [a.key, a.value])).toEqual(want);
  });

  it.each([
    [3, [2, 1]],
    [5, [2, 2, 1]],
    [0, []],
  ])("%i attributes make rows of two, an odd last one alone", (n, sizes) => {
    const rows = PetRules.rowsOfTwo(Array.from({ length: n }, (_, k) => attr(101 + k, k)));
    expect(rows.map((r) => r.length)).toEqual(sizes);
  });

  // Progress 9 of 5 is capped to 5. Red also relies on the fixture defaulting to state 0, since
  // none is passed.
  it("a task above its need shows the need on both sides; its text is never markup", () => {
    const title = PetRules.taskTitle(task(1, { nowCnt: 9, needCnt: 5, desc: "<b>打</b>" }));
    expect(title).toContain("(5/5)");
    expect(title).toContain("#ff4e5b");
    expect(title).not.toContain("<b>");
    expect(PetRules.taskTitle(task(1, { state: 1, nowCnt: 5 }))).toContain("#00FF00");
  });
});
