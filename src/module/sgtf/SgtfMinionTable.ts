/** One kind of minion: its walking animation, hit points, speed in px/s and the money its kill pays. */
export interface SgtfMinionRow {
  id: number;
  name: string;
  spineName: string;
  hpMax: number;
  moveSpeed: number;
  price: number;
}

const ROWS: readonly [string, number, number, number][] = [
  ["xiaobin_1", 70, 80, 3],
  ["xiaobin_1", 150, 80, 2],
  ["xiaobin_2", 250, 100, 2],
  ["xiaobin_2", 350, 110, 2],
  ["xiaobin_3", 450, 110, 4],
  ["xiaobin_3", 550, 110, 6],
  ["xiaobin_4", 650, 110, 8],
  ["xiaobin_4", 750, 110, 8],
  ["xiaobin_5", 850, 110, 8],
  ["xiaobin_5", 950, 110, 8],
  ["xiaobin_5", 1050, 110, 8],
];

/** The eleven kinds of minion, by id. */
export class SgtfMinionTable {
  /** Every row, id 1 first. */
  static readonly rows: readonly SgtfMinionRow[] = ROWS.map(([spineName, hpMax, moveSpeed, price], i) => ({
    id: i + 1,
    name: "小兵" + (i + 1),
    spineName,
    hpMax,
    moveSpeed,
    price,
  }));

  /** The row of an id, or null. */
  static get(id: number): SgtfMinionRow | null {
    return SgtfMinionTable.rows[id - 1] ?? null;
  }
}
