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
import { BattleRole } from "../../src/module/battle/role/BattleRole";
import { DamageNumber } from "../../src/module/battle/role/DamageNumber";
import { SkeletonFixture } from "./SkeletonFixture";
import { AnimResCache } from "../../src/core/AnimResCache";
import { Global } from "../../src/core/Global";
import { LogSwitch } from "../../src/core/LogSwitch";
import { UnitManager } from "../../src/core/UnitManager";
import { BattleKit } from "./BattleKit";

/** The effects the test battles show, all drawn with the stand-in skeleton. */
const EFFECTS = [
  "zhandoukaishi",
  "arrow",
  "knife",
  "bolt",
  "beam",
  "ring",
  "shot",
  "xuanyun",
  "bingdong",
  "HuanYing_skill_a",
];

/** One number shown: its value, whether critical, the clock time and the unit's position. */
export interface ShownNumber {
  value: number;
  crit: boolean;
  at: number;
  pos: number;
}

/** Helpers of the playback tests. */
export class PlaybackKit {
  /**
   * Sets the suite up around each test: the stand-in skeletons in memory, the clock, a recording
   * connection; afterwards the playback is stopped and the field cleared.
   */
  static useStage(): void {
    beforeAll(() => LogSwitch.openLog(false));
    afterAll(() => LogSwitch.openLog(true));
    beforeEach(() => {
      AnimResCache.reset();
      const source = SkeletonFixture.install();
      SkeletonFixture.put(source, "res/spine/spineHero/100001.sk");
      for (const name of EFFECTS) SkeletonFixture.put(source, "res/spine/skill/" + name + ".sk");
      BattleRole.rolePool.length = 0;
      Global.now = 1_000_000;
      Global.playSpeed = 1;
      BattleManager.playSpeed = 1;
      BattleManager.speedRatio = 1;
      BattleKit.connect();
    });
    afterEach(() => {
      BattlePlayer.instance.dispose();
      BattleManager.clearUnits();
      vi.restoreAllMocks();
    });
  }

  /** The battle unit at a position. */
  static role(pos: number): BattleRole {
    return UnitManager.find(pos) as BattleRole;
  }

  /** Moves the clock on in 10 ms frames, so chained waits are not rounded up to 100 ms frames. */
  static fine(ms: number): void {
    for (let t = 0; t < ms; t += 10) BattleKit.tick(10);
  }

  /** Counts the frames the loop takes. */
  static steps(): { count: number } {
    const player = BattlePlayer.instance;
    const seen = { count: 0 };
    const real = player.realStart.bind(player);
    vi.spyOn(player, "realStart").mockImplementation(() => {
      seen.count++;
      real();
    });
    return seen;
  }

  /** The numbers shown from now on. */
  static numbers(): ShownNumber[] {
    const shown: ShownNumber[] = [];
    const add = BattleRole.prototype.addToDamageBox;
    let last = 0;
    vi.spyOn(BattleRole.prototype, "addToDamageBox").mockImplementation(function (this: BattleRole, n) {
      last = this.id;
      add.call(this, n);
    });
    const set = DamageNumber.prototype.setValue;
    vi.spyOn(DamageNumber.prototype, "setValue").mockImplementation(function (this: DamageNumber, v, c, b) {
      shown.push({ value: v, crit: !!c, at: Global.now, pos: last });
      set.call(this, v, c, b);
    });
    return shown;
  }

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
