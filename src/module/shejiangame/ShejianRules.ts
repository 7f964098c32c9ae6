import { GameRandom } from "../../miniGameKit/GameRandom";

/** The wind kinds of a shot. */
export const CALM = 0;
export const EAST = 1;
export const WEST = 2;

/** The round state of the game screen; every field a number. */
export interface ShejianRound {
  /** Rings scored in this round. */
  score: number;
  /** Arrows shot. */
  use: number;
  /** Arrows per round. */
  have: number;
  /** Sum of the shot times, in tenths of a second. */
  useTime: number;
  /** Wind for the next shot: calm, east or west. */
  isFeng: number;
  /** Wind strength; the level shown is a tenth of it. */
  fengLv: number;
  /** 1 while the target sways. */
  isMove: number;
}

/** A fresh round: no arrow shot, calm and a standing target. */
export const newRound = (): ShejianRound => ({
  score: 0,
  use: 0,
  have: 10,
  useTime: 0,
  isFeng: CALM,
  fengLv: 0,
  isMove: 0,
});

/** The small target's frame is drawn this many times larger in the shot dialog. */
export const SHOT_SCALE = 5.913;
/** The centre of the shot dialog's large target. */
export const CENTRE_X = 269;
export const CENTRE_Y = 256;
/** The outer bounds of rings 10 down to 1: a hit below a bound scores that ring. */
const RING_BOUNDS = [34, 60, 83, 106, 129, 152, 175, 198, 232, 255];
/** The shift of a swaying target's hit, against the way it moved. */
const SWAY_SHIFT = 23;
/** The wind's shift per level. */
const WIND_SHIFT = 46;

/** Rings of a hit at a distance from the centre: 10 in the middle, 0 from 255 out. */
export function ringsAt(distance: number): number {
  const k = RING_BOUNDS.findIndex((bound) => distance < bound);
  return k < 0 ? 0 : 10 - k;
}

/** Where a shot landed in the shot dialog's frame and what it scored. */
export interface ShotHit {
  markX: number;
  markY: number;
  rings: number;
}

/**
 * Scores a hit at a point of the small target (its own frame): scaled into the large target, then,
 * under a wind, shifted against a swaying target's way and by the wind's level; calm weather shifts
 * nothing, not even for a swaying target.
 */
export function scoreShot(downX: number, downY: number, round: ShejianRound, movingRight: boolean): ShotHit {
  let markX = SHOT_SCALE * downX;
  const markY = SHOT_SCALE * downY;
  if (round.isFeng === EAST || round.isFeng === WEST) {
    const side = round.isFeng === EAST ? -1 : 1;
    if (round.isMove === 1) markX += movingRight ? -SWAY_SHIFT : SWAY_SHIFT;
    markX += (side * WIND_SHIFT * round.fengLv) / 10;
  }
  const t = markX - CENTRE_X;
  const e = markY - CENTRE_Y;
  return { markX, markY, rings: ringsAt(Math.sqrt(t * t + e * e)) };
}

/** The next shot's wind and motion: east at levels 0.5 to 3 four times in five, a sway one in two. */
export function rollWeather(round: ShejianRound): void {
  if (GameRandom.random() < 0.8) {
    round.isFeng = EAST;
    round.fengLv = 5 * GameRandom.int(1, 6);
  } else {
    round.isFeng = CALM;
    round.fengLv = 0;
  }
  round.isMove = GameRandom.random() < 0.5 ? 1 : 0;
}

/** A shake field's value: a positive number, else 1. */
export function shakeValue(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** One shake offset within [−range/2, +range/2). */
export const shakeOffset = (range: number): number => (GameRandom.random() - 0.5) * range;

/** Whole tenths of a second of a moment in ms. */
export const tenths = (ms: number): number => Math.floor(ms / 100);

/** The best round of the run: the highest score and, apart from it, the smallest time. */
export interface ShejianBest {
  score: number;
  /** 0 while no round has finished. */
  time: number;
}

/** Takes a finished round into the run's best. */
export function keepBest(best: ShejianBest, score: number, useTime: number): void {
  if (score > best.score) best.score = score;
  if (best.time === 0 || useTime < best.time) best.time = useTime;
}

/** One entry of the rank board. */
export interface RankEntry {
  name: string;
  head: number;
  score: number;
  /** Tenths of a second. */
  time: number;
  rank: number;
}

/** The eleven opponents of the rank board: name, head, score and time in tenths. */
export const OPPONENTS: readonly (readonly [string, number, number, number])[] = [
  ["青锋", 405011, 100, 45],
  ["白羽", 205012, 99, 50],
  ["追月", 305008, 98, 67],
  ["流星", 205010, 97, 60],
  ["惊鸿", 605011, 96, 52],
  ["穿杨", 205034, 95, 53],
  ["落雁", 205033, 94, 45],
  ["飞卫", 305007, 93, 50],
  ["射雕", 105032, 92, 43],
  ["长弓", 105002, 91, 47],
  ["鸣镝", 305006, 90, 45],
];

/** The player's own name on the board and head. */
export const MY_NAME = "我";
export const MY_HEAD = 304017;

/**
 * The board: the opponents then the player, higher score first, then smaller time, then the
 * earlier entry (an opponent before the player); ranks 1 to 12 by position. The player's entry is
 * the last element of the pair.
 */
export function rankBoard(best: ShejianBest, myName: string): [RankEntry[], RankEntry] {
  const mine: RankEntry = { name: myName, head: MY_HEAD, score: best.score, time: best.time, rank: 0 };
  const all: RankEntry[] = OPPONENTS.map(([name, head, score, time]) => ({
    name,
    head,
    score,
    time,
    rank: 0,
  }));
  all.push(mine);
  all.sort((a, b) => b.score - a.score || a.time - b.time);
  all.forEach((entry, k) => (entry.rank = k + 1));
  return [all, mine];
}

/** The reward figure of a rank: 100 for the first, 45 for the twelfth. */
export const rewardOf = (rank: number): number => 100 - 5 * rank + 5;
