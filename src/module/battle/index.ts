import { PanelRegistry } from "../../ui/PanelRegistry";
import * as CombatDispatch from "../../proto/generated/dispatch/CombatDispatch";
import * as WarReportMsgHandlers from "../../proto/generated/dispatch/WarReportMsgHandlers";
import { BattleSessionStore } from "./BattleSessionStore";
import { CombatMessages } from "./CombatMessages";
import { WarReportMessages } from "./WarReportMessages";

/** Installs the battle feature: the session store in the panel table and the combat and war-report receivers. */
export function install(): void {
  PanelRegistry.register("BattleSessionStore", () => BattleSessionStore);
  CombatDispatch.register(CombatMessages.receivers);
  WarReportMsgHandlers.register(WarReportMessages.receivers);
}
