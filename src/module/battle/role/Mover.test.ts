/*
 * Steps the shared clock by hand to check a timed move, then checks the math helpers by value.
 * Clock and play speed are globals, so the move case sets both before starting and ends by putting
 * the speed back to 1.
 */
import { Global } from "../../../core/Global";
import { MathUtil } from "./MathUtil";
import { Mover } from "./Mover";

describe("a timed move", () => {
  it.each([
    [1, 1000],
    [2, 500],
  ])("at play speed %i lasts distance / speed x 1000 / play speed = %i ms and ends once", (speed, ms) => {
    Global.now = 5000;
    Global.playSpeed = speed;
    const target = { x: 0, y: 0 };
    const end = vi.fn();
    const mover = new Mover();
    // The line is 500 pixels long (300 by 400), so at 500 pixels per second it takes 1000 ms,
    // halved at play speed 2.
    mover.lineTo(0, 0, 300, 400, 500, end, ["a"]);
    Global.now += ms / 2;
    mover.update(target);
    expect(target).toEqual({ x: 150, y: 200 });
    Global.now += ms / 2;
    mover.update(target);
    // The move has already ended, so this update must not run the callback again.
    mover.update(target);
    expect(target).toEqual({ x: 300, y: 400 });
    expect(end.mock.calls).toEqual([["a"]]);
    Global.playSpeed = 1;
  });
});

describe("battle math", () => {
  it.each([
    [MathUtil.lerpOff(10, 3, 12), 12],
    [MathUtil.lerpOff(10, 3, 20), 13],
    [MathUtil.lerpOff(10, 3, 0), 7],
    [MathUtil.lerp(10, 0.5, 20), 15],
    [MathUtil.lerp(10, 0.5), 5],
    [MathUtil.getCenterPointOff(0, 0, 30, 40, 10).x, 6],
    [MathUtil.getSymbol(-0.5), -1],
  ])("gives %d, expected %d", (got, want) => expect(got).toBe(want));

  it("draws whole numbers from both ends of the range", () => {
    const seen = new Set<number>();
    for (let i = 0; i < 200; i++) seen.add(MathUtil.getRamdomInt(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
});
