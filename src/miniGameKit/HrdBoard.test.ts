// @vitest-environment node
import { describe, expect, it } from "vitest";
import { GUIDE_PATH, HrdBoard, HrdMoveDir, HrdPiece, HrdPieceKind } from "./HrdBoard";
import { HRD_LAYOUTS } from "./HrdLayouts";

const LEVEL1 = HRD_LAYOUTS[0].siteModel;

/** A board of the given blocks, and the block whose top-left cell is (column, row). */
function board(site: readonly string[]) {
  const b = new HrdBoard();
  b.build(site, () => new HrdPiece());
  // Looked up afresh on each call by settled top-left cell, so a block that moved is found only at
  // its new cell. An empty cell gives undefined despite the "!".
  const at = (c: number, r: number) => b.items.find((p) => p.standsOn(c, r))!;
  return { b, at };
}

/** A drag from (100, 100) through the given pointer offsets, then a release. */
function drag(b: HrdBoard, p: HrdPiece, path: readonly (readonly [number, number])[]): void {
  b.press(p, 100, 100);
  // Offsets count from the press point, not from the previous event; the board moves its own
  // anchor as cells are crossed.
  for (const [dx, dy] of path) b.move(p, 100 + dx, 100 + dy);
  b.release(p);
}

const steps = (dx: number, dy: number, n: number) =>
  Array.from({ length: n }, (_, k) => [((k + 1) * dx) / n, ((k + 1) * dy) / n] as const);

describe("dragging a block", () => {
  // A board with room: one-cell blocks at (0,0), (2,4) and (3,4), a tall block at (3,0), a wide one at (1,2).
  const SPARSE = ["0,0,3,6", "3,4,3,6", "2,4,3,6", "3,0,2,1", "1,2,1,2"];
  // At 200 px in 10 px events, the event at 150 settles one cell and re-anchors, and release
  // rounds the 50 px left up to a second. A single 320 px event settles one cell and re-anchors at
  // the pointer, dropping the other 170. Back at the press point dy is 0, so the block keeps the
  // 10 px of the event before, which release rounds up to a cell.
  it.each([
    ["1 px down moves a cell", [0, 0], [[0, 1]], [0, 1]],
    ["200 px over two free cells moves two", [0, 0], steps(0, 200, 20), [0, 2]],
    ["320 px in one event moves one", [0, 0], [[0, 320]], [0, 1]],
    [
      "back to the press point still moves one",
      [0, 0],
      [...steps(0, 60, 6), ...steps(0, -60, 6).map(([x, y]) => [x, 60 + y] as const)],
      [0, 1],
    ],
    ["a diagonal goes sideways", [0, 0], [[30, 30]], [1, 0]],
    ["a block at the bottom edge is held", [3, 4], [[0, 80]], [3, 4]],
    ["a block against another springs back", [3, 4], [[-80, 0]], [3, 4]],
  ] as const)("%s", (_name, from, path, to) => {
    const { b, at } = board(SPARSE);
    const p = at(from[0], from[1]);
    drag(b, p, path);
    expect([p.initX / 150, p.initY / 150]).toEqual(to);
    expect([p.x, p.y]).toEqual([p.initX, p.initY]);
  });

  it("lets blocks that share an edge slide past each other", () => {
    const { b, at } = board(["0,0,1,1", "0,1,1,2"]);
    drag(b, at(0, 1), [[40, 0]]);
    // Had the block been held, no block would stand on (1, 1) and reading its type would throw.
    expect(at(1, 1).type).toBe(HrdPieceKind.GENERAL);
  });

  it("wins only when the 2 x 2 block settles at the exit, not when a drag passes it", () => {
    const { b, at } = board(["0,3,0,0"]);
    let wins = 0;
    b.onWin = () => wins++;
    const boss = at(0, 3);
    b.press(boss, 100, 100);
    b.move(boss, 250, 100); // one cell over: settled at the exit mid-drag
    b.move(boss, 300, 100); // and on past it
    b.release(boss);
    // Release rounds the 50 px past column 1 up to column 2, and the win is tested only after
    // that, so no win counts.
    expect([boss.initX, wins]).toEqual([300, 0]);
    drag(b, boss, [[-40, 0]]);
    expect([boss.initX, boss.initY, wins]).toEqual([150, 450, 1]);
  });
});

describe("the guide of level 1", () => {
  const guided = () => {
    const { b, at } = board(LEVEL1);
    b.isShowGuide = true;
    let wins = 0;
    b.onWin = () => wins++;
    // A function, because a plain number would stay at its value from before the drags.
    return { b, at, wins: () => wins };
  };
  const toward = (dir: number): [number, number] =>
    dir === HrdMoveDir.UP
      ? [0, -40]
      : dir === HrdMoveDir.DOWN
        ? [0, 40]
        : dir === HrdMoveDir.LEFT
          ? [-40, 0]
          : [40, 0];

  it("wins with its four moves", () => {
    const { b, at, wins } = guided();
    for (const [c, r, dir] of GUIDE_PATH) drag(b, at(c, r), [toward(dir)]);
    // Release reports the win before it advances the guide. This onWin only counts, so the fourth
    // step still registers; one that clears the board would reset the step to 0.
    expect([b.guideStep, wins()]).toEqual([4, 1]);
  });

  it("moves only the guided block, and only the way it points", () => {
    const { b, at } = guided();
    drag(b, at(1, 2), [[40, 0]]); // another block
    drag(b, at(3, 1), [[0, 40]]); // the guided block, the wrong way
    expect(b.guideStep).toBe(0);
    drag(b, at(3, 1), [[0, -40]]);
    expect(b.guideStep).toBe(1);
    // The mis-step of the old guide: the one-cell block of column 1, row 3 down boxes the 2 x 2 in.
    drag(b, at(1, 2), [[40, 0]]);
    drag(b, at(1, 3), [[0, 40]]);
    // The third entry points up from this cell, so the drag down is refused and the block and the
    // step stay put.
    expect([at(1, 3)?.type, b.guideStep]).toEqual([HrdPieceKind.SOLDIERS, 2]);
  });
});

/** Shortest solution of a layout in one-cell moves by breadth-first search, or null; stops at the first win. */
function solve(site: readonly string[]): number | null {
  const start = site.map((e) => e.split(",").map(Number));
  const size = (k: number) => [k === 0 || k === 1 ? 2 : 1, k === 0 || k === 2 ? 2 : 1];
  // Leaves out the picture and sorts the blocks, so positions that differ only by swapping blocks
  // of one shape count as one, which keeps the search small.
  const key = (bs: number[][]) =>
    bs
      .map(([c, r, k]) => `${k}${c}${r}`)
      .sort()
      .join();
  const seen = new Set([key(start)]);
  let frontier = [start];
  for (let depth = 0; frontier.length; depth++) {
    const next: number[][][] = [];
    for (const bs of frontier) {
      // Each pass holds the positions exactly depth moves from the start, so the first win found
      // is a shortest one; a layout already won gives 0.
      if (bs.some(([c, r, k]) => k === 0 && c === 1 && r === 3)) return depth;
      const occ = new Set<number>();
      for (const [c, r, k] of bs) {
        const [w, h] = size(k);
        for (let y = r; y < r + h; y++) for (let x = c; x < c + w; x++) occ.add(y * 4 + x);
      }
      bs.forEach(([c, r, k], i) => {
        const [w, h] = size(k);
        for (const [dc, dr] of [
          [0, -1],
          [0, 1],
          [-1, 0],
          [1, 0],
        ]) {
          const nc = c + dc;
          const nr = r + dr;
          if (nc < 0 || nr < 0 || nc + w > 4 || nr + h > 5) continue;
          let free = true;
          for (let y = nr; y < nr + h && free; y++)
            for (let x = nc; x < nc + w; x++)
              if (!(x >= c && x < c + w && y >= r && y < r + h) && occ.has(y * 4 + x)) free = false;
          if (!free) continue;
          // Only the moved block gets a new array; the others are shared between positions and
          // must not be changed in place.
          const moved = bs.map((b, j) => (j === i ? [nc, nr, k, b[3]] : b));
          const id = key(moved);
          if (!seen.has(id)) {
            // Marked when queued, not when expanded, so two positions of one depth can't both
            // queue it.
            seen.add(id);
            next.push(moved);
          }
        }
      });
    }
    frontier = next;
  }
  return null;
}

describe("the ten levels", () => {
  it("each hold one 2 x 2, five two-cell blocks of pictures 1-5, four one-cell blocks and two empty cells", () => {
    for (const { siteModel } of HRD_LAYOUTS) {
      const { b } = board(siteModel);
      const of = (k: number) => b.items.filter((p) => p.type === k);
      expect(of(0).map((p) => p.pic)).toEqual([0]);
      expect([...of(1), ...of(2)].map((p) => p.pic).sort()).toEqual([1, 2, 3, 4, 5]);
      expect(of(3).map((p) => p.pic)).toEqual([6, 6, 6, 6]);
      const cells = new Set<number>();
      for (const p of b.items)
        for (let y = p.initY; y < p.initY + p.height; y += 150)
          for (let x = p.initX; x < p.initX + p.width; x += 150) cells.add(y * 10 + x);
      // 4 cells for the 2 x 2, 10 for the five two-cell blocks and 4 for the single ones make 18
      // of 20; overlapping blocks would give fewer.
      expect(cells.size).toBe(18);
    }
  });

  it("are each solvable, none shorter than the level before", () => {
    const lengths = HRD_LAYOUTS.map((l) => solve(l.siteModel));
    expect(lengths[0]).toBe(4);
    for (let i = 1; i < lengths.length; i++) expect(lengths[i]!).toBeGreaterThanOrEqual(lengths[i - 1]!);
  });
});
