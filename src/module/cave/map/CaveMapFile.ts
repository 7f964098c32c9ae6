import { AStar, MAX_CAVE_SIZE } from "./AStar";
import { CaveByteReader, CaveMapError } from "./CaveByteReader";

/** One object definition of a cave map. */
export interface CaveObjectDef {
  /** Object id, also the number of its image. */
  id: number;
  type: number;
  group: number;
  resID: number;
  spine: number;
  /** Offset of the image's top-left corner from its cell's tile box corner. */
  px: number;
  py: number;
  /** 0: a flat decoration of the floor; else standing scenery, depth-sorted. */
  block: number;
  /** First sort key of standing scenery. */
  layer: number;
}

/** One cell record of a cave map. */
export interface CaveCell {
  col: number;
  row: number;
  /** Floor tile image number, 0 none. */
  tile: number;
  /** Object id, 0 none. */
  object: number;
}

/** What a cave map file holds beyond its walk grid (which goes to the path finder). */
export interface CaveMapData {
  cols: number;
  rows: number;
  /** The definitions by id; a later definition of an id replaces an earlier one. */
  config: Map<number, CaveObjectDef>;
  /** The cell records, column-major. */
  cells: CaveCell[];
}

/** The width of a cell's tile box. */
export const GRID_WIDTH = 180;
/** The height of a cell's tile box. */
export const GRID_HEIGHT = 90;

/** The header, the walk grid and the count: 6 + 2·C·R bytes. */
const gridEnd = (cols: number, rows: number): number => 4 + 2 * cols * rows;

/**
 * Reads a cave map's bytes. The sizes are checked before anything is taken: 1 to 512 columns and
 * rows, a definition count of 0 or more, and at least 6 + 6·C·R + 18·N bytes (every cell record
 * at its shortest); a file that ends inside a cell record fails as well. Only a good file replaces
 * the path finder's grid. Throws `CaveMapError` for a bad file.
 */
export function readCaveMap(bytes: ArrayBuffer | Uint8Array): CaveMapData {
  const reader = new CaveByteReader(bytes);
  const cols = reader.readShort();
  const rows = reader.readShort();
  if (cols < 1 || rows < 1 || cols > MAX_CAVE_SIZE || rows > MAX_CAVE_SIZE)
    throw new CaveMapError(`cave map of ${cols} × ${rows} cells`);
  reader.recvBufOffset = gridEnd(cols, rows);
  const count = reader.readShort();
  if (count < 0) throw new CaveMapError(`cave map with ${count} definitions`);
  const least = 6 + 6 * cols * rows + 18 * count;
  if (reader.length < least)
    throw new CaveMapError(`cave map of ${reader.length} bytes, at least ${least} needed`);
  const config = new Map<number, CaveObjectDef>();
  for (let i = 0; i < count; i++) {
    const def: CaveObjectDef = {
      id: reader.readShort(),
      type: reader.readShort(),
      group: reader.readShort(),
      resID: reader.readShort(),
      spine: reader.readShort(),
      px: reader.readShort(),
      py: reader.readShort(),
      block: reader.readShort(),
      layer: reader.readShort(),
    };
    config.set(def.id, def);
  }
  const cells: CaveCell[] = new Array<CaveCell>(cols * rows);
  let k = 0;
  for (let c = 0; c < cols; c++) {
    for (let r = 0; r < rows; r++) {
      const tile = reader.readShort();
      const object = reader.readShort();
      if (object !== 0) reader.readByte();
      cells[k++] = { col: c, row: r, tile, object };
    }
  }
  AStar.init(reader);
  return { cols, rows, config, cells };
}

/** The horizontal origin shift of a map of `rows` rows. */
export function originX(rows: number): number {
  return (rows - 1) * (GRID_WIDTH / 2);
}

/** The top-left corner of a cell's tile box. */
export function cellCorner(col: number, row: number, ox: number): { x: number; y: number } {
  return { x: (GRID_WIDTH / 2) * (col - row) + ox, y: (GRID_HEIGHT / 2) * (col + row) };
}

/** The centre of a cell, where characters stand. */
export function cellCentre(col: number, row: number, ox: number): { x: number; y: number } {
  const corner = cellCorner(col, row, ox);
  return { x: corner.x + GRID_WIDTH / 2, y: corner.y + GRID_HEIGHT / 2 };
}

/** The cell of a map point, not clamped to the grid. */
export function pointToCell(x: number, y: number, ox: number): { col: number; row: number } {
  const u = y / GRID_HEIGHT;
  const v = (x - GRID_WIDTH / 2 - ox) / GRID_WIDTH;
  return { col: Math.floor(u + v), row: Math.floor(u - v) };
}
