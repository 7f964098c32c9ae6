// @vitest-environment node
import { SegmentProgressBar } from "./SegmentProgressBar";

describe("the segment bar", () => {
  it("stands at each box at its threshold and runs straight between", () => {
    const bar = { width: 0 };
    const s = new SegmentProgressBar();
    s.bind(bar, [110, 210, 310], 10);
    s.bindValueList([10, 20, 30]);
    // With the offset taken off, the boxes stand at 100, 200 and 300. Value 15 is halfway from 10
    // to 20, so 100 + 100 * 5 / 10 = 150; 40 is past the last threshold and stays at 300.
    const widths = [5, 15, 30, 40].map((v) => (s.setValue(v), bar.width));
    expect(widths).toEqual([50, 150, 300, 300]);
  });

  it("with a gap jumps past each box at the value after its threshold", () => {
    const bar = { width: 0 };
    const s = new SegmentProgressBar();
    s.bind(bar, [100, 200, 300]);
    s.bindValueListEx([10, 20, 30], 62);
    // The bound lists grow to thresholds 10, 11, 20, 21, 30 and positions 100, 162, 200, 262, 300,
    // so 15 lies 4/9 of the way from 162 to 200.
    const widths = [10, 11, 15, 0].map((v) => (s.setValue(v), bar.width));
    expect(widths).toEqual([100, 162, 162 + (38 * 4) / 9, 0]);
  });

  it("does nothing without a bar or thresholds", () => {
    const s = new SegmentProgressBar();
    expect(() => s.setValue(3)).not.toThrow();
  });
});
