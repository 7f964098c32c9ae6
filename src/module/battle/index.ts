import { PanelRegistry } from "../../ui/PanelRegistry";
import { BattlePort } from "../../ui/ports/BattlePort";
import * as CombatDispatch from "../../proto/generated/dispatch/CombatDispatch";
import * as WarReportMsgHandlers from "../../proto/generated/dispatch/WarReportMsgHandlers";
import { BattleManager } from "./BattleManager";
import { BattleSessionStore } from "./BattleSessionStore";
import { CombatMessages } from "./CombatMessages";
import { WarReportMessages } from "./WarReportMessages";

/**
 * Installs the battle feature: the session store in the panel table, the battle port, and the
 * combat and war-report receivers.
 */
export function install(): void {
  PanelRegistry.register("BattleSessionStore", () => BattleSessionStore);
  Object.assign(BattlePort, {
    isBattling: () => BattleManager.isBattling,
    type: () => BattleManager.type,
    enterCity: () => BattleManager.enterCity(),
    onDisconnect: () => BattleSessionStore.onDisconnect(),
  });
  CombatDispatch.register(CombatMessages.receivers);
  WarReportMsgHandlers.register(WarReportMessages.receivers);
}
