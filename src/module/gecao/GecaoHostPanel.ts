import { LoadingPanel } from "../../core/LoadingPanel";
import { BasePanel } from "../../ui/BasePanel";
import { GecaoLauncher } from "./GecaoLauncher";

/** The launcher's way into the horde kit: a panel without a view that starts the kit. */
export class GecaoHostPanel extends BasePanel {
  private static _instance: GecaoHostPanel | null = null;
  /** The one host panel. */
  static get instance(): GecaoHostPanel {
    return (GecaoHostPanel._instance ??= new GecaoHostPanel());
  }

  constructor() {
    super({ veil: false });
  }

  /** Closes the start-up loading screen and starts the kit. */
  show(): void {
    LoadingPanel.instance.close();
    GecaoLauncher.start();
  }
}
