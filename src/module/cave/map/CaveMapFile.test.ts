// @vitest-environment node
import { LogSwitch } from "../../../core/LogSwitch";
import { buildCaveMap } from "../../../../dev/server/art/caveMap";
import { AStar } from "./AStar";
import { CaveMapError } from "./CaveByteReader";
import { cellCentre, cellCorner, originX, pointToCell, readCaveMap } from "./CaveMapFile";

/**
 * Without a little-endian flag setInt16 writes big-endian, the order that readShort expects.
 */
const short = (...values: number[]): Uint8Array => {
  const out = new Uint8Array(values.length * 2);
  values.forEach((v, i) => new DataView(out.buffer).setInt16(i * 2, v));
  return out;
};

beforeAll(() => LogSwitch.openLog(false));

describe("the cave map file", () => {
  it("places the cells of a 3 × 2 map", () => {
    const ox = originX(2);
    // One row beyond the first times half a tile box: (2 − 1) · 90. This shift puts the corner of
    // cell (0, 1), the leftmost, at x = 0.
    expect(ox).toBe(90);
    expect(cellCorner(0, 1, ox)).toEqual({ x: 0, y: 45 });
    // The corner is (90 · 2 + 90, 45 · 2) = (270, 90), and half a tile box, (90, 45), is added.
    expect(cellCentre(2, 0, ox)).toEqual({ x: 360, y: 135 });
    for (const [c, r] of [
      [0, 0],
      [2, 1],
      [1, 1],
      [0, 1],
    ]) {
      const p = cellCentre(c, r, ox);
      // A centre gives u + v = col + 0.5 and u − v = row + 0.5, so rounding down returns the same
      // cell.
      expect(pointToCell(p.x, p.y, ox)).toEqual({ col: c, row: r });
    }
    // Here u = 0 and v = (0 − 90 − 90) / 180 = −1, so the column is −1: points off the map are not
    // clamped.
    expect(pointToCell(0, 0, ox).col).toBeLessThan(0);
  });

  it("reads the walk grid column-major, only 1 being walkable", () => {
    const map = readCaveMap(
      buildCaveMap({
        grid: ["ab", "cd"],
        legend: {
          a: { walk: 1, tile: 1 },
          b: { walk: 0, tile: 1 },
          c: { walk: 2, tile: 1 },
          d: { walk: -1, tile: 1 },
        },
      }),
    );
    expect([map.cols, map.rows]).toEqual([2, 2]);
    // The cells are asked for in the order a, b, c, d; the values 2 and −1 block just as 0 does.
    expect([AStar.isBlock(0, 0), AStar.isBlock(1, 0), AStar.isBlock(0, 1), AStar.isBlock(1, 1)]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    expect(AStar.isBlock(2, 0)).toBe(true);
  });

  it("reads 4- and 5-byte cell records, the later of two definitions winning", () => {
    const spec = {
      grid: ["x.", ".y"],
      legend: { x: { walk: 1, tile: 3, object: 7, extra: 99 }, y: { walk: 1, tile: 0, object: 8 } },
      defs: [
        { id: 7, px: 1, block: 1, layer: 2 },
        { id: 8, py: -4 },
        { id: 7, px: 5, block: 0 },
      ],
    };
    const bytes = buildCaveMap(spec);
    // Header 4, walk grid 8, count 2, 3 definitions of 18, two 5-byte and two 4-byte cells.
    expect(bytes.length).toBe(4 + 8 + 2 + 54 + 18);
    const map = readCaveMap(bytes);
    // The third definition replaces the first as a whole, so layer is 0 and not the 2 given
    // earlier.
    expect(map.config.get(7)).toMatchObject({ px: 5, block: 0, layer: 0 });
    // Column-major: both rows of column 0 come before column 1.
    expect(map.cells.map((c) => [c.col, c.row, c.tile, c.object])).toEqual([
      [0, 0, 3, 7],
      [0, 1, 1, 0],
      [1, 0, 1, 0],
      [1, 1, 0, 8],
    ]);
    // The fifth byte does not matter.
    const other = readCaveMap(
      buildCaveMap({ ...spec, legend: { ...spec.legend, x: { ...spec.legend.x, extra: 0 } } }),
    );
    expect(other.cells).toEqual(map.cells);
  });

  // Most of these fail at the size, count or minimum length checks. The last has 12 bytes, exactly
  // the minimum 6 + 6 · 1, and fails only when the byte after its object id is read.
  it.each<[string, Uint8Array]>([
    ["empty", new Uint8Array(0)],
    ["0 columns", short(0, 1, 1, 0, 0, 0)],
    ["513 rows", short(1, 513)],
    ["a negative size", short(-1, 2)],
    ["a count cut off", short(1, 1, 1)],
    ["32767 × 32767 cells", short(32767, 32767, 1, 0)],
    ["cell records cut off", buildCaveMap({ grid: ["..", ".."] }).slice(0, -1)],
    ["definitions cut off", buildCaveMap({ grid: ["."], defs: [{ id: 1 }] }).slice(0, 20)],
    ["a negative count", short(1, 1, 1, -1, 0, 0)],
    [
      "an extra byte cut off",
      buildCaveMap({ grid: ["x"], legend: { x: { walk: 1, tile: 1, object: 4 } } }).slice(0, -1),
    ],
  ])("refuses a file of %s, keeping the grid it had", (_what, bytes) => {
    // A good 3 × 1 grid goes in first; it must survive because readCaveMap calls AStar.init only
    // after all records have been read.
    readCaveMap(buildCaveMap({ grid: ["..."] }));
    expect(() => readCaveMap(bytes)).toThrow(CaveMapError);
    expect([AStar.mapCol, AStar.mapRow]).toEqual([3, 1]);
  });

  // 512 is the largest size allowed, and the length check sets only a minimum, so three surplus
  // bytes pass.
  it("takes 512 × 1 and bytes after the last record", () => {
    const bytes = buildCaveMap({ grid: [".".repeat(512)] });
    const longer = new Uint8Array(bytes.length + 3);
    longer.set(bytes);
    expect(readCaveMap(longer).cols).toBe(512);
  });
});
