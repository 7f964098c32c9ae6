// @vitest-environment node
import { SkinCarousel } from "./SkinCarousel";

describe("the skin carousel rules", () => {
  // Places go up on a right turn while the index goes down: from places 1, 2, 3, 0 with index 0 in
  // front, the last card moves to place 1 and the index wraps to 3.
  it("moves places and the chosen index round the cards", () => {
    expect(SkinCarousel.placesRight([0, 1, 2, 3])).toEqual([1, 2, 3, 0]);
    expect(SkinCarousel.placesLeft([0, 1, 2, 3])).toEqual([3, 0, 1, 2]);
    expect(SkinCarousel.placesRight([0])).toEqual([0]);
    expect(SkinCarousel.placesRight([0, 1])).toEqual([1, 0]);
    expect([SkinCarousel.indexRight(0, 4), SkinCarousel.indexRight(2, 4)]).toEqual([3, 1]);
    expect([SkinCarousel.indexLeft(3, 4), SkinCarousel.indexLeft(1, 4)]).toEqual([0, 2]);
  });

  it.each([
    [21, "right"],
    [20, null],
    [-20, null],
    [-21, "left"],
  ])("a swipe of %d px turns %s", (dx, turn) => {
    expect(SkinCarousel.swipe(dx)).toBe(turn);
  });

  it("turns on taps toward the tapped card and ignores presses within 500 ms", () => {
    expect([SkinCarousel.tap(1, 1, 4), SkinCarousel.tap(3, 0, 4), SkinCarousel.tap(0, 3, 4)]).toEqual([
      null,
      "right",
      "left",
    ]);
    // A tap gives a direction for one turn, not a distance: card 0 tapped with 2 in front turns
    // right, which brings card 1 forward.
    expect([SkinCarousel.tap(0, 2, 4), SkinCarousel.tap(3, 2, 4)]).toEqual(["right", "left"]);
    expect([SkinCarousel.canTurn(1499, 1000), SkinCarousel.canTurn(1500, 1000)]).toEqual([false, true]);
  });
});
