/** The placements a hero portrait can take, each with its own position list of a body. */
export class HeroPortraitView {
  /** The home screen; no placement. */
  static readonly MAIN = 0;
  /** The hero detail. */
  static readonly INFO = 1;
  /** The hero book. */
  static readonly BOOK = 2;
  /** The head view. */
  static readonly HEAD = 3;
  /** The summon result. */
  static readonly CALL = 4;
  /** The skin screen. */
  static readonly SKIN = 5;
}
