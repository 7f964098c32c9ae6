/** One hero: its name, skeleton number, damage and least seconds between attacks per level 1..5, and grade. */
export interface SgtfHeroRow {
  id: number;
  name: string;
  spineName: string;
  attackValue: readonly number[];
  attackSpeed: readonly number[];
  quality: number;
}

/** The colour of every hero's name. */
export const SGTF_NAME_COLOUR = "#5e4332";
/** The highest level of a hero. */
export const SGTF_HERO_MAX_LEVEL = 5;

const ROWS: readonly [string, string, readonly number[], number][] = [
  ["青锋", "104012", [30, 70, 80, 90, 100], 0],
  ["赤羽", "204017", [30, 70, 80, 90, 100], 0],
  ["玄甲", "405002", [30, 70, 80, 90, 100], 0],
  ["流云", "204016", [40, 80, 90, 100, 110], 1],
  ["破军", "105032", [40, 80, 90, 100, 110], 1],
  ["霜月", "105002", [50, 90, 100, 110, 120], 2],
  ["烈焰", "305011", [50, 90, 100, 110, 120], 2],
  ["天枢", "205010", [60, 100, 110, 120, 130], 3],
  ["紫电", "305001", [60, 100, 110, 120, 130], 3],
  ["苍龙", "305007", [60, 110, 120, 130, 140], 4],
];

/** The ten heroes, by id. */
export class SgtfHeroTable {
  /** Every row, id 1 first. */
  static readonly rows: readonly SgtfHeroRow[] = ROWS.map(([name, spineName, attackValue, quality], i) => ({
    id: i + 1,
    name,
    spineName,
    attackValue,
    attackSpeed: [1, 1, 1, 1, 1],
    quality,
  }));

  /** The row of an id, or null. */
  static get(id: number): SgtfHeroRow | null {
    return SgtfHeroTable.rows[id - 1] ?? null;
  }
}
