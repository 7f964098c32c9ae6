import { Engine } from "../../engine/Engine";
import { Global } from "../../core/Global";
import { LogSwitch } from "../../core/LogSwitch";
import { NetClient } from "../../net/NetClient";
import type { CombatBegin } from "../../proto/generated/records/CombatBegin";
import type { CombatBufferDef } from "../../proto/generated/records/CombatBufferDef";
import type { CombatCmdDef } from "../../proto/generated/records/CombatCmdDef";
import type { CombatFrame } from "../../proto/generated/records/CombatFrame";
import type { CombatHelper } from "../../proto/generated/records/CombatHelper";
import type { CombatHero } from "../../proto/generated/records/CombatHero";
import type { CombatSkillDef } from "../../proto/generated/records/CombatSkillDef";

/**
 * One server-computed battle as the client keeps it: its start record, its frames as they arrive,
 * its winner, and, while it is not on screen, the background countdown that reports its end to the
 * server after the time its remaining frames would take to play.
 */
export class BattleSession {
  /** Milliseconds one frame takes at speed 1. */
  static readonly FRAME_TIME = 1000;

  /** The combat type. */
  type: number;
  /** Play speed, 1 or 2: the record's, replaced by the speed the countdown starts with. */
  speed: number;
  /** The combatants with their hit points at battle start. */
  heros: CombatHero[];
  /** Support units outside the grid; positions 21 and 31 are the pets. */
  helps: CombatHelper[];
  /** Battle map id. */
  mapID: number;
  /** The skill presentations current when the session was made. */
  skillList: CombatSkillDef[];
  /** Buff presentations. */
  bufferList: CombatBufferDef[];
  /** Command effect presentations. */
  cmdList: CombatCmdDef[];
  /** The frames received so far, in arrival order. */
  frames: CombatFrame[] = [];
  /** The attacker's name. */
  atkName: string;
  /** The defender's name. */
  defName: string;
  /** Round limit. */
  maxRound: number;
  /** Pet cooldown in rounds. */
  petCD: number;
  /** Clock time when the background countdown last started; -1 until then. */
  startTime = -1;
  /** Frame index at which playback or the countdown starts. */
  nowFrame = 0;
  /** 1: the control bar offers the exit button. */
  isShowJumpBtn: number;
  /** Battle music id. */
  music: number;
  /** Per-round damage bonus of the gods' blessing. */
  fightMode: number[];
  /** Battle parameter. */
  param: number;
  /** Number of teams of a multi-team battle. */
  teamCnt: number;
  /** Shown once its frames are complete (true) or run in the background (false). */
  enterBattle = true;
  /** 1 once the server has sent this session's result (the god-field roads). */
  combatState = 0;
  /** This battle's winner as its frames last said: 1 attacker side, 2 defender side. */
  isWin = 1;

  constructor(
    /** The start record as received. */
    readonly source: CombatBegin,
    skillList: CombatSkillDef[],
  ) {
    this.type = source.combatType;
    this.speed = source.speed;
    this.heros = source.heros;
    this.helps = source.helps;
    this.mapID = source.mapID;
    this.skillList = skillList;
    this.bufferList = source.bufferList;
    this.cmdList = source.cmdList;
    this.atkName = source.atkName;
    this.defName = source.defName;
    this.maxRound = source.maxRound;
    this.petCD = source.petCD;
    this.isShowJumpBtn = source.isShowJumpBtn;
    this.music = source.music;
    this.fightMode = source.fightMode;
    this.param = source.param;
    this.teamCnt = source.teamCnt;
  }

  /** The frame a background battle has reached: 0 until its countdown started. */
  get passFrame(): number {
    if (this.startTime <= 0) return 0;
    return Math.floor(((Global.now - this.startTime) / 1000) * this.speed) + this.nowFrame;
  }

  /** Begins or restarts the background countdown at a speed; a pending countdown is replaced. */
  start(speed: number): void {
    this.speed = speed;
    this.startTime = Global.now;
    const left = ((this.frames.length - this.nowFrame) * BattleSession.FRAME_TIME) / speed;
    Engine.timer.once(Math.max(0, left), this, this.combatFinish);
    LogSwitch.log(
      "开启倒计时结束 type:" + this.type,
      "帧数:" + this.frames.length,
      "跳过" + this.passFrame + "帧",
      left / 1000 + "秒后结束战斗",
    );
  }

  /** Cancels the countdown. */
  stop(): void {
    Engine.timer.clearAll(this);
    LogSwitch.log("关闭倒计时结束 type:" + this.type);
  }

  /** Reports the end of this battle to the server. */
  combatFinish(): void {
    NetClient.CG_COMBAT_CLIENT_FINISH(this.type);
  }
}
