import { NetPorts } from "../../net/NetPorts";
import { PanelRegistry } from "../../ui/PanelRegistry";

/**
 * Hands the end of a middle-server session, the server's or a lost connection's, to the dragon lair, reached by name so that the first
 * load carries none of the guild's screens.
 */
export function installMiddleLogout(): void {
  NetPorts.middleLogout = (kind, text) =>
    void PanelRegistry.reach("DragonLairMainPanel", (p) => p.GC_MIDDLE_LOGOUT(kind, text));
  NetPorts.middleLost = () => void PanelRegistry.reach("DragonLairMainPanel", (p) => p.middleLost());
}
