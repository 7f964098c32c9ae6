import { NetPorts } from "../../net/NetPorts";
import { DragonLairMainPanel } from "./dragonlair/DragonLairMainPanel";

/** Installs the guild features: the dragon lair takes the end of the middle-server session. */
export function install(): void {
  NetPorts.middleLogout = (kind, text) => DragonLairMainPanel.GC_MIDDLE_LOGOUT(kind, text);
}
