/** The tiled big map of the world war. Stand-in until the world war lands. */
export class GameMap {
  /** Marks every tiled big map for a new layout. */
  static onResize(): void {}
}
