/**
 * The ways between the number tower's screens, filled by the feature's install: the screens open
 * one another through them, so that none imports another.
 */
export class PataScreens {
  /** Opens the level choice. */
  static openMain: () => void = () => {};
  /** Whether the level choice is on stage. */
  static mainShown: () => boolean = () => false;
  /** Opens the play view for the chosen level. */
  static openGame: () => void = () => {};
  /** Closes the play view if it is open. */
  static closeGame: () => void = () => {};
  /** Opens the win view. */
  static openWin: () => void = () => {};
  /** Opens the lose view. */
  static openLose: () => void = () => {};
}
