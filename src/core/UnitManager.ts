/** The registry and depth sort of the scene units. Stand-in until the scene units land. */
export class UnitManager {
  /** Depth-sorts the scene units; called every frame. */
  static update(): void {}
}
