import { LoadingPanel } from "../../core/LoadingPanel";
import { BasePanel } from "../../ui/BasePanel";
import { PataLauncher } from "./PataLauncher";

/** The launcher's way into the number tower: a panel without a view that starts the kit. */
export class PataHostPanel extends BasePanel {
  private static _instance: PataHostPanel | null = null;
  /** The one host panel. */
  static get instance(): PataHostPanel {
    return (PataHostPanel._instance ??= new PataHostPanel());
  }

  constructor() {
    super({ veil: false });
  }

  /** Closes the start-up loading screen and starts the kit. */
  show(): void {
    LoadingPanel.instance.close();
    PataLauncher.start();
  }
}
