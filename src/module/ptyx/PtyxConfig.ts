import { SaveReader } from "../../miniGameKit/SaveReader";

/** One level of the drag puzzle. */
export interface PtyxLevel {
  /** The numeral of its title (第三关). */
  readonly numeral: string;
  /** Seconds to finish it in. */
  readonly time: number;
  /** The map whose children are its tiles (1 to 4). */
  readonly map: number;
  /** The outline frame shown (1 to 4). */
  readonly frame: number;
  /** Where each tile belongs, by tile index, in the map's own coordinates. */
  readonly targets: readonly (readonly [number, number])[];
}

const TARGETS_1 = [
  [280, 51],
  [198, 133],
  [198, 51],
] as const;
const TARGETS_2 = [
  [389, 15],
  [190, 20],
  [189, 84],
  [189, 23],
] as const;
const TARGETS_3 = [
  [189, 36],
  [185, 202],
  [185, 33],
  [238, 38],
  [184, 138],
] as const;
const TARGETS_4 = [
  [225, 135],
  [162, 135],
  [484, 135],
  [287, 135],
  [98, 135],
  [355, 135],
] as const;

/** The six levels; levels 5 and 6 are levels 3 and 4 again under their own title and line. */
export const PTYX_LEVELS: readonly PtyxLevel[] = [
  { numeral: "一", time: 30, map: 1, frame: 1, targets: TARGETS_1 },
  { numeral: "二", time: 35, map: 2, frame: 2, targets: TARGETS_2 },
  { numeral: "三", time: 40, map: 3, frame: 3, targets: TARGETS_3 },
  { numeral: "四", time: 50, map: 4, frame: 4, targets: TARGETS_4 },
  { numeral: "五", time: 40, map: 3, frame: 3, targets: TARGETS_3 },
  { numeral: "六", time: 50, map: 4, frame: 4, targets: TARGETS_4 },
];

/** How far a tile may lie from its target on each axis and still snap onto it, in px. */
export const SNAP_PX = 10;
/** The coins a won level pays. */
export const WIN_COINS = 50;
/** The price of extra time. */
export const TIME_PRICE = 300;
/** The seconds extra time adds, up to the level's own time. */
export const TIME_BONUS = 10;
/** The drag puzzle's views are laid out 640 wide and drawn at the stage's 720. */
export const DESIGN_SCALE = 720 / 640;

/** The drag puzzle's own save keys (the coins and unlocks are shared with card matching). */
export const PtyxKeys = {
  /** "true" once the level choice's first-run set-up has run. */
  FIRST: "isFrist",
  /** "true" once the level-choice script's first-run set-up has run. */
  FIRST_SCRIPT: "isFrist2",
  /** The level to play, 1 to 6. */
  LEVEL: "GameNum",
} as const;

/** The level to play: 1 to 6, else 1. */
export function storedLevel(): number {
  return SaveReader.readInt(PtyxKeys.LEVEL, 1, PTYX_LEVELS.length, 1);
}

/** Whether a tile at (x, y) lies close enough to its target to snap onto it. */
export function snaps(x: number, y: number, [tx, ty]: readonly [number, number]): boolean {
  return Math.abs(x - tx) <= SNAP_PX && Math.abs(y - ty) <= SNAP_PX;
}
