import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { NetPorts } from "../../net/NetPorts";
import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { DisconnectPanel } from "./DisconnectPanel";
import { ErrorReporter } from "./ErrorReporter";
import { DisconnectPanelUI } from "./view/DisconnectPanelUI";

/**
 * Installs the error report of every layer, the disconnect panel behind the connection (its files
 * joining the first load), and the debug flag of the player's data.
 */
export function install(): void {
  ErrorReporter.install();
  DisconnectPanel.install();
  NetPorts.disconnected = () => DisconnectPanel.show();
  ClassRegistry.regView(DisconnectPanelUI);
  PanelRegistry.register("DisconnectPanel", () => DisconnectPanel.instance);
  // The debug flag comes first of the player's data, so the rest of the login logs as it should.
  SessionDispatch.register({ GC_ZZ_HUMAN_INFO: (...fields) => ErrorReporter.setDebug(fields[4]) });
}
