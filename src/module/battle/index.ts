import { Ports } from "../../ui/ports/Ports";
import { BattleManager } from "./BattleManager";

/** Installs the battle director and sessions behind their port. */
export function install(): void {
  Ports.battle = BattleManager;
}
