/** One carousel place: drawing order, scale, alpha and position. */
export interface CarouselPlace {
  /** Drawing order (higher in front). */
  order: number;
  /** Scale. */
  scale: number;
  /** Alpha. */
  alpha: number;
  /** x. */
  x: number;
  /** y. */
  y: number;
}

/** The four places: left, front, right, and behind the front card. */
export const PLACES: readonly CarouselPlace[] = [
  { order: 1, scale: 0.78, alpha: 1, x: 79, y: 174 },
  { order: 3, scale: 1, alpha: 1, x: 258, y: 165 },
  { order: 2, scale: 0.78, alpha: 1, x: 425, y: 174 },
  { order: 0, scale: 0.05, alpha: 0.2, x: 258, y: 165 },
];
/** Cards the carousel holds at most. */
export const MAX_CARDS = 4;
/** A press within this many ms of the last turn is ignored. */
export const TURN_GAP = 500;
/** A swipe must go further than this many px to turn. */
export const SWIPE_MIN = 20;

/** The skin carousel's rules: how places and the chosen index move on a turn, and what input turns. */
export class SkinCarousel {
  /** Places after a right turn: n becomes n + 1, the last card's place wraps to 0. */
  static placesRight(places: readonly number[]): number[] {
    const last = places.length - 1;
    return places.map((n) => (n >= last ? 0 : n + 1));
  }

  /** Places after a left turn: n becomes n - 1, 0 wraps to the last card's place. */
  static placesLeft(places: readonly number[]): number[] {
    const last = places.length - 1;
    return places.map((n) => (n <= 0 ? last : n - 1));
  }

  /** The chosen index after a right turn (down by one, from 0 to the last card). */
  static indexRight(at: number, cards: number): number {
    return at <= 0 ? Math.max(0, cards - 1) : at - 1;
  }

  /** The chosen index after a left turn (up by one, after the last card back to 0). */
  static indexLeft(at: number, cards: number): number {
    return at >= cards - 1 ? 0 : at + 1;
  }

  /** Whether an arrow press at `now` may turn, the last turn being at `last`. */
  static canTurn(now: number, last: number): boolean {
    return now - last >= TURN_GAP;
  }

  /** The turn a swipe of `dx` px makes: right past +20, left past -20, none otherwise. */
  static swipe(dx: number): "right" | "left" | null {
    if (dx > SWIPE_MIN) return "right";
    if (dx < -SWIPE_MIN) return "left";
    return null;
  }

  /** The turn a tap on card `t` makes while `chosen` is in front, of `count` skins. */
  static tap(t: number, chosen: number, count: number): "right" | "left" | null {
    if (t === chosen) return null;
    const last = count - 1;
    if (chosen === 0 && t === last) return "right";
    if (chosen === last && t === 0) return "left";
    return t < chosen ? "right" : "left";
  }
}
