/*
 * Checks the positions, pictures and reuse of stars in StarRow, then how StarBar switches between
 * a star row and a numbered badge. Each test builds its own objects, calls their setters and reads
 * the resulting children, coordinates and skins at once, without waiting for a load.
 */
import { GridFixture } from "../../tests/support/GridFixture";
import { StarBar } from "./StarBar";
import { StarRow } from "./StarRow";

const C = "res/image/com/common/";

beforeEach(() => {
  // The assertions run synchronously, so star textures must already be available: without a size,
  // updatStar defers the layout and nowStars stays empty.
  GridFixture.install();
});

describe("a star row", () => {
  it("centres a horizontal row laid in sequence on its centre x", () => {
    const row = new StarRow();
    row._starSkin = C + "image_xingxing.png";
    row.setCount(3);
    expect(row.nowStars.map((s) => s.x)).toEqual([0, 23, 46]);
    row.setCenterX(100);
    // The last star starts at 46 and is 20 wide, so the row spans 66 and x becomes 100 - 33 = 67.
    expect(row.x).toBe(100 - (46 + 20) / 2);
  });

  it("grows to the left when not in sequence, and downwards as a column", () => {
    const row = new StarRow();
    row.setDirection(StarRow.HORIZONTAL, false);
    row.setSpace(-5);
    row._starSkin = C + "image_xingxing.png";
    row.setCount(2);
    // Each x is -(20 + s * (20 - 5)): the first star ends at the origin and the next overlaps it
    // by 5.
    expect(row.nowStars.map((s) => s.x)).toEqual([-20, -35]);
    const col = new StarRow();
    col.setDirection(StarRow.VERTICAL);
    col.setSpace(-4);
    col._starSkin = C + "cm_zb_xingxing.png";
    col.setCount(3);
    expect(col.nowStars.map((s) => s.y)).toEqual([0, 16, 32]);
  });

  it("keeps its stars when a count exceeds the maximum, and hides and shows the same background stars", () => {
    const row = new StarRow();
    row.setMaxCount(5);
    row.setCount(2);
    row.setCount(6);
    // Six exceeds the maximum of five, so setCount returns before changing anything.
    expect(row._count).toBe(2);
    const bgs = row.starBgs.slice();
    row.setMaxCount(3);
    expect(row.starBgs.map((b) => b.visible)).toEqual([true, true, true, false, false]);
    row.setMaxCount(5);
    expect(row.starBgs).toEqual(bgs);
    expect(row.starBgs.every((b) => b.visible)).toBe(true);
    // New pictures reach only the lit stars.
    row.setSkins(C + "image_xingxing2.png", C + "image_xingxing2.png");
    // The maximum is unchanged, so setSkins lays nothing out; this call puts the new picture on
    // the lit stars.
    row.updatStar();
    expect([row.starBgs[0].skin, row.nowStars[0].skin]).toEqual([
      C + "cm_xing.png",
      C + "image_xingxing2.png",
    ]);
  });

  it("lays at most its bound of stars for a count from anywhere, lit or background", () => {
    const row = new StarRow();
    row._starSkin = C + "image_xingxing.png";
    row.setCount(2 ** 31 - 1);
    expect(row.nowStars.length).toBe(StarRow.MAX_STARS);
    const bgs = new StarRow();
    bgs.setMaxCount(2 ** 31 - 1);
    expect(bgs.starBgs.length).toBe(StarRow.MAX_STARS);
  });

  it("gives its lit stars back to the image pool on every layout", () => {
    const row = new StarRow();
    row._starSkin = C + "image_xingxing.png";
    row.setCount(2);
    const first = row.nowStars.slice();
    row.setCount(2);
    // Sets are compared because the order in which the pool returns images does not matter.
    expect(new Set(row.nowStars)).toEqual(new Set(first));
    expect(row.children).toHaveLength(2);
  });

  it("takes a hero's star count without switching to a badge", () => {
    const row = new StarRow();
    row.setData(11);
    expect(row.nowStars.map((s) => s.skin)).toEqual([C + "image_xingxing.png", C + "image_xingxing.png"]);
  });
});

describe("the star bar", () => {
  it("shows one grey star for none, centred hero stars below 10 and the badge from 10", () => {
    const bar = new StarBar();
    bar.setData(0);
    expect([bar.stars.nowStars.length, bar.starBox.filters?.length]).toEqual([1, 1]);
    bar.setData(7);
    expect(bar.stars.nowStars.map((s) => s.skin)).toEqual([
      C + "image_xingxing2.png",
      C + "image_xingxing2.png",
    ]);
    // Two stars of width 20 and one gap of 3 give 43, with the pivot at half; the grey filter from
    // the zero count is gone.
    expect([bar.starBox.width, bar.starBox.pivotX, bar.starBox.filters ?? null]).toEqual([43, 21.5, null]);
    bar.setData(12);
    expect(bar.stars.parent).toBeNull();
    expect(bar.plusStar!.parent).toBe(bar.starBox);
    expect((bar.plusStar!.getChildByName("txtStar") as unknown as { text: string }).text).toBe("12");
    bar.setData(3);
    // The badge is detached but still referenced by plusStar, ready for the next count from 10.
    expect(bar.plusStar!.parent).toBeNull();
  });
});
