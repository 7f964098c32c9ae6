/*
 * Turns a compact list of waves and recruit weights into level rows once, when the class is first
 * evaluated, and hands them out by level number. A row's number comes from its place in the list,
 * so inserting or moving an entry renumbers the levels after it. SgtfLevelControl takes the city's
 * hit points and the waves from the row it is given.
 */
import { SGTF_LEVELS } from "./MiniGameSaveData";

/** One level: its waves as (minion id, count), the city's hit points and the five recruit weights by grade. */
export interface SgtfLevelRow {
  level: number;
  /**
   * Waves run in array order, each starting once the previous one has fully spawned and left the
   * field. An id missing from SgtfMinionTable would give a minion that never moves or dies, so its
   * wave would never clear.
   */
  dogface: readonly (readonly [number, number])[];
  /**
   * Each arriving minion costs 1, so with 5 the fifth arrival loses the level.
   */
  hp: number;
  /**
   * Indexed by grade 0..4; the sum is not always 1, as level 11 adds up to 1.2.
   */
  probability: readonly number[];
}

type W = readonly (readonly [number, number])[];
/**
 * Level 3, for example, sends five minions of id 1, then five and seven of id 2, 17 in all.
 */
const ROWS: readonly [W, readonly number[]][] = [
  [
    [
      [1, 4],
      [1, 5],
      [1, 5],
    ],
    [1, 0, 0, 0, 0],
  ],
  [
    [
      [1, 4],
      [1, 10],
      [1, 10],
    ],
    [1, 0, 0, 0, 0],
  ],
  [
    [
      [1, 5],
      [2, 5],
      [2, 7],
    ],
    [0.9, 0.1, 0, 0, 0],
  ],
  [
    [
      [1, 5],
      [2, 15],
      [2, 20],
    ],
    [0.9, 0.1, 0, 0, 0],
  ],
  [
    [
      [1, 5],
      [2, 15],
      [3, 20],
    ],
    [0.8, 0.2, 0, 0, 0],
  ],
  [
    [
      [1, 5],
      [2, 15],
      [4, 20],
    ],
    [0.8, 0.2, 0, 0, 0],
  ],
  [
    [
      [1, 5],
      [2, 15],
      [4, 15],
    ],
    [0.8, 0.15, 0.05, 0, 0],
  ],
  [
    [
      [1, 5],
      [2, 15],
      [5, 25],
    ],
    [0.8, 0.15, 0.05, 0, 0],
  ],
  [
    [
      [1, 5],
      [2, 15],
      [6, 15],
    ],
    [0.6, 0.2, 0.15, 0.05, 0],
  ],
  [
    [
      [1, 5],
      [2, 15],
      [6, 25],
    ],
    [0.6, 0.2, 0.15, 0.05, 0],
  ],
  [
    [
      [1, 5],
      [2, 15],
      [7, 15],
      [7, 20],
    ],
    [0.6, 0.4, 0.15, 0.05, 0],
  ],
  [
    [
      [1, 5],
      [3, 15],
      [7, 10],
      [8, 20],
    ],
    [0.6, 0.4, 0.15, 0.05, 0],
  ],
  [
    [
      [1, 5],
      [4, 15],
      [7, 10],
      [8, 30],
    ],
    [0.6, 0.4, 0.15, 0.05, 0],
  ],
  [
    [
      [1, 5],
      [4, 15],
      [7, 20],
      [9, 30],
    ],
    [0.2, 0.7, 0.15, 0.05, 0],
  ],
  [
    [
      [1, 5],
      [4, 15],
      [8, 10],
      [9, 30],
    ],
    [0.2, 0.7, 0.3, 0.1, 0],
  ],
  [
    [
      [1, 5],
      [4, 30],
      [8, 10],
      [10, 10],
    ],
    [0.05, 0.7, 0.4, 0.2, 0],
  ],
  [
    [
      [1, 5],
      [4, 30],
      [8, 20],
      [10, 20],
    ],
    [0.05, 0.8, 0.6, 0.2, 0],
  ],
  [
    [
      [1, 5],
      [4, 30],
      [9, 20],
      [10, 20],
    ],
    [0.05, 0.8, 0.6, 0.2, 0],
  ],
  [
    [
      [1, 5],
      [4, 30],
      [9, 20],
      [11, 20],
    ],
    [0.05, 0.8, 0.6, 0.2, 0.2],
  ],
  [
    [
      [1, 5],
      [4, 30],
      [10, 20],
      [11, 20],
    ],
    [0.05, 0.8, 0.6, 0.2, 0.2],
  ],
];

/** The twenty levels in order; row n is level n. */
export class SgtfLevelTable {
  /** Every row, level 1 first. */
  static readonly rows: readonly SgtfLevelRow[] = ROWS.map(([dogface, probability], i) => ({
    level: i + 1,
    dogface,
    hp: 5,
    probability,
  }));

  /** The row of a level 1..20, or null. */
  static get(level: number): SgtfLevelRow | null {
    // The integer test turns 1.5 or NaN into null instead of an undefined row; SGTF_LEVELS must
    // not exceed the number of entries in ROWS.
    return Number.isInteger(level) && level >= 1 && level <= SGTF_LEVELS
      ? SgtfLevelTable.rows[level - 1]
      : null;
  }
}
