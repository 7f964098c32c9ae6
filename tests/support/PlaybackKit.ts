// Test-side kit of the playback tests: battle records built from plain values, a session entered on
// the real director, and the frame steps it takes counted.
import { AttrPair } from "../../src/proto/generated/records/AttrPair";
import { CombatAction } from "../../src/proto/generated/records/CombatAction";
import { CombatBegin } from "../../src/proto/generated/records/CombatBegin";
import { CombatBufferDef } from "../../src/proto/generated/records/CombatBufferDef";
import { CombatBufferOp } from "../../src/proto/generated/records/CombatBufferOp";
import { CombatCmdDef } from "../../src/proto/generated/records/CombatCmdDef";
import { CombatFrame } from "../../src/proto/generated/records/CombatFrame";
import { CombatFrameBuffers } from "../../src/proto/generated/records/CombatFrameBuffers";
import { CombatHero } from "../../src/proto/generated/records/CombatHero";
import { CombatHitEntry } from "../../src/proto/generated/records/CombatHitEntry";
import { CombatSkillDef } from "../../src/proto/generated/records/CombatSkillDef";
import { BattleManager } from "../../src/module/battle/BattleManager";
import { BattleSession } from "../../src/module/battle/BattleSession";
import { BattlePlayer } from "../../src/module/battle/play/BattlePlayer";

/** Helpers of the playback tests. */
export class PlaybackKit {
  /** A hero at a position. */
  static hero(pos: number, hp = 1000, more: Partial<CombatHero> = {}): CombatHero {
    return Object.assign(new CombatHero(), {
      pos,
      body: 100001,
      width: 120,
      height: 200,
      hpMax: 1000,
      hpNow: hp,
      name: "h" + pos,
      ...more,
    });
  }

  /** A hit entry: `damage` taken (negative heals), hit points after it. */
  static hit(pos: number, hpNow: number, damage: number, flag = 0, cmd = 1): CombatHitEntry {
    return new CombatHitEntry(pos, flag, cmd, hpNow, [new AttrPair(301, -damage)]);
  }

  /** An action. */
  static action(
    attackPos: number,
    skillID: number,
    hits: CombatHitEntry[],
    extras: CombatHitEntry[] = [],
  ): CombatAction {
    return new CombatAction(attackPos, skillID, hits, extras, []);
  }

  /** A frame. */
  static frame(actions: CombatAction[] = [], buffs: CombatFrameBuffers[] = [], round = 1): CombatFrame {
    return new CombatFrame(round, 0, actions, buffs, []);
  }

  /** A buff operation on a position. */
  static buff(pos: number, op: number, bufferID: number, hpNow = 1000): CombatFrameBuffers {
    return new CombatFrameBuffers(pos, [
      Object.assign(new CombatBufferOp(), { op, bufferID, cnt: 1, hpNow, skillLv: 1 }),
    ]);
  }

  /** A skill presentation. */
  static skill(skillID: number, more: Partial<CombatSkillDef> = {}): CombatSkillDef {
    return Object.assign(new CombatSkillDef(), { skillID, fireType: 3, ...more });
  }

  /** A buff presentation. */
  static buffDef(bufferID: number, more: Partial<CombatBufferDef> = {}): CombatBufferDef {
    return Object.assign(new CombatBufferDef(), { bufferID, icon: "b" + bufferID, ...more });
  }

  /** A session of combat type 7 with its heroes, frames and definitions. */
  static session(
    heroes: CombatHero[],
    frames: CombatFrame[],
    skills: CombatSkillDef[] = [],
    more: { buffs?: CombatBufferDef[]; cmds?: CombatCmdDef[]; begin?: Partial<CombatBegin> } = {},
  ): BattleSession {
    const begin = Object.assign(new CombatBegin(), {
      combatType: 7,
      heros: heroes,
      bufferList: more.buffs ?? [],
      cmdList: more.cmds ?? [],
      speed: 1,
      ...more.begin,
    });
    const session = new BattleSession(begin, skills);
    session.frames = frames;
    return session;
  }

  /** Enters a session on the director at a frame, as the session store does. */
  static enter(session: BattleSession, first = 0): BattlePlayer {
    const player = BattlePlayer.instance;
    BattleManager.director = player;
    BattleManager.type = session.type;
    BattleManager.isWin = session.isWin;
    const table = new Map(session.heros.map((h) => [h.pos, h.hpNow] as [number, number]));
    BattleManager.enterBattle(session.heros, session, null, first, table);
    return player;
  }
}
