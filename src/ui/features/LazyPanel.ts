import { BasePanel } from "../BasePanel";
import { Features } from "./Features";

/**
 * Stands for a panel whose feature's code has not arrived yet: opening it fetches the code behind
 * the loading veil and then opens the real panel the same way. It is never on stage.
 */
export class LazyPanel extends BasePanel {
  /** The class name of the panel it stands for. */
  readonly panelName: string;
  private readonly real: () => BasePanel | null;

  constructor(panelName: string, real: () => BasePanel | null) {
    super();
    this.panelName = panelName;
    this.name = panelName;
    this.real = real;
  }

  /**
   * A screen of a feature whose code is not in yet: brought up by a press, it stands in the place
   * of the screens asked for before, whatever it turns out to be.
   */
  protected override standsInPlace(): boolean {
    return true;
  }

  /** Fetches the feature, then opens the real panel. */
  override open(): void {
    this.takePlaceWhenPressed();
    Features.whenPanelReady(this.panelName, () => this.target()?.open());
  }

  /** Fetches the feature, then opens the real panel with the same arguments. */
  override appear(args: unknown = null): void {
    this.takePlaceWhenPressed();
    Features.whenPanelReady(this.panelName, () => this.target()?.appear(args));
  }

  private target(): BasePanel | null {
    const panel = this.real();
    return panel instanceof LazyPanel ? null : panel;
  }
}
