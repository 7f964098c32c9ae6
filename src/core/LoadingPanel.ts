/**
 * The full-screen loading screen. Stand-in until the loading screen lands: it only keeps its status line.
 */
export class LoadingPanel {
  private static _instance: LoadingPanel | undefined;

  /** The one loading screen, created on first use. */
  static get instance(): LoadingPanel {
    return (LoadingPanel._instance ??= new LoadingPanel());
  }

  private tipText = "";

  /** The status line; shown unchanged (callers translate it when they want it translated). */
  get tip(): string {
    return this.tipText;
  }

  set tip(text: string) {
    this.tipText = text;
  }
}
