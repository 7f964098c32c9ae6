/*
 * Checks the unit registry against the real scene layers: units go in through its static methods,
 * an update sorts them, and the result is read back from the unit layer's children. Refusals and
 * misuse are observed through the spied console. The registry, the layers and the mask are static
 * and shared between tests, so each test relies on the teardown to start from an empty registry.
 */
import { AnimUnit } from "./AnimUnit";
import { Global } from "./Global";
import { UnitManager } from "./UnitManager";
import { LogSwitch } from "./LogSwitch";

function unit(id: number, layer: number, y: number): AnimUnit {
  const u = new AnimUnit();
  u.id = id;
  u.layer = layer;
  u.y = y;
  return u;
}

/**
 * Reads the layer's children rather than `sortList`, so a new order shows only after `update` has
 * assigned the places and sorted the layer.
 */
const order = () => Global.unitLayer.children.map((c) => (c as AnimUnit).id);

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  // These tests read what the plain log channel prints.
  LogSwitch.openLog(true);
});
// `dispose` leaves close-up units alone and `deleteMovieUnit` only clears their map, so the layers
// are emptied separately. `blackMask` stays set from one test to the next.
afterEach(() => {
  UnitManager.removeMask();
  UnitManager.dispose();
  UnitManager.deleteMovieUnit();
  Global.unitLayer.removeChildren();
  Global.unitMiddleLayer.removeChildren();
  vi.restoreAllMocks();
});

describe("the unit registry", () => {
  it("draws units by layer, then y, then id, and follows their moves every frame", () => {
    const units = [unit(5, 1, 300), unit(2, 1, 300), unit(9, 2, -50), unit(1, 1, 100), unit(7, 0, 900)];
    for (const u of units) UnitManager.addUnit(u);
    UnitManager.update();
    // Layer 0, then layer 1 by y (equal y by id), then layer 2 whatever its y.
    expect(order()).toEqual([7, 1, 2, 5, 9]);
    expect(UnitManager.sortList.map((u) => u.id)).toEqual([7, 1, 2, 5, 9]);
    // This is the unit with id 1: its y goes from 100 to 400, past the two units at 300, but it
    // stays within layer 1.
    units[3].y = 400;
    UnitManager.update();
    expect(order()).toEqual([7, 2, 5, 1, 9]);
  });

  it("places units among themselves by the order of the sort, never reporting two as equal", () => {
    const a = unit(3, 1, 0);
    const b = unit(3, 1, 0);
    // With layer, y and id all equal, the id test `a.id < b.id` fails, so the result is 1 and not
    // 0.
    expect(UnitManager.sortUnit(a, b)).toBe(1);
    expect(UnitManager.sortUnit(unit(1, 1, 0), unit(2, 1, 0))).toBeLessThan(0);
  });

  it("re-sorts a shuffled list of many units", () => {
    // The cycling layers alone put 14850 pairs out of order, far beyond the insertion sort's
    // budget of 300 * 4 + 16 = 1216 moves, so this takes the fallback to the general sort.
    const units = Array.from({ length: 300 }, (_, i) => unit(i + 1, i % 3, (i * 7919) % 1000));
    for (const u of units) UnitManager.addUnit(u);
    UnitManager.update();
    const ids = order();
    const sorted = [...units].sort(UnitManager.sortUnit).map((u) => u.id);
    expect(ids).toEqual(sorted);
  });

  it("refuses a second unit with a registered id and reports unknown ids", () => {
    const a = unit(4, 1, 0);
    UnitManager.addUnit(a);
    UnitManager.addUnit(unit(4, 1, 10));
    expect(console.warn).toHaveBeenCalledWith("double add ", 4);
    expect(UnitManager.sortList).toEqual([a]);
    UnitManager.delUnitByID(77);
    expect(console.log).toHaveBeenCalledWith("delUnit not find", 77);
    expect(UnitManager.findUnit(4)).toBe(a);
  });

  it("deletes (disposing) or hides (keeping) units, and warns about a sorted unit off the layer", () => {
    const a = unit(1, 1, 0);
    const b = unit(2, 1, 0);
    const c = unit(3, 1, 0);
    for (const u of [a, b, c]) UnitManager.addUnit(u);
    const dispose = vi.spyOn(a, "dispose");
    UnitManager.delUnitByID(1);
    expect(dispose).toHaveBeenCalled();
    UnitManager.hideUnit(b);
    expect(b.parent).toBeNull();
    expect(UnitManager.find(2)).toBeNull();
    // Hiding a unit twice is harmless: it is no longer in the map or the list, so c is left
    // untouched.
    UnitManager.hideUnit(b);
    expect(UnitManager.sortList).toEqual([c]);
    // Taking the unit off directly bypasses the registry, so it stays in `sortList` without the
    // layer as parent, which `update` reports.
    c.removeSelf();
    UnitManager.update();
    expect(console.warn).toHaveBeenCalledWith("删除错误：", c);
  });

  it("moves close-up units to the middle layer", () => {
    const a = unit(6, 1, 0);
    UnitManager.addUnit(a);
    UnitManager.addMovie(a);
    UnitManager.addMovie(a);
    expect(console.warn).toHaveBeenCalledWith("addHight double add ", 6);
    expect(a.parent).toBe(Global.unitMiddleLayer);
    expect(UnitManager.findMovie(6)).toBe(a);
    // `addMovie` never unregisters the unit, so `findUnit` still finds it once the close-up map is
    // cleared.
    UnitManager.deleteMovieUnit();
    expect(UnitManager.findUnit(6)).toBe(a);
    expect(UnitManager.findMovie(6)).toBeNull();
  });
});

describe("the screen mask", () => {
  it("covers 1575 pixels from x -427.5 and dims what sorts below it", () => {
    const low = unit(1, 1, 500);
    const same = unit(2, 2, -10);
    const high = unit(3, 3, 0);
    for (const u of [high, same, low]) UnitManager.addUnit(u);
    UnitManager.addScreenMask(2, 0.6);
    const mask = UnitManager.blackMask!;
    expect(mask.id).toBe(10_000_000);
    // x centres the mask on the stage: -(1575 - 720) / 2 = -427.5.
    expect([mask.x, mask.alpha, mask.sp.width, mask.sp.height, mask.sp.y]).toEqual([
      -427.5, 0.6, 1575, 3120, -100,
    ]);
    UnitManager.update();
    expect(order()).toEqual([1, 2, 10_000_000, 3]);
    UnitManager.addScreenMask(-1);
    // A negative layer returns before anything changes. The second call sets layer 3 before
    // `addUnit` refuses the id, so the mask still moves up despite the warning.
    UnitManager.addScreenMask(3, 1);
    expect(console.warn).toHaveBeenCalledWith("double add ", 10_000_000);
    UnitManager.update();
    expect(order()).toEqual([1, 2, 3, 10_000_000]);
    UnitManager.removeMask();
    expect(mask.parent).toBeNull();
    // Removal keeps the `blackMask` reference, so the same unit is registered again instead of a
    // new one being made.
    UnitManager.addScreenMask(0);
    expect(UnitManager.blackMask).toBe(mask);
  });
});
