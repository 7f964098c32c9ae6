import { SaveReader } from "../../miniGameKit/SaveReader";

/** One level of card matching. */
export interface KapaiLevel {
  readonly title: string;
  /** Seconds to clear the table in. */
  readonly time: number;
  readonly pairs: number;
  /** Cards per row, top to bottom. */
  readonly rows: readonly number[];
  /** Where the first card lies. */
  readonly x: number;
  readonly y: number;
}

/** The two modes. */
export const EASY = 1;
export const HARD = 2;

const NARROW = (170 * 720) / 640;
const WIDE = (80 * 720) / 640;

/** The six levels by mode (easy, hard) and level within the mode (1 to 3). */
export const KAPAI_LEVELS: Readonly<Record<number, readonly KapaiLevel[]>> = {
  [EASY]: [
    { title: "第一关·简单模式", time: 15, pairs: 2, rows: [2, 2], x: NARROW, y: 380 },
    { title: "第二关·简单模式", time: 25, pairs: 3, rows: [2, 2, 2], x: NARROW, y: 300 },
    { title: "第三关·简单模式", time: 30, pairs: 4, rows: [2, 2, 2, 2], x: NARROW, y: 220 },
  ],
  [HARD]: [
    { title: "第一关·困难模式", time: 15, pairs: 4, rows: [2, 2, 2, 2], x: NARROW, y: 220 },
    { title: "第二关·困难模式", time: 25, pairs: 5, rows: [2, 3, 2, 3], x: WIDE, y: 220 },
    { title: "第三关·困难模式", time: 30, pairs: 6, rows: [3, 3, 3, 3], x: WIDE, y: 220 },
  ],
};

/** A card's step to the right of the one before it, and a row's below the one before. */
export const CARD_DX = 160;
export const CARD_DY = 210;
/** The number of card faces. */
export const FACES = 6;
/** The coins a win pays. */
export const WIN_COINS = 5;
/** Extra time needs more than this many coins, and takes them. */
export const TIME_PRICE = 300;
/** From this many unlocks on, the next-level button leaves for the main game outside review builds. */
export const LEAVE_AT = 5;

/** Card matching's own save keys (the coins and unlocks are shared with the drag puzzle). */
export const KapaiKeys = {
  /** "true" once the first-run set-up has run. */
  FIRST: "isFristslw",
  /** The mode of the level to play: 1 easy, 2 hard. */
  MODE: "lvType",
  /** The level to play within its mode, 1 to 3. */
  LEVEL: "gameNum",
} as const;

/** The mode to play: 1 or 2, else easy. */
export function storedMode(): number {
  return SaveReader.readInt(KapaiKeys.MODE, EASY, HARD, EASY);
}

/** The level to play within its mode: 1 to 3, else 1 (the first run's "0" names no level). */
export function storedLevel(): number {
  return SaveReader.readInt(KapaiKeys.LEVEL, 1, 3, 1);
}

/** The stage places of a level's cards in layout order: row by row, left to right. */
export function cardPlaces(level: KapaiLevel): { x: number; y: number }[] {
  return level.rows.flatMap((count, r) =>
    Array.from({ length: count }, (_, k) => ({ x: level.x + k * CARD_DX, y: level.y + r * CARD_DY })),
  );
}

/**
 * The faces of a level's cards in layout order: `pairs` different faces from 1 to 6, each twice,
 * shuffled by swapping every entry from the last with one chosen among those before it and itself.
 */
export function dealFaces(pairs: number, random: (min: number, max: number) => number): number[] {
  const drawn: number[] = [];
  while (drawn.length < Math.min(pairs, FACES)) {
    const face = random(1, FACES);
    if (!drawn.includes(face)) drawn.push(face);
  }
  const faces = drawn.flatMap((f) => [f, f]);
  for (let k = faces.length; k >= 1; k--) {
    const j = random(0, k - 1);
    [faces[k - 1], faces[j]] = [faces[j], faces[k - 1]];
  }
  return faces;
}
