import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";
import { BattlePort } from "../../ui/ports/BattlePort";
import { TutorialPort } from "../../ui/ports/TutorialPort";
import * as CombatDispatch from "../../proto/generated/dispatch/CombatDispatch";
import * as WarReportMsgHandlers from "../../proto/generated/dispatch/WarReportMsgHandlers";
import { BattleManager } from "./BattleManager";
import { BattleRt } from "./BattleRt";
import { BattlePlayer } from "./play/BattlePlayer";
import { BattleSessionStore } from "./BattleSessionStore";
import { CombatMessages } from "./CombatMessages";
import { WarReportMessages } from "./WarReportMessages";

/**
 * Installs the battle feature: the director and the sessions behind their port, the session store
 * in the panel table, and the combat and war-report receivers.
 */
export function install(): void {
  Ports.battle = {
    get state() {
      return BattleManager.state;
    },
    set state(value: number) {
      BattleManager.state = value;
    },
    get type() {
      return BattleManager.type;
    },
    set type(value: number) {
      BattleManager.type = value;
    },
    enterCity: () => BattleManager.enterCity(),
    onDisconnect: () => BattleSessionStore.onDisconnect(),
  };
  BattlePort.isBattling = () => BattleManager.isBattling;
  BattlePort.battleType = () => BattleManager.type;
  BattlePort.exitBattle = () => BattleManager.exitBattle();
  BattleManager.director = BattlePlayer.instance;
  TutorialPort.battleBarShown = () => BattleRt.instance.inStage();
  TutorialPort.pauseBattle = () => BattleManager.pause();
  TutorialPort.continueBattle = () => BattleManager.continue();
  TutorialPort.clearBattle = () => BattleManager.clearBattle();
  TutorialPort.youlanJump = () => BattleManager.youlanJump();
  TutorialPort.boosJumpIn = () => BattleManager.boosJumpIn();
  PanelRegistry.register("BattleSessionStore", () => BattleSessionStore);
  CombatDispatch.register(CombatMessages.receivers);
  WarReportMsgHandlers.register(WarReportMessages.receivers);
}
