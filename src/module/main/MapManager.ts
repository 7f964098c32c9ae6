/** The city and battle scene camera. Stand-in until the city lands: the frame and resize steps have no work. */
export class MapManager {
  /** Per-frame step of the city; the city has no per-frame work. */
  static update(): void {}
  /** Follows a stage resize (moves the map layers once the city exists). */
  static onResize(): void {}
}
