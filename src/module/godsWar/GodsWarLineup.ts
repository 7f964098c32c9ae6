import { CombatType } from "../../core/CombatType";
import { PanelRegistry } from "../../ui/PanelRegistry";

/** The lineup of the gods war's battles, in save-only mode. */
export function openLineup(): void {
  PanelRegistry.reach("ZZTeamShapePanel", (p) => p.show(CombatType.COMBAT_TYPE4, 0, "", true));
}
