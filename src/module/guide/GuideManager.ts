/**
 * The server-driven tutorial. Stand-in until the tutorial lands: it keeps the city-entry flag and
 * runs no step, so no strong step ever holds the screens.
 */
export class GuideManager {
  /** The last city-entry value: 1 before the first entry, 2 while a new role's opening holds the home screen. */
  static isNew = 1;
  /** A strong step runs (the player must follow the hand). */
  static isStrongGuide = false;

  /** Shows the idle hint; the stand-in has none. */
  static showWeakHand(): void {}

  /** Runs a pending first-entry camera zoom; the stand-in arms none. */
  static scaleDragon(): void {}
}
