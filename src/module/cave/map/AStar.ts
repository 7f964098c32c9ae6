import { LogSwitch } from "../../../core/LogSwitch";
import { CaveMapError, type CaveByteReader } from "./CaveByteReader";

/** The largest number of columns or rows a cave map may have. */
export const MAX_CAVE_SIZE = 512;

/** One cell of the path finder's grid; its search fields are overwritten by every search. */
export class PathNode {
  walkable = true;
  costMultiplier = 1;
  /** Cost from the start. */
  g = 0;
  /** Heuristic to the goal. */
  h = 0;
  /** g + h. */
  f = 0;
  /** The node this one was reached from. */
  parent: PathNode | null = null;
  /** The search that holds the node in its open list (0: none). */
  openMark = 0;
  /** The search that has closed the node (0: none). */
  closedMark = 0;
  /** The node's place in the open heap, -1 outside it. */
  heapIndex = -1;
  /** Order of arrival in the open heap, which breaks ties of f. */
  seq = 0;

  constructor(
    readonly col: number,
    readonly row: number,
  ) {}
}

/**
 * The path finder of the cave map on show: its grid of nodes and a four-neighbour search with the
 * Manhattan heuristic. A search that cannot reach its end walks to the reached cell nearest to it.
 * Small maps keep the open list sorted by exchanges, which settles among equal routes; above
 * `HEAP_CELLS` cells the open list is a binary heap, which gives routes of the same length.
 */
export class AStar {
  static mapCol = 0;
  static mapRow = 0;
  /** The nodes, [col][row]. */
  static dataVector: PathNode[][] = [];
  /** The neighbours in search order: column − 1, row − 1, column + 1, row + 1. */
  static readonly dx = [-1, 0, 1, 0];
  static readonly dy = [0, -1, 0, 1];
  static readonly straightCost = 1;
  /** Maps with more cells than this search with an open heap. */
  static readonly HEAP_CELLS = 1600;
  static OPEN: PathNode[] = [];
  static CLOSED: PathNode[] = [];
  static startNode: PathNode | null = null;
  static endNode: PathNode | null = null;
  private static mark = 0;
  private static seq = 0;
  private static heap = false;

  /**
   * Builds the grid from a map's bytes: the reader goes back to the start, reads cols and rows and
   * one walk value per cell, column-major (1 walkable), and is left where the definitions begin.
   */
  static init(reader: CaveByteReader): void {
    reader.recvBufOffset = 0;
    const cols = reader.readShort();
    const rows = reader.readShort();
    LogSwitch.log("Astar init", cols, rows);
    if (cols < 1 || rows < 1 || cols > MAX_CAVE_SIZE || rows > MAX_CAVE_SIZE)
      throw new CaveMapError(`cave map of ${cols} × ${rows} cells`);
    const grid: PathNode[][] = new Array<PathNode[]>(cols);
    for (let c = 0; c < cols; c++) {
      const column = new Array<PathNode>(rows);
      for (let r = 0; r < rows; r++) {
        const node = new PathNode(c, r);
        node.walkable = reader.readShort() === 1;
        column[r] = node;
      }
      grid[c] = column;
    }
    AStar.mapCol = cols;
    AStar.mapRow = rows;
    AStar.dataVector = grid;
    AStar.heap = cols * rows > AStar.HEAP_CELLS;
    AStar.OPEN = [];
    AStar.CLOSED = [];
    AStar.startNode = AStar.endNode = null;
  }

  /** Whether a cell lies inside the grid. */
  static inGrid(col: number, row: number): boolean {
    return col >= 0 && row >= 0 && col < AStar.mapCol && row < AStar.mapRow;
  }

  /** True outside the grid or on a cell that cannot be walked on. */
  static isBlock(col: number, row: number): boolean {
    return !AStar.inGrid(col, row) || !AStar.dataVector[col][row].walkable;
  }

  /** Blocks or frees a cell; nothing outside the grid. */
  static setBlock(col: number, row: number, blocked: boolean): void {
    if (AStar.inGrid(col, row)) AStar.dataVector[col][row].walkable = !blocked;
  }

  static manhattan(a: PathNode, b: PathNode): number {
    return Math.abs(a.col - b.col) * AStar.straightCost + Math.abs(a.row - b.row) * AStar.straightCost;
  }

  /** Whether the node is in the current search's open list. */
  static isOpen(node: PathNode): boolean {
    return node.openMark === AStar.mark;
  }

  /** Whether the current search has closed the node. */
  static isClosed(node: PathNode): boolean {
    return node.closedMark === AStar.mark;
  }

  /**
   * The route from a start to an end cell: the cells to step through after the start, flat as
   * c1, r1, c2, r2, …, the end (or the reachable cell nearest to it) last; empty when the start is
   * that cell; null when the start or the end lies outside the grid.
   */
  static find(sc: number, sr: number, ec: number, er: number): number[] | null {
    if (!AStar.inGrid(ec, er) || !AStar.inGrid(sc, sr)) return null;
    return AStar.search(sc, sr, ec, er, true);
  }

  private static search(sc: number, sr: number, ec: number, er: number, mayRetry: boolean): number[] {
    const grid = AStar.dataVector;
    const start = grid[sc][sr];
    const end = grid[ec][er];
    const mark = ++AStar.mark;
    AStar.startNode = start;
    AStar.endNode = end;
    start.g = 0;
    start.h = AStar.manhattan(start, end);
    start.f = start.g + start.h;
    start.parent = null;
    const open: PathNode[] = (AStar.OPEN = []);
    const closed: PathNode[] = (AStar.CLOSED = []);
    const heap = AStar.heap;
    const cols = AStar.mapCol;
    const rows = AStar.mapRow;
    let current = start;
    while (current !== end) {
      for (let k = 0; k < 4; k++) {
        const c = current.col + AStar.dx[k];
        const r = current.row + AStar.dy[k];
        if (c < 0 || r < 0 || c >= cols || r >= rows) continue;
        const node = grid[c][r];
        if (node === current || !node.walkable) continue;
        const g = current.g + AStar.straightCost * node.costMultiplier;
        const h = AStar.manhattan(node, end);
        const f = g + h;
        if (node.openMark === mark || node.closedMark === mark) {
          if (node.f > f) {
            node.f = f;
            node.g = g;
            node.h = h;
            node.parent = current;
            if (heap && node.openMark === mark) AStar.siftUp(open, node.heapIndex);
          }
        } else {
          node.f = f;
          node.g = g;
          node.h = h;
          node.parent = current;
          node.openMark = mark;
          if (heap) AStar.heapPush(open, node);
          else open.push(node);
        }
      }
      current.closedMark = mark;
      closed.push(current);
      if (open.length === 0) {
        const near = AStar.nearest(closed, start);
        if (!mayRetry || near === start) return [];
        return AStar.search(sc, sr, near.col, near.row, false);
      }
      current = heap ? AStar.heapPop(open) : AStar.exchangeShift(open);
      current.openMark = 0;
    }
    const route: number[] = [];
    let steps = cols * rows;
    for (let node: PathNode | null = end; node && node !== start && steps-- > 0; node = node.parent)
      route.push(node.row, node.col);
    return route.reverse();
  }

  /**
   * Of the closed nodes, those nearest to the end; of them the one nearest to the start (its
   * distance written into h), the earliest closed winning ties.
   */
  private static nearest(closed: PathNode[], start: PathNode): PathNode {
    let least = Infinity;
    for (const n of closed) if (n.h < least) least = n.h;
    let best = start;
    let bestDistance = Infinity;
    for (const n of closed) {
      if (n.h !== least) continue;
      n.h = AStar.manhattan(n, start);
      if (n.h < bestDistance) {
        bestDistance = n.h;
        best = n;
      }
    }
    return best;
  }

  /** Sorts by exchanges (an earlier node is swapped with every later one of smaller f) and takes the first. */
  private static exchangeShift(open: PathNode[]): PathNode {
    const n = open.length;
    for (let i = 0; i < n; i++) {
      for (let j = i + 1; j < n; j++) {
        if (open[i].f > open[j].f) {
          const t = open[i];
          open[i] = open[j];
          open[j] = t;
        }
      }
    }
    return open.shift()!;
  }

  private static less(a: PathNode, b: PathNode): boolean {
    return a.f < b.f || (a.f === b.f && a.seq < b.seq);
  }

  private static heapPush(heap: PathNode[], node: PathNode): void {
    node.seq = ++AStar.seq;
    node.heapIndex = heap.length;
    heap.push(node);
    AStar.siftUp(heap, node.heapIndex);
  }

  private static heapPop(heap: PathNode[]): PathNode {
    const top = heap[0];
    const last = heap.pop()!;
    top.heapIndex = -1;
    if (heap.length > 0) {
      heap[0] = last;
      last.heapIndex = 0;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < heap.length && AStar.less(heap[l], heap[m])) m = l;
        if (r < heap.length && AStar.less(heap[r], heap[m])) m = r;
        if (m === i) break;
        AStar.swap(heap, i, m);
        i = m;
      }
    }
    return top;
  }

  private static siftUp(heap: PathNode[], at: number): void {
    let i = at;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!AStar.less(heap[i], heap[p])) break;
      AStar.swap(heap, i, p);
      i = p;
    }
  }

  private static swap(heap: PathNode[], i: number, j: number): void {
    const a = heap[i];
    const b = heap[j];
    heap[i] = b;
    heap[j] = a;
    a.heapIndex = j;
    b.heapIndex = i;
  }
}
