// @vitest-environment node
import { LogSwitch } from "../../../core/LogSwitch";
import { buildCaveMap } from "../../../../dev/server/art/caveMap";
import { AStar } from "./AStar";
import { readCaveMap } from "./CaveMapFile";

/** Loads a grid ("." walkable, "#" blocked) into the path finder. */
const load = (...grid: string[]): void => void readCaveMap(buildCaveMap({ grid }));

/** Pairs of a flat route. */
const cells = (route: number[] | null): [number, number][] | null =>
  route && Array.from({ length: route.length / 2 }, (_, i) => [route[2 * i], route[2 * i + 1]]);

/**
 * The search as described for the client: linear membership scans, the exchange sort after every
 * expansion, the nearest closed node when the end cannot be reached.
 */
function reference(walk: boolean[][], sc: number, sr: number, ec: number, er: number): number[] | null {
  // The grid is indexed [column][row], like AStar.dataVector, so the outer length is the number of
  // columns.
  const cols = walk.length;
  const rows = walk[0].length;
  if (ec < 0 || er < 0 || ec >= cols || er >= rows) return null;
  type N = { c: number; r: number; g: number; h: number; f: number; p: N | null };
  // The first run and the retry share these nodes. The retry starts with empty lists, so it
  // overwrites g, h, f and p when it first meets a cell.
  const nodes = walk.map((col, c) => col.map((_, r) => ({ c, r, g: 0, h: 0, f: 0, p: null }) as N));
  const man = (a: N, b: N) => Math.abs(a.c - b.c) + Math.abs(a.r - b.r);
  const run = (tc: number, tr: number, retry: boolean): number[] => {
    const start = nodes[sc][sr];
    const end = nodes[tc][tr];
    start.g = 0;
    start.h = man(start, end);
    start.f = start.h;
    const open: N[] = [];
    const closed: N[] = [];
    let cur = start;
    while (cur !== end) {
      // Left, up, right, down, as in AStar.dx and AStar.dy. The order in which cells arrive in the
      // open list helps decide which of several equal routes comes out.
      for (const [dx, dy] of [
        [-1, 0],
        [0, -1],
        [1, 0],
        [0, 1],
      ]) {
        const c = cur.c + dx;
        const r = cur.r + dy;
        if (c < 0 || r < 0 || c >= cols || r >= rows || !walk[c][r]) continue;
        const n = nodes[c][r];
        const g = cur.g + 1;
        const h = man(n, end);
        if (open.includes(n) || closed.includes(n)) {
          // Only a strictly smaller f replaces the parent, so of two equally long ways to a cell
          // the first one found stays.
          if (n.f > g + h) Object.assign(n, { g, h, f: g + h, p: cur });
        } else {
          Object.assign(n, { g, h, f: g + h, p: cur });
          open.push(n);
        }
      }
      closed.push(cur);
      if (open.length === 0) {
        // An empty open list means that every cell reachable from the start is closed and the end
        // is not among them. Of the closed cells with the least h, the one nearest to the start is
        // taken; the strict comparison below keeps the earliest closed on a tie.
        const least = Math.min(...closed.map((n) => n.h));
        let best = start;
        let bd = Infinity;
        for (const n of closed.filter((n) => n.h === least)) {
          const d = man(n, start);
          if (d < bd) [best, bd] = [n, d];
        }
        // The new target is a closed cell and therefore reachable, and passing false limits the
        // search to one retry.
        return retry && best !== start ? run(best.c, best.r, false) : [];
      }
      // This sort is not stable, and the order it leaves among equal f decides the route, so a
      // library sort would not do. With f values a3, b3, c2 the first exchange swaps a and c,
      // giving c2, b3, a3, where a stable sort would give c2, a3, b3.
      for (let i = 0; i < open.length; i++)
        for (let j = i + 1; j < open.length; j++)
          if (open[i].f > open[j].f) [open[i], open[j]] = [open[j], open[i]];
      cur = open.shift()!;
    }
    const out: number[] = [];
    // Walks back from the end by parents and puts each pair in front, so the route reads forwards
    // and leaves the start out.
    for (let n: N | null = end; n && n !== start; n = n.p) out.unshift(n.c, n.r);
    return out;
  };
  return run(ec, er, true);
}

/** A random grid of about one blocked cell in four, as text rows and as walkability by column. */
function randomGrid(cols: number, rows: number, seed: number): { text: string[]; walk: boolean[][] } {
  let s = seed;
  // The product can pass 2^53 and lose low bits, but it does so identically on every run, so a
  // seed always gives the same grid. The mask keeps the state from going negative.
  const rnd = () => (s = (s * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  const walk = Array.from({ length: cols }, () => Array.from({ length: rows }, () => rnd() > 0.25));
  // Turns the columns into text rows: character c of row r is walk[c][r].
  const text = Array.from({ length: rows }, (_, r) => walk.map((col) => (col[r] ? "." : "#")).join(""));
  return { text, walk };
}

beforeAll(() => LogSwitch.openLog(false));

describe("the path finder", () => {
  it.each<[string, string[], [number, number, number, number], [number, number][] | null]>([
    ["an end outside the grid", ["...", "..."], [0, 0, 3, 0], null],
    ["an end above the grid", ["...", "..."], [0, 0, 0, -1], null],
    ["a start outside the grid", ["...", "..."], [-1, 0, 1, 1], null],
    ["the start as end", ["...", "..."], [1, 1, 1, 1], []],
    [
      "two equal routes",
      ["...", "..."],
      [0, 0, 1, 1],
      [
        [1, 0],
        [1, 1],
      ],
    ],
    [
      "a wall to go round",
      [".#.", "..."],
      [0, 0, 2, 0],
      [
        [0, 1],
        [1, 1],
        [2, 1],
        [2, 0],
      ],
    ],
    // The start is as near to the blocked end as any reachable cell: no step.
    ["a blocked end beside the start", [".#.", "..."], [0, 0, 1, 0], []],
    // Of the cells beside the blocked end, (1, 0) and (0, 1) are nearest; (1, 0) comes first.
    ["a blocked end diagonally", ["..", ".#"], [0, 0, 1, 1], [[1, 0]]],
    ["an end that cannot be reached", [".#..", "##.."], [0, 0, 3, 1], []],
    [
      "the nearest reachable cell",
      ["...#.", "...#."],
      [0, 0, 4, 0],
      [
        [1, 0],
        [2, 0],
      ],
    ],
  ])("with %s", (_what, grid, [sc, sr, ec, er], route) => {
    // AStar holds its grid in static fields, so each case loads its own before it searches.
    load(...grid);
    expect(cells(AStar.find(sc, sr, ec, er))).toEqual(route);
  });

  it("keeps blocks set on cells until they are freed", () => {
    load("...", "...");
    AStar.setBlock(1, 0, true);
    // Outside the 3 × 2 grid, so this call must change nothing.
    AStar.setBlock(9, 9, true);
    expect(cells(AStar.find(0, 0, 2, 0))).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [2, 0],
    ]);
    AStar.setBlock(1, 0, false);
    expect(cells(AStar.find(0, 0, 2, 0))).toEqual([
      [1, 0],
      [2, 0],
    ]);
  });

  // The first two sizes, 108 and 900 cells, use the sorted open list; 2025 and 2560 cells exceed
  // HEAP_CELLS and use the heap.
  it.each([
    [12, 9],
    [30, 30],
    [45, 45],
    [64, 40],
  ])("finds the routes of the described search on random %i × %i grids", (cols, rows) => {
    for (let seed = 1; seed <= 6; seed++) {
      const { text, walk } = randomGrid(cols, rows, seed * 7919 + cols);
      load(...text);
      const heap = cols * rows > AStar.HEAP_CELLS;
      for (let k = 0; k < 8; k++) {
        // The remainders keep both cells inside the grid, so neither search returns null. For seed
        // 1 and k 0 on 12 × 9 the search goes from (1, 5) to (1, 1). Either cell may be blocked.
        const sc = (seed * 13 + k * 7) % cols;
        const sr = (seed * 5 + k * 11) % rows;
        const ec = (k * 17 + seed) % cols;
        const er = (k * 3 + seed * 19) % rows;
        const want = reference(walk, sc, sr, ec, er)!;
        const got = AStar.find(sc, sr, ec, er)!;
        if (!heap) expect(got).toEqual(want);
        else {
          // With the open heap only the choice among equally good cells and routes may differ.
          expect(got.length).toBe(want.length);
          // Column (c = 0) or row (c = 1) of the cell where a route stops; an empty route stops at
          // the start.
          const last = (r: number[], c: number) => (r.length ? r[r.length - 2 + c] : c ? sr : sc);
          const dist = (r: number[], x: number, y: number) =>
            Math.abs(last(r, 0) - x) + Math.abs(last(r, 1) - y);
          expect(dist(got, ec, er)).toBe(dist(want, ec, er));
        }
      }
    }
  });
});
