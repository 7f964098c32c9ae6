import { LogSwitch } from "../core/LogSwitch";
import { BasePanel } from "./BasePanel";

/**
 * Stand-in for a screen of the panel table whose feature is not built yet: it answers the table's
 * lookups under the screen's name, and opening it only says so in debug mode; nothing is loaded or
 * shown. The feature replaces it by registering its panel under the same name.
 */
export class StandInPanel extends BasePanel {
  /** The class name of the screen it stands in for. */
  readonly panelName: string;

  constructor(panelName: string) {
    super();
    this.panelName = panelName;
    this.name = panelName;
  }

  /** Opens nothing; notes the request in debug mode. */
  override open(): void {
    LogSwitch.log(`${this.panelName}: not built yet, nothing opens`);
  }
}
