// @vitest-environment node
import { ObjectUtil } from "./ObjectUtil";

describe("ObjectUtil", () => {
  it("copies every enumerable property, or exactly the named ones given apart or as one list", () => {
    const source = { x: 1, y: 2, visible: false, alpha: 0.5 };
    const all = {};
    ObjectUtil.copyData(source, all);
    expect(all).toEqual(source);
    // Spread, the first form passes two strings and the second a single array, which `copyData`
    // unwraps.
    for (const names of [["x", "y"], [["x", "y"]]] as const) {
      // `alpha` starts at 1, so copying the unnamed 0.5 would show.
      const t: Record<string, unknown> = { alpha: 1 };
      ObjectUtil.copyData(source, t, ...names);
      expect(t).toEqual({ alpha: 1, x: 1, y: 2 });
    }
    const one: Record<string, unknown> = {};
    ObjectUtil.copyData(source, one, "visible");
    expect(one).toEqual({ visible: false });
  });

  it("leaves a named property the source lacks with no value", () => {
    const t: Record<string, unknown> = { pivotX: 4 };
    ObjectUtil.copyData({}, t, "pivotX");
    // `toEqual` ignores undefined properties, so `in` proves the key stays while its 4 is
    // overwritten.
    expect("pivotX" in t && t.pivotX === undefined).toBe(true);
  });

  it("reads numbers from the start of each text", () => {
    // `parseFloat` stops at the first character that cannot continue the number, so "3px" gives 3.
    expect(ObjectUtil.getNumberList(["1.5", "2", "x", "3px"])).toEqual([1.5, 2, NaN, 3]);
  });

  it("shares one empty list that nothing can add to", () => {
    expect(ObjectUtil.EmptyArray).toEqual([]);
    // The cast gets past the readonly type; the frozen array itself makes `push` throw.
    expect(() => (ObjectUtil.EmptyArray as unknown as number[]).push(1)).toThrow();
  });
});
