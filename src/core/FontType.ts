/** The custom font kinds that text nodes ask for; only `TEXT1` has a font file (the game font). */
export enum FontType {
  /** No custom font: the node uses "Arial". */
  NONE = 0,
  /** Body text. */
  TEXT = 1,
  /** The bold game font. */
  TEXT1 = 2,
  /** A second display font. */
  TEXT2 = 3,
  /** Digits. */
  NUMBER = 4,
}
