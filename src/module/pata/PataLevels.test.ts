// @vitest-environment node
import { describe, expect, it } from "vitest";
import { level_conFig, type PataLevelData } from "./PataLevels";

/** Units per floor, bottom first, of each tower in the three bands of levels. */
const SHAPES: [number, number, number[][]][] = [
  [0, 9, [[1], [1, 2], [1, 2, 3]]],
  [10, 30, [[2], [2, 3], [1, 3, 1]]],
  [31, 80, [[3], [3, 1], [1, 1, 2]]],
];

/**
 * Whether a level can be won: a depth-first search over every order of drops the board allows (all
 * floors of the next tower once the current one is cleared, else the floor itself while it holds
 * units and the floors next to it), a floor left empty leaving its tower, with a memo on the tower,
 * the floor, the units left and the number.
 */
function winnable(level: PataLevelData): boolean {
  const seen = new Set<string>();
  const search = (tower: number, floors: number[][], at: number, blood: number): boolean => {
    const memo = `${tower}|${at}|${JSON.stringify(floors)}|${blood}`;
    if (seen.has(memo)) return false;
    seen.add(memo);
    const cleared = tower < 0 || (floors.length === 1 && floors[0].length === 0);
    if (cleared && tower === 2) return true;
    const moves: [number, number[][], number][] = [];
    if (cleared) {
      const next = level[tower + 1].map((f) => [...f]);
      next.forEach((_, i) => moves.push([tower + 1, next, i]));
    } else {
      let rest = floors;
      let from = at;
      const targets = [floors[at].length ? at : -1, at - 1, at + 1].filter(
        (i) => i >= 0 && i < floors.length,
      );
      if (floors[at].length === 0 && floors.length > 1) {
        rest = floors.filter((_, i) => i !== at);
        from = -1;
      }
      for (const t of targets) moves.push([tower, rest, from >= 0 || t < at ? t : t - 1]);
    }
    for (const [t, fl, i] of moves) {
      const v = fl[i][0];
      if (v >= 0 && blood < v) continue;
      const after = fl.map((f, j) => (j === i ? f.slice(1) : f));
      if (search(t, after, i, blood + Math.abs(v))) return true;
    }
    return false;
  };
  return search(-1, [], 0, level[0][0][0] + 5);
}

describe("the number tower's levels", () => {
  it("are 81, with the telling rows as written", () => {
    expect(level_conFig.length).toBe(81);
    expect(level_conFig[0]).toEqual([[[15]], [[30], [31, 66]], [[-5], [46, 92], [25, 29, 38]]]);
    expect(level_conFig[10]).toEqual([
      [[22, 44]],
      [
        [44, 89],
        [49, 103, 196],
      ],
      [[-55], [69, 143, 278], [29]],
    ]);
    expect(level_conFig[31]).toEqual([[[50, 102, 204]], [[100, 200, 405], [105]], [[-155], [152], [55, 56]]]);
    expect(level_conFig[80]).toEqual([
      [[500, 1003, 2001]],
      [[1000, 2003, 4000], [1003]],
      [[-400], [1502], [508, 510]],
    ]);
  });

  it("keep the tower shapes of their band, one bonus at the bottom of tower 3, numbers in range and growing", () => {
    let last = { start: 0, top: 0, bonus: 0 };
    level_conFig.forEach((level, i) => {
      const shape = SHAPES.find(([a, b]) => i >= a && i <= b)![2];
      expect(level.map((t) => t.map((f) => f.length))).toEqual(shape);
      const numbers = level.flat(2);
      const bonus = level[2][0][0];
      expect(numbers.filter((v) => v < 0)).toEqual([bonus]);
      expect(level[2][0].length).toBe(1);
      expect(bonus).toBeGreaterThanOrEqual(-400);
      expect(bonus).toBeLessThanOrEqual(-5);
      const units = numbers.filter((v) => v > 0);
      expect(Math.min(...units)).toBeGreaterThanOrEqual(15);
      expect(Math.max(...units)).toBeLessThanOrEqual(4000);
      const now = { start: level[0][0][0], top: Math.max(...units), bonus: -bonus };
      expect([now.start >= last.start, now.top >= last.top, now.bonus >= last.bonus]).toEqual([
        true,
        true,
        true,
      ]);
      last = now;
    });
  });

  it("can each be won", () => {
    expect(level_conFig.map((l, i) => (winnable(l) ? -1 : i)).filter((i) => i >= 0)).toEqual([]);
  });

  it("a level where a tower is too strong cannot be won (the search is not blind)", () => {
    // 35 beats 30 (65) but not the 100 after it.
    expect(winnable([[[30, 100]], [[1], [1, 1]], [[-5], [1, 1], [1, 1, 1]]])).toBe(false);
    // 20 beats 15 but not the 40 of the second tower, whichever floor it takes first.
    expect(winnable([[[15]], [[40], [36, 1]], [[-5], [1, 1], [1, 1, 1]]])).toBe(false);
  });
});
