/**
 * The one random source of the mini-games: the platform's in play; tests seed it so that a game's
 * draws repeat.
 */
export class GameRandom {
  private static next: () => number = Math.random;

  /** A number in [0, 1). */
  static random(): number {
    return GameRandom.next();
  }

  /** A whole number in min..max, both included. */
  static int(min: number, max: number): number {
    return min + Math.floor(GameRandom.next() * (max - min + 1));
  }

  /** Draws from a seeded generator from now on (a small, fast one: mulberry32). */
  static seed(seed: number): void {
    let s = seed >>> 0;
    GameRandom.next = () => {
      s = (s + 0x6d2b79f5) >>> 0;
      let t = s;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  /** Draws from the platform again. */
  static unseed(): void {
    GameRandom.next = Math.random;
  }
}
