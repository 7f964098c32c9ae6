import { Engine } from "../../../engine/Engine";
import { AnimName } from "../../../core/AnimName";
import { ErrorSink } from "../../../core/ErrorSink";
import { Global } from "../../../core/Global";
import { LogSwitch } from "../../../core/LogSwitch";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { UnitManager } from "../../../core/UnitManager";
import { NetClient } from "../../../net/NetClient";
import { Ports } from "../../../ui/ports/Ports";
import { ResLoader } from "../../../core/ResLoader";
import type { CombatFrame } from "../../../proto/generated/records/CombatFrame";
import type { CombatHero } from "../../../proto/generated/records/CombatHero";
import { CombatSkillDef } from "../../../proto/generated/records/CombatSkillDef";
import type { BattleDirector } from "../BattleDirector";
import { BattleManager } from "../BattleManager";
import type { BattleSession } from "../BattleSession";
import { BattleTop } from "../BattleTop";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { BattleRole } from "../role/BattleRole";
import { ActionPlayer } from "./ActionPlayer";
import { BattleExits } from "./BattleExits";
import { BuffPlayer, SKILL_REINFORCE } from "./BuffPlayer";
import { EffectLayer } from "./EffectLayer";
import { FrameGate } from "./FrameGate";
import { GodsBlessing } from "./GodsBlessing";
import { ATTR_HT_COUNT, HitPlayer } from "./HitPlayer";
import { PlayState } from "./PlayState";
import { StartShow } from "./StartShow";

/** Unit scale on the field. */
const UNIT_SCALE = 0.67;
/** A boss stands this much larger. */
const BOSS_EXTRA = 0.5;
/** The boss's looping ground effect. */
const BOSS_EFFECT = 10445;
/** The tutorial battle. */
const TYPE_TUTORIAL = 18;
/** The animation rate of the tutorial battle's slow-motion frame. */
const TUTORIAL_SLOW_RATE = 0.6;
/** The sound of the tutorial boss landing. */
const BOSS_LAND_SOUND = 30;
/** Milliseconds a frame step waits when the frame had nothing that steps by itself. */
const EMPTY_FRAME_WAIT = 300;
/** The wait after a first frame that holds only buffs or says. */
const FIRST_FRAME_WAIT = 2000;
/** A battle whose loop has not stepped for this long (not scaled) is ended. */
const WATCHDOG_MS = 30000;

/**
 * The playback of one battle on screen: builds the units on the two grids, plays the frames one
 * after another (each frame steps once, when all its actions have ended), shows the winners' cheer
 * and reports the end once; a watchdog ends a battle whose loop stalls.
 */
export class BattlePlayer implements BattleDirector {
  private static _instance: BattlePlayer | null = null;
  /** The one playback. */
  static get instance(): BattlePlayer {
    return (BattlePlayer._instance ??= new BattlePlayer());
  }

  /** Shared playback state. */
  readonly st = new PlayState();
  /** Hits and numbers. */
  readonly hits = new HitPlayer(this.st);
  /** Buffs and extra entries. */
  readonly buffs = new BuffPlayer(this.st, this.hits);
  /** Actions. */
  readonly actions = new ActionPlayer(this.st, this.hits, this.buffs);
  /** Paused by the tutorial. */
  isPause = false;
  /** The first frame has been scheduled. */
  isStart = false;
  private readonly gate = new FrameGate((wait) => this.st.after(wait, () => this.start()));
  private finished = false;
  /** The tutorial battle has handed its frame 4 to the tutorial (once a run). */
  private temp = false;
  /** The next frame step plays in slow motion (the tutorial battle's frame 4). */
  private slowNext = false;
  /** A step met the pause and waits for `continue`. */
  private heldStep = false;
  private readonly startShow = new StartShow(this.st);
  private readonly blessing = new GodsBlessing();
  private readonly exits = new BattleExits(this.st, () => this.dispose());

  constructor() {
    this.actions.handOver = (step) => this.handOver(step);
  }

  /** Builds the units and plays the session from a frame. */
  enterBattle(
    heroes: CombatHero[],
    session: BattleSession,
    moved: Map<number, number> | null,
    firstFrame: number,
    hpTable: Map<number, number>,
  ): void {
    const st = this.st;
    Ports.battleScene.initCamera();
    BattleManager.clearUnits();
    st.roleNumber = heroes.length + (moved && moved.size > 0 ? Math.max(...moved.keys()) + 1 : 0);
    st.session = session;
    BattleManager.frames = session.frames;
    st.atkHeroDataList = [];
    st.defHeroDataList = [];
    st.atkRoleList = [];
    st.defRoleList = [];
    for (const hero of heroes) {
      if ((hpTable.get(hero.pos) ?? 1) <= 0) continue;
      // One unit a position: the registry refuses a second, which would play on unseen, never let go.
      if (UnitManager.find(hero.pos)) continue;
      this.build(hero, session, moved);
    }
    st.myMonsterData = session.helps.find((h) => h.pos === BattleRole.PET_POS_ATTACK) ?? null;
    st.enemyMonsterData = session.helps.find((h) => h.pos === BattleRole.PET_POS_DEFEND) ?? null;
    for (const b of session.bufferList) st.buffs.set(b.bufferID, b);
    for (const c of session.cmdList) st.cmds.set(c.cmd, c);
    st.effIndex = 0;
    st.effPos = -1;
    st.hitIndex = 0;
    BattleTop.instance.round = 0;
    // The bars come through the panel table, so a director without the battle screens plays on alone.
    PanelRegistry.panel("BattleRt")?.open();
    PanelRegistry.panel("BattleTop")?.open();
    const count = session.frames.length;
    BattleManager.nowFrameIndex =
      firstFrame < 0 ? 0 : firstFrame >= count ? Math.max(0, count - 1) : firstFrame;
    BattleManager.state = BattleManager.STATE_PLAYING;
    this.isStart = false;
    this.heldStep = false;
    this.slowNext = false;
    this.finished = false;
    this.armWatchdog();
    st.after(500, () => this.initAndStart(), false);
  }

  private build(hero: CombatHero, session: BattleSession, moved: Map<number, number> | null): void {
    const st = this.st;
    const pos = hero.pos;
    const role = BattleRole.getRole(String(hero.body));
    const fromCache = role.skeleton !== null;
    role.data = hero;
    role.id = pos;
    role.name = hero.name;
    role.side = pos < 11 ? -1 : 1;
    role.setScale(UNIT_SCALE);
    role.initSize = UNIT_SCALE + (hero.isBoss ? BOSS_EXTRA : 0);
    role.scaleX = role.side;
    role.scaleY = 1;
    Object.assign(role, { width: hero.width, height: hero.height });
    role.hpMax = hero.hpMax;
    role.star = hero.star;
    role.lv = hero.lv;
    role.camp = hero.camp;
    role.hp = hero.hpNow;
    if (fromCache) role.showBloodBar();
    let { x, y } = BattleManager.getXYByPos(pos);
    if (pos === 10 || pos === 20) {
      const to = moved?.get(pos);
      ({ x, y } = to !== undefined ? BattleManager.getXYByPos(to) : { x: -999, y: -999 });
    }
    role.initX = x;
    role.initY = y;
    role.pos(x, y);
    if (BattleManager.type === TYPE_TUTORIAL && pos === 15) role.x = 1000;
    if (session.param === 1 && pos === 3) role.x = -100;
    role.layer = role.initLayer = 0;
    UnitManager.addUnit(role);
    if (pos <= 10) {
      st.atkHeroDataList.push(hero);
      st.atkRoleList.push(role);
    } else if (pos <= 20) {
      st.defHeroDataList.push(hero);
      st.defRoleList.push(role);
    }
    if (role.hp <= 0) {
      role.alpha = 0;
      role.dead();
      return;
    }
    role.alpha = 1;
    role.play(AnimName.JUMP1, false, Global.playSpeed);
    if (hero.isBoss && BattleManager.type !== TYPE_TUTORIAL)
      role.addMagic(BOSS_EFFECT, true, BattleRole.MAGIC_POS_BOTTOM_DI);
  }

  private initAndStart(): void {
    this.isStart = true;
    if (Ports.guide.pauseFight) this.pause();
    if (BattleManager.nowFrameIndex === 0) this.playBattleStart();
    else this.start();
  }

  /** The start show; the first frame follows when it ends. */
  private playBattleStart(): void {
    this.startShow.play(() => {
      if (BattleManager.nowFrameIndex === 0 && BattleManager.state === BattleManager.STATE_PLAYING)
        this.start();
    });
  }

  /** The frame step: at once for the first frame, else after 200 ms. */
  start(): void {
    if (BattleManager.type === TYPE_TUTORIAL && BattleManager.nowFrameIndex === 4) {
      if (!this.temp) {
        this.temp = true;
        this.handOver(4);
        return;
      }
      // Slow motion for the coming frame, set after that frame's own ratio reset.
      this.slowNext = true;
    }
    if (BattleManager.nowFrameIndex === 0) this.realStart();
    else this.st.after(200, () => this.realStart());
  }

  /** Plays the next frame, or ends the battle when the frames are played out. */
  realStart(): void {
    if (BattleManager.state === BattleManager.STATE_STOP) return;
    if (this.isPause) {
      this.heldStep = true;
      return;
    }
    const st = this.st;
    const frame = BattleManager.frames[BattleManager.nowFrameIndex];
    BattleManager.nowFrameIndex++;
    if (st.session) st.session.nowFrame = BattleManager.nowFrameIndex;
    this.actions.fx.removeMask();
    Ports.battleScene.resetCamera(0);
    this.actions.fx.stopMovieEffect();
    this.armWatchdog();
    if (!frame) {
      this.cheer();
      return;
    }
    BattleManager.setSpeedRatio(1);
    if (this.slowNext) BattleManager.applyRate(TUTORIAL_SLOW_RATE);
    this.slowNext = false;
    if (BattleManager.nowFrameIndex > 2) this.loadNextSrc();
    const top = BattleTop.instance;
    if (frame.round !== top.round) {
      top.round = frame.round;
      top.updatePowerProgress(frame.petCD, st.session?.petCD ?? 0);
      if (st.session) this.blessing.show(st.session.fightMode, frame.round);
    }
    this.playFrame(frame);
  }

  private playFrame(frame: CombatFrame): void {
    const st = this.st;
    const gate = this.gate;
    gate.open();
    let hasAttack = false;
    let hurt = 0;
    for (const action of frame.skillList) {
      const def = BattleManager.skills.get(action.skillID);
      const pos = action.attackPos;
      for (const h of action.hitList)
        for (const a of h.attrs) if (a.key === ATTR_HT_COUNT) hurt = Math.max(hurt, a.value);
      if (pos === BattleRole.PET_POS_ATTACK || pos === BattleRole.PET_POS_DEFEND) {
        const done = gate.hold();
        if (def && def.attackEffect !== "") this.actions.msStart(pos, def, action, done);
        else done(EMPTY_FRAME_WAIT);
        continue;
      }
      const u = st.role(pos);
      if (!u) {
        LogSwitch.log("找不到攻击者", action.skillID, pos);
        continue;
      }
      if (frame.bufferList.length > 0) this.buffs.addBufferHitInfo(action, frame.bufferList);
      const done = gate.hold();
      hasAttack = true;
      if (action.skillID === SKILL_REINFORCE) {
        if (this.buffs.extraStart(action, () => done(0)) === 0) done(0);
      } else {
        // A skill without a presentation still lands its hits, standing.
        this.actions.attactStart(u, def ?? BattlePlayer.plainSkill(action.skillID), action, done);
      }
    }
    for (const entry of frame.bufferList) {
      const role = st.role(entry.pos);
      if (!role) continue;
      for (const op of entry.list) {
        for (const a of op.attrs) if (a.key === ATTR_HT_COUNT) hurt = Math.max(hurt, a.value);
        const def = st.buffs.get(op.bufferID);
        if (!def || (op.op === 1 && hasAttack)) continue;
        if (op.op === 1) st.applied.add(op);
        this.buffs.buffStart(role, def, op);
      }
    }
    const first = BattleManager.nowFrameIndex === 1;
    const quiet = frame.bufferList.length > 0 || frame.sayList.length > 0;
    BattleTop.instance.hurtChange(hurt);
    gate.close(first && quiet ? FIRST_FRAME_WAIT : EMPTY_FRAME_WAIT);
  }

  private static plainSkill(id: number): CombatSkillDef {
    const def = new CombatSkillDef();
    def.skillID = id;
    def.fireType = 3;
    return def;
  }

  private loadNextSrc(): void {
    BattleManager.loaderSrcList = [];
    BattleManager.getLoadNextSrc(BattleManager.nowFrameIndex);
    if (BattleManager.loaderSrcList.length > 0) ResLoader.preLoad(BattleManager.loaderSrcList);
  }

  /** The frames are played out: the winners cheer, then the battle ends. */
  private cheer(): void {
    const win = BattleManager.isWin;
    let any = false;
    const [lo, hi] = win === 1 ? [0, 10] : win === 2 ? [11, 20] : [1, 0];
    for (const unit of UnitManager.sortList) {
      if (!(unit instanceof BattleRole) || unit.id < lo || unit.id > hi || unit.isDead || unit.hp <= 0)
        continue;
      unit.play(AnimName.VICTORY, true, Global.playSpeed);
      any = true;
    }
    this.st.after(any ? 2000 : 0, () => this.endBattle());
  }

  /** Ends the battle on screen and reports its end once (a replay ends instead). */
  endBattle(): void {
    if (this.finished) return;
    this.finished = true;
    BattleManager.isWin = 0;
    this.actions.fx.removeMask();
    // The attacker of a white-out goes back among the scene units before they are cleared.
    this.actions.fx.stopMovieEffect();
    Ports.battleScene.resetCamera(0);
    BattleManager.speed = 1;
    SoundPlayer.stopCvSound();
    BattleManager.clearUnits();
    const session = this.st.session;
    this.dispose();
    if (session?.source.isVideo) this.endVideo();
    else NetClient.CG_COMBAT_CLIENT_FINISH(BattleManager.type);
  }

  /** Stops the playback at once: timers, effects and the start animation. */
  dispose(): void {
    BattleManager.state = BattleManager.STATE_STOP;
    this.gate.reset();
    this.st.cancel();
    Engine.timer.clear(this, this.onStall);
    this.actions.fx.dispose();
    EffectLayer.dispose();
    this.actions.mode.dispose();
    this.startShow.remove();
    this.blessing.remove();
    Ports.battleScene.resetCamera(0);
  }

  /** Leaves the battle, which goes on in the background. */
  clearBattle(): void {
    this.exits.clearBattle();
  }

  /** Leaves the battle view for the city. */
  exitBattle(): void {
    this.exits.exitBattle();
  }

  /** Ends a replay with an empty end record. */
  endVideo(): void {
    this.exits.endVideo();
  }

  /**
   * Hands the tutorial battle to the tutorial at a scripted moment: the loop waits, without its
   * watchdog, until the tutorial lets it go on with `continue`.
   */
  handOver(step: number): void {
    this.gate.reset();
    this.heldStep = true;
    Engine.timer.clear(this, this.onStall);
    Ports.guide.beginAniInbattle?.(step);
  }

  /** The tutorial battle's boss lands on its place with its ground effect. */
  boosJumpIn(): void {
    const boss = this.st.role(15);
    if (!boss) return;
    boss.moveTo(
      null,
      boss.initX,
      boss.initY,
      this.st.guard(() => {
        boss.addMagic(BOSS_EFFECT, true, BattleRole.MAGIC_POS_BOTTOM_DI);
        SoundPlayer.playSound(BOSS_LAND_SOUND);
        this.st.after(500, () => Ports.guide.beginAniInbattle?.(1), false);
      }),
      [],
      600,
      AnimName.JUMP1,
    );
  }

  /** The tutorial battle's hero at 3 walks onto its place, then the tutorial goes on. */
  youlanJump(): void {
    const hero = this.st.role(3);
    if (!hero) return;
    hero.moveTo(
      null,
      hero.initX,
      hero.y,
      this.st.guard(() => {
        this.st.after(500, () => Ports.guide.nextStep?.(), false);
      }),
      [],
      500,
      AnimName.IDLE,
    );
  }

  /** Holds the loop at its next step. */
  pause(): void {
    this.isPause = true;
    Engine.timer.clear(this, this.onStall);
  }

  /** Lets the loop go on. */
  continue(): void {
    this.isPause = false;
    // Only a step held by the pause is taken again: a step still scheduled runs by itself.
    if (this.heldStep && this.isStart && BattleManager.state === BattleManager.STATE_PLAYING) {
      this.heldStep = false;
      this.armWatchdog();
      this.start();
    }
  }

  /** The attacker unit at 1 to 10, the defender unit at 11 to 20, else none. */
  getRoleByPos(pos: number): BattleRole | null {
    if (pos < 1 || pos > 20) return null;
    const list = pos <= 10 ? this.st.atkRoleList : this.st.defRoleList;
    return list.find((r) => r.id === pos) ?? null;
  }

  private armWatchdog(): void {
    Engine.timer.once(WATCHDOG_MS, this, this.onStall);
  }

  /** The loop has not stepped for too long: the battle ends and the stall is reported. */
  private onStall(): void {
    if (BattleManager.state !== BattleManager.STATE_PLAYING || this.isPause) return;
    ErrorSink.report(
      new Error("battle " + BattleManager.type + " stalled at frame " + BattleManager.nowFrameIndex),
    );
    this.endBattle();
  }
}
