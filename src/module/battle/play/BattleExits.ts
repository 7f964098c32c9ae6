import { NetClient } from "../../../net/NetClient";
import { Ports } from "../../../ui/ports/Ports";
import * as SessionDispatch from "../../../proto/generated/dispatch/SessionDispatch";
import { CombatFinish } from "../../../proto/generated/records/CombatFinish";
import { BattleEnd } from "../battlereward/BattleEnd";
import { BattleManager } from "../BattleManager";
import { BattleSpeed } from "../BattleSpeed";
import { BattleSessionStore } from "../BattleSessionStore";
import type { PlayState } from "./PlayState";

/** Sparring: leaving it reports its end at once. */
const TYPE_SPARRING = 14;
/** The happy-fish fight keeps the result it already has. */
const TYPE_HAPPY_FISH = 55;
/** Replays of these types keep their type in the end record. */
const TYPED_REPLAYS = [31, 46, 47, 48, 41, 42, 43];

/** The ways out of a battle on screen: left to the background, exited to the city, a replay ended. */
export class BattleExits {
  constructor(
    private readonly st: PlayState,
    private readonly stop: () => void,
  ) {}

  /** Leaves the battle, which goes on in the background (sparring reports its end at once). */
  clearBattle(): void {
    this.stop();
    const type = BattleManager.type;
    const session = BattleSessionStore.datas.get(type);
    if (type === TYPE_SPARRING) NetClient.CG_COMBAT_CLIENT_FINISH(TYPE_SPARRING);
    else if (session && (session.combatState !== 1 || (type !== 27 && type !== 28)))
      session.start(BattleSpeed.speed);
    BattleManager.state = BattleManager.STATE_STOP;
    BattleManager.type = -1;
    Ports.battleScene.clearLastPanels();
  }

  /** Leaves the battle view for the city; nothing when no battle is on screen. */
  exitBattle(): void {
    if (BattleManager.state === BattleManager.STATE_STOP) return;
    if (this.st.session?.source.isVideo) {
      this.exitVideo();
      return;
    }
    this.clearBattle();
    SessionDispatch.GC_ENTER_CITY(0);
  }

  /** Ends a replay with an empty end record for the way back. */
  endVideo(): void {
    const type = BattleManager.type;
    const record = new CombatFinish();
    record.isVideo = 1;
    if (TYPED_REPLAYS.includes(type)) record.type = type;
    if (type === TYPE_HAPPY_FISH) Ports.battleScene.markEndAsReplay();
    else Ports.battleScene.setBattleEnd(record, Ports.battleScene.lastPanels());
    this.exitVideo();
  }

  private exitVideo(): void {
    this.stop();
    BattleSessionStore.datas.get(BattleManager.type)?.stop();
    BattleSessionStore.datas.delete(BattleManager.type);
    for (const t of [41, 42, 43]) BattleEnd.finishDataArr.delete(t);
    BattleManager.state = BattleManager.STATE_STOP;
    BattleManager.type = -1;
    SessionDispatch.GC_ENTER_CITY(0);
  }
}
