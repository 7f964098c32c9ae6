import type { LevelRecord } from "./LaneRunnerConfig";

/** A lane runner's level table and firing attributes. */
export interface LaneRunnerTable {
  readonly CONFIG_LIST: readonly LevelRecord[];
  readonly BULLET_ATTACK_LIST: readonly number[];
  readonly BULLET_SPEED_LIST: readonly number[];
  readonly BULLET_DISTANCE_LIST: readonly number[];
  readonly BULLET_NUM_LIST: readonly number[];
  readonly HERO_BULLET_SPEED: readonly number[];
  getAttribute(list: readonly number[], level?: number): number;
}

/** When the map offers the skip to the main game. */
export type LaneSkipRule = "afterDelay" | "never" | "unlessReview";

/**
 * What makes one lane runner of the shared rules: its table, pool and storage keys, pictures, runner
 * clip, enemy figure, drawing scale and the looks of its map. Everything else is the same game.
 */
export interface LaneRunnerDress {
  readonly table: LaneRunnerTable;
  /** Pool keys of the bullets, enemies and gates. */
  readonly poolKeys: { readonly bullet: string; readonly enemy: string; readonly gate: string };
  /** Highest level won, as decimal text. */
  readonly idKey: string;
  /** "1" once the level-1 guide has been completed. */
  readonly guideKey: string;
  /** The game's picture folders: "res/image/com/<game>/" and "res/image/cn/<game>/". */
  readonly com: string;
  readonly cn: string;
  /** The runner's looping clip, cut into columns and rows, and its frame time. */
  readonly clip: {
    readonly skin: string;
    readonly name: string;
    readonly cols: number;
    readonly rows: number;
    readonly ms: number;
  };
  /** The enemy figure: skeleton type, scale, action and place on the enemy. */
  readonly enemy: {
    readonly type: number;
    readonly scale: number;
    readonly action: string;
    readonly x: number;
    readonly y: number;
  };
  /** Drawing scale of the play screen, result dialog and map, from the view's top-left corner. */
  readonly scale: number;
  /** Whether the loading veil shows while a screen loads. */
  readonly veil: boolean;
  readonly map: {
    /** The tabs' skins. */
    readonly tabDown: string;
    readonly tabNormal: string;
    /** Tab label colours (selected, others); null leaves the view's colour. */
    readonly tabColours: readonly [string, string] | null;
    /** The four nodes' places, first level of a region first, and their scale. */
    readonly nodes: readonly (readonly [number, number])[];
    readonly nodeScale: number;
    /** The node figure's skeleton type and place. */
    readonly figureType: number;
    readonly figureX: number;
    readonly figureY: number;
    /** A node's background for its look (1 reachable, 2 locked). */
    readonly nodeBg: (look: number) => string;
    readonly checkMark: string;
    readonly nameColour: string;
    readonly skip: LaneSkipRule;
    /** The map shows its notice box. */
    readonly notice: boolean;
  };
}
