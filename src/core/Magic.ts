/** Pooled one-shot effects. Stand-in until the scene units land. */
export class Magic {
  /** Marks the pooled effects' animations as used; called every frame. */
  static update(): void {}
}
