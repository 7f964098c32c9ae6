/*
 * Drives one tiled map against an in-memory file backend and checks which pictures it asks for,
 * where its view sits and how it moves. Before each test the backend gets a 5000 x 6000 map
 * numbered 7 and a new map instance is made; afterwards that instance is disposed. Most tests
 * first call the helper that sets the map number, flushes the files and advances a frame, since
 * there is no tile grid until header and thumbnail are in. Tests about late tiles defer the files
 * and release them in steps.
 */
import { GridFixture } from "../../../../tests/support/GridFixture";
import { Global } from "../../../core/Global";
import { Engine } from "../../../engine/Engine";
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import { GameMap } from "./GameMap";

const ID = 7;
let files: MemoryBackend;
let map: GameMap;

/** A map header: an unused int32, then width and height, big-endian. */
function header(width: number, height: number, bytes = 12): ArrayBuffer {
  const buf = new ArrayBuffer(16);
  const view = new DataView(buf);
  view.setInt32(0, 99);
  view.setInt32(4, width);
  view.setInt32(8, height);
  // Twelve bytes is the least `readHeader` accepts; a cut at 8 keeps the width but loses the
  // height.
  return buf.slice(0, bytes);
}

/** Puts a map of the given size with its thumbnail in, and every tile picture. */
function putMap(width: number, height: number): void {
  files.set(`res/map/${ID}/${ID}.dat`, header(width, height));
  files.set(`res/map/${ID}/${ID}.jpg`, { width: width / 10, height: height / 10 });
  // 5000 x 6000 gives 12 rows and 10 columns, named row first as in `tilePath`.
  for (let r = 0; r < Math.ceil(height / 500); r++)
    for (let c = 0; c < Math.ceil(width / 500); c++)
      files.set(`res/map/${ID}/${r}_${c}.jpg`, { width: 500, height: 500 });
}

/** Loads the map and lets its load and layout finish. */
function show(): void {
  map.setMapID(ID);
  files.flush();
  Engine.advance(16);
}

/**
 * The underscore in the pattern leaves out the thumbnail `7.jpg`, so only tile pictures count.
 */
const tileRequests = () => files.requests.filter((u) => /\/\d+_\d+\.jpg$/.test(u));

beforeEach(() => {
  files = GridFixture.install();
  Global.SIGHT_HEIGHT = 1280;
  putMap(5000, 6000);
  map = GameMap.getInstance();
});
afterEach(() => map.dispose());

describe("the tiled big map", () => {
  it("reads its size from the header and lays out a grid that covers the view", () => {
    show();
    expect([map.maxCol, map.maxRow]).toEqual([10, 12]);
    expect(map.parent).toBe(Engine.stage);
    expect(Engine.stage.getChildIndex(map)).toBe(0);
    expect(map.tiles).toHaveLength(map.screen_row * map.screen_col);
    // Each side has one tile more than fits, for a view that starts inside a tile: ceil(1280 /
    // 500) + 1 = 4 rows, ceil(720 / 500) + 1 = 3 columns.
    expect([map.screen_row, map.screen_col]).toEqual([4, 3]);
    // The view at the top-left corner asks for exactly the tiles of its grid.
    expect(tileRequests().sort()).toEqual(
      ["0_0", "0_1", "0_2", "1_0", "1_1", "1_2", "2_0", "2_1", "2_2", "3_0", "3_1", "3_2"]
        .map((t) => `res/map/${ID}/${t}.jpg`)
        .sort(),
    );
    // `nx` and `ny` hold the centre of the view, so the top-left corner reads as half of 720 x
    // 1280.
    expect([map.nx, map.ny]).toEqual([360, 640]);
  });

  it("keeps the view inside the map, also before the first layout", () => {
    map.watch(-100, -100);
    expect([map.sightX, map.sightY]).toEqual([0, 0]);
    map.watch(99999, 99999);
    // No borders yet: only the lower bound applies, and the first layout clamps the recorded centre.
    expect(map.sightX).toBe(99999 - 360);
    show();
    expect([map.sightX, map.sightY]).toEqual([5000 - 720, 6000 - 1280]);
    // At the right edge the grid spans columns 8 to 10 and rows 9 to 12; column 10 and row 12 lie outside, untouched.
    expect([map.gx, map.gy]).toEqual([8, 9]);
    expect(files.requests).not.toContain(`res/map/${ID}/9_10.jpg`);
    expect(files.requests).toContain(`res/map/${ID}/11_9.jpg`);
  });

  it("moves only the layers while a drag stays inside a tile, and follows the pointer", () => {
    show();
    // The view's left edge is now 800 - 360 = 440; the drag below takes it to 450, still in column
    // 0.
    map.watch(800, 800);
    const asked = tileRequests().length;
    // Each redraw of a tile starts with `clear`, so a silent spy proves the sprite was left alone.
    const redraws = map.tiles.map((t) => vi.spyOn(t.graphics, "clear"));
    Engine.pointer("pointerdown", 300, 300);
    Engine.pointer("pointermove", 290, 300);
    expect(map.nx).toBe(810);
    expect(tileRequests()).toHaveLength(asked);
    for (const redraw of redraws) expect(redraw).not.toHaveBeenCalled();
    Engine.pointer("pointerup", 290, 300);
  });

  // The threshold is on the sum of the last three samples, not their mean: 1 + 1 + 0 = 2 does not
  // coast, 1 + 1 + 1 = 3 does. The first coasting frame already shrinks the mean, so a mean of 1
  // moves 0.9 and a single sample of 4 moves 3.6.
  it.each([
    {
      samples: [
        [1, 0],
        [1, 0],
        [0, 0],
      ],
      coast: null,
    },
    {
      samples: [
        [1, 0],
        [1, 0],
        [1, 0],
      ],
      coast: 0.9,
    },
    {
      samples: [
        [5, 5],
        [1, 0],
        [1, 0],
        [1, 0],
      ],
      coast: 0.9,
    },
    { samples: [[4, 0]], coast: 3.6 },
  ])("coasts after a drag whose last samples are $samples by $coast", ({ samples, coast }) => {
    show();
    // Far from every border, so clamping cannot shorten the coast.
    map.watch(2000, 2000);
    map.offsets.push(...samples.map(([x, y]) => ({ x, y })));
    map.starTween();
    const before = map.nx;
    Engine.advance(16);
    if (coast === null) expect(map.nx).toBe(before);
    else expect(map.nx - before).toBeCloseTo(coast, 6);
  });

  it("draws a tile that came late from the cache when the view returns, without asking again", () => {
    files.deferred = true;
    map.setMapID(ID);
    // Releases just the header and the thumbnail; the tiles asked for by the layout stay pending.
    files.flushSome(2);
    Engine.advance(16);
    // The first tiles are in flight; the view moves away before they land.
    map.watch(3000, 3000);
    files.flush();
    Engine.advance(16);
    const path = `res/map/${ID}/0_0.jpg`;
    // Tile 0_0 landed outside the grid, so `onTileResLoaded` returned before marking it; only the
    // next draw finds the picture and does so.
    expect(map.tileRes.get(path)).toBe(GameMap.TILE_LOADING);
    map.watch(0, 0);
    expect(map.tileRes.get(path)).toBe(GameMap.TILE_LOADED);
    expect(files.count(path)).toBe(1);
  });

  it("keeps the thumbnail for a tile that failed and never asks for it again", () => {
    const path = `res/map/${ID}/0_0.jpg`;
    files.delete(path);
    show();
    // The entry stays at loading after a failure, and its mere presence keeps `drawTile` from
    // asking again.
    expect(map.tileRes.get(path)).toBe(GameMap.TILE_LOADING);
    const failed = files.count(path);
    map.watch(3000, 3000);
    map.watch(0, 0);
    expect(files.count(path)).toBe(failed);
    expect(map.tiles[0].hasGraphics).toBe(true);
  });

  it("ignores tiles that land after it was taken down", () => {
    files.deferred = true;
    map.setMapID(ID);
    files.flushSome(2);
    Engine.advance(16);
    map.dispose();
    expect(() => {
      files.flush();
      // Calls the handler directly with the key of tile 0_0, 70000. `dispose` keeps the map
      // number, so the number check passes and the empty grid is what stops the draw.
      map.onTileResLoaded(ID * 10000 + 0 * 100 + 0);
      Engine.advance(16);
    }).not.toThrow();
    expect(map.parent).toBeNull();
    expect(map.tiles).toHaveLength(0);
    expect([map.nx, map.ny, map.gx, map.gy]).toEqual([0, 0, -1, -1]);
  });

  // The thumbnail is present in each case, so the header alone causes the refusal.
  it.each([
    ["short", header(5000, 6000, 8)],
    ["empty", new ArrayBuffer(0)],
    ["zero-sized", header(0, 6000)],
  ])("treats a %s header as a missing map", (_name, head) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    files.set(`res/map/${ID}/${ID}.dat`, head);
    show();
    expect(map.parent).toBeNull();
    expect(map.tiles).toHaveLength(0);
    expect(tileRequests()).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(`map ${ID} has no thumbnail or header`);
    warn.mockRestore();
  });

  it("shows nothing without a thumbnail", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    files.delete(`res/map/${ID}/${ID}.jpg`);
    show();
    expect(map.parent).toBeNull();
    expect(Loader.instance.getRes(`res/map/${ID}/${ID}.jpg`)).toBeNull();
    expect(warn).toHaveBeenCalledWith(`map ${ID} has no thumbnail or header`);
    warn.mockRestore();
  });

  it("starts again at the top-left corner after being taken down", () => {
    show();
    map.watch(3000, 3000);
    // Disposing resets the centre to 0 and marks the layout stale; without that mark the next
    // `show` would lay out no tiles.
    map.dispose();
    show();
    expect([map.sightX, map.sightY]).toEqual([0, 0]);
  });
});
