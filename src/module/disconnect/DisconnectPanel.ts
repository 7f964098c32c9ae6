import { Global } from "../../core/Global";
import { LogSwitch } from "../../core/LogSwitch";

/**
 * The panel that shows a lost connection and, for a network problem, reconnects.
 * Stand-in until the session road lands: it only notes that it was asked to show.
 */
export class DisconnectPanel {
  /** Shows the panel, or restarts its reconnect ticks when it is already shown. */
  static show(): void {
    LogSwitch.log("DisconnectPanel.show", Global.disconnectCode);
  }
}
