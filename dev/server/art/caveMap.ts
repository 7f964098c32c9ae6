// Builds cave map files from ASCII grids, for the stand-in's maps and the tests' fixtures.

/** What one grid character stands for. */
export interface CaveGlyph {
  /** The walk value (1 walkable; any other value blocks). */
  walk: number;
  /** The floor tile image number, 0 none. */
  tile: number;
  /** The object definition placed on the cell, 0 none. */
  object?: number;
  /** The fifth byte of a cell with an object (read and ignored by the client). */
  extra?: number;
}

/** One object definition; fields left out are 0. */
export interface CaveDefSpec {
  id: number;
  type?: number;
  group?: number;
  resID?: number;
  spine?: number;
  px?: number;
  py?: number;
  block?: number;
  layer?: number;
}

/** A cave map: the grid, the meaning of its characters, the object definitions. */
export interface CaveMapSpec {
  /** One line per row, one character per column. */
  grid: readonly string[];
  /** Characters beyond the defaults: "." walkable floor, "#" blocked floor, " " blocked without a tile. */
  legend?: Record<string, CaveGlyph>;
  /** The definitions, in file order. */
  defs?: readonly CaveDefSpec[];
}

const DEFAULTS: Record<string, CaveGlyph> = {
  ".": { walk: 1, tile: 1 },
  "#": { walk: 0, tile: 1 },
  " ": { walk: 0, tile: 0 },
};

const DEF_FIELDS = ["id", "type", "group", "resID", "spine", "px", "py", "block", "layer"] as const;

/** The bytes of a cave map file: sizes, walk grid, definitions and cell records, column-major. */
export function buildCaveMap(spec: CaveMapSpec): Uint8Array {
  const rows = spec.grid.length;
  const cols = Math.max(0, ...spec.grid.map((l) => l.length));
  const legend = { ...DEFAULTS, ...spec.legend };
  const glyph = (c: number, r: number): CaveGlyph => {
    const ch = spec.grid[r][c] ?? " ";
    const g = legend[ch];
    if (!g) throw new Error(`no meaning for "${ch}" at column ${c}, row ${r}`);
    return g;
  };
  const out: number[] = [];
  const short = (v: number) => out.push((v >> 8) & 0xff, v & 0xff);
  short(cols);
  short(rows);
  for (let c = 0; c < cols; c++) for (let r = 0; r < rows; r++) short(glyph(c, r).walk);
  const defs = spec.defs ?? [];
  short(defs.length);
  for (const d of defs) for (const f of DEF_FIELDS) short(d[f] ?? 0);
  for (let c = 0; c < cols; c++)
    for (let r = 0; r < rows; r++) {
      const g = glyph(c, r);
      short(g.tile);
      short(g.object ?? 0);
      if (g.object) out.push((g.extra ?? 0) & 0xff);
    }
  return Uint8Array.from(out);
}
