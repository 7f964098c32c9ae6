/** The outcome the game-over view shows: set by the level just before it asks for the view. */
export class SgtfGameOverState {
  /** Whether the level was won. */
  static isWin = false;
}
