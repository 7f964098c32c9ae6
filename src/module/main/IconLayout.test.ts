/*
 * Checks the pure placement rules of IconLayout, without a stage or any drawn icon. Entries built
 * by a small helper go through `place`, and the returned boxes and coordinates are compared with
 * literal numbers, so a changed constant in IconLayout shows up here.
 */
import { ActivityIconData } from "./ActivityIconData";
import { IconLayout } from "./IconLayout";

/** An entry at a position with a panel id. */
function entry(id: number, pos: number, panelID = 3000 + id): ActivityIconData {
  // The default panel id is non-zero because `place` leaves a group entry with panel id 0 out of
  // the row.
  return Object.assign(new ActivityIconData(), { id, pos, panelID });
}

describe("the activity icon layout", () => {
  it("fills six top slots right to left and starts the seventh on a second row", () => {
    const places = IconLayout.place([1, 2, 3, 4, 5, 6, 7].map((id) => entry(id, 1)));
    // Slot k sits at x (5 - k % 6) * 98 - 20: k = 0 gives 470, k = 5 gives -20, and k = 6 wraps to
    // 470 one row down.
    expect(places.map((p) => [p.x, p.y])).toEqual([
      [470, 0],
      [372, 0],
      [274, 0],
      [176, 0],
      [78, 0],
      [-20, 0],
      [470, 108],
    ]);
    expect(places.every((p) => p.box === "up")).toBe(true);
  });

  it("puts the first right entry in the right box and the others down the foldable box", () => {
    const places = IconLayout.place([1, 2, 3].map((id) => entry(id, 2)));
    expect(places.map((p) => [p.box, p.x, p.y])).toEqual([
      ["right", 0, 0],
      ["sub1", 0, 108],
      ["sub1", 0, 216],
    ]);
  });

  it("gives the group one top slot, lays its entries in a row and leaves out those without a panel", () => {
    const places = IconLayout.place([
      entry(1, 1),
      entry(2, 3),
      entry(3, 3, 0),
      entry(4, 3),
      entry(5, 1),
      entry(6, 0),
    ]);
    // Entry 2 appears twice, as the group's icon and as its first row entry. Entry 3 uses up no
    // column, so entry 4 follows at 96.
    expect(places.map((p) => [p.data.id, p.box, p.x, p.y, p.isGroup])).toEqual([
      [1, "up", 470, 0, false],
      [2, "up", 372, 0, true],
      [2, "group", 0, 0, false],
      [4, "group", 96, 0, false],
      [5, "up", 274, 0, false],
    ]);
  });

  it("wraps a group of more than seven entries onto a row below, so that the row fits the stage", () => {
    const places = IconLayout.place(Array.from({ length: 10 }, (_, i) => entry(i + 1, 3)));
    const row = places.filter((p) => p.box === "group").map((p) => [p.data.id, p.x, p.y]);
    expect(row.slice(5)).toEqual([
      [6, 480, 0],
      [7, 576, 0],
      [8, 0, 108],
      [9, 96, 108],
      [10, 192, 108],
    ]);
  });

  it.each([
    // icon x, entries, the row's x: centred on the icon, at least 0, and its right end on the stage
    [372, 2, 349],
    [372, 10, 0],
    [470, 3, 399.5],
    [470, 10, 44],
  ])("starts the group row of an icon at %i with %i entries at x %d", (iconX, count, x) => {
    // For 470 and 10 entries, centring wants 470 - 475 + 72 = 67, but seven columns are 671 wide,
    // so 715 - 671 = 44 wins.
    expect(IconLayout.groupRowX(iconX, count, 715)).toBe(x);
  });

  it("makes a lone group entry's icon open that entry directly", () => {
    const [group] = IconLayout.place([entry(9, 3)]);
    expect([group.box, group.isGroup]).toEqual(["up", false]);
  });
});
