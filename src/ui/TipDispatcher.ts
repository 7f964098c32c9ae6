/** Opens the tip that fits a tapped item or hero. Stand-in until the tips land: it listens for nothing. */
export class TipDispatcher {
  /** Starts listening for the tip event. */
  static init(): void {}
}
