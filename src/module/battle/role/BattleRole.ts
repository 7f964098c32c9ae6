import { Point, type Filter } from "pixi.js";
import { Engine } from "../../../engine/Engine";
import { Ease } from "../../../engine/core/Ease";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Image } from "../../../engine/ui/Image";
import { AnimName } from "../../../core/AnimName";
import { AnimResCache, type PooledRole } from "../../../core/AnimResCache";
import { AnimUnit } from "../../../core/AnimUnit";
import { Global } from "../../../core/Global";
import { ImageUtils } from "../../../core/ImageUtils";
import { LogSwitch } from "../../../core/LogSwitch";
import { Magic } from "../../../core/Magic";
import { HangFightEffect } from "../../../proto/generated/records/HangFightEffect";
import { DodgePopup } from "./DodgePopup";
import { FlyPath } from "./FlyPath";
import { MagicPlace } from "./MagicPlace";
import { BloodBar } from "./BloodBar";
import { DamageNumber } from "./DamageNumber";

/** Units of a body kept with their skeletons, at most. */
const CACHE_PER_BODY = 2;
/** Field speed of a walk when no duration is given, in pixels per second. */
const WALK_SPEED = 720;

/**
 * A combatant on the battle scene: the hero skeleton with its blood bar, attached effects, damage
 * and heal numbers and the dodge popup. The director drives its actions; the unit decides how each
 * action and state looks and when a unit at 0 hit points dies. Units are pooled: at most two per
 * body keep their skeletons in the role cache, the others wait without one.
 */
export class BattleRole extends AnimUnit implements PooledRole {
  /** Attached effect at the feet. */
  static readonly MAGIC_POS_BOTTOM = MagicPlace.BOTTOM;
  /** At half height. */
  static readonly MAGIC_POS_MIDDLE = MagicPlace.MIDDLE;
  /** Above the head. */
  static readonly MAGIC_POS_TOP = MagicPlace.TOP;
  /** Just under the top of the body. */
  static readonly MAGIC_POS_TOP_DI = MagicPlace.TOP_DI;
  /** At the feet, drawn behind the body. */
  static readonly MAGIC_POS_BOTTOM_DI = MagicPlace.BOTTOM_DI;
  /** At the centre of a grid of the field. */
  static readonly MAGIC_SLICED_MIDDLE = MagicPlace.SLICED_MIDDLE;
  /** Upper right of the body. */
  static readonly MAGIC_POS_TOP_RIGHT = MagicPlace.TOP_RIGHT;
  /** In front of the unit, mirrored. */
  static readonly MAGIC_POS_FRONT = MagicPlace.FRONT;
  /** At half height, turned 45 degrees, mirrored at random. */
  static readonly MAGIC_POS_ROTATE = MagicPlace.ROTATE;
  /** Normal. */
  static readonly STATE_NORMAL = 0;
  /** Petrified. */
  static readonly STATE_SHIHUA = 1;
  /** Stunned. */
  static readonly STATE_XUANYUN = 2;
  /** Frozen. */
  static readonly STATE_BINGDONG = 3;
  /** Position of the attacker's pet. */
  static readonly PET_POS_ATTACK = 21;
  /** Position of the defender's pet. */
  static readonly PET_POS_DEFEND = 31;
  /** Free units without a skeleton. */
  static readonly rolePool: BattleRole[] = [];
  /** Free dodge popups. */
  static readonly skillNamePool: Image[] = DodgePopup.pool;

  /** One of the four states. */
  state = BattleRole.STATE_NORMAL;
  /** Dead. */
  isDead = false;
  /** The last hit part of the current attack has been shown. */
  isNumEnd = true;
  /** 1 while a revive buff waits on the dead unit. */
  isRevive = 0;
  /** Attached effects in order of attachment. */
  magicList: Magic[] = [];
  /** Shows its blood bar. */
  isShowHp = true;
  /** A unit of a played-back battle (numbers on the unit-top layer, death at 0 hit points). */
  isBattle = false;
  /** Waiting in the per-body cache. */
  isCache = false;
  /** Stars. */
  star = 0;
  /** Size factor. */
  initSize = 1;
  /** Home drawing layer. */
  initLayer = 0;
  /** Damage total of the current frame. */
  totalHurt = 0;
  /** The amount of the current hit already shown. */
  showHp = 0;
  /** The record of the unit (a combatant, or an idle-fight entry), or null. */
  data: unknown = null;
  /** -1 for the attacker side, 1 for the defender side. */
  private _side = 1;
  /** Full hit points. */
  hpMax = 1;
  private _hp = 0;
  /** Level. */
  lv = 0;
  /** Camp. */
  camp = 0;
  /** Home position. */
  initX = 0;
  /** Home position. */
  initY = 0;
  /** Effect of a pending revive. */
  reviveMagic = "";
  /** The blood bar, made on first need. */
  bloodBar: BloodBar | null = null;
  private readonly flyPath = new FlyPath(this);
  private readonly dodge = new DodgePopup(this);
  private damageNum: DamageNumber | null = null;
  private healNum: DamageNumber | null = null;
  private endFunc: (() => void) | null = null;

  constructor() {
    super();
    this.type = AnimUnit.TYPE_ROLE;
  }

  /** A unit of a body: from the role cache, the free pool or new, reset to the normal state. */
  static getRole(body: string | number = "", showHp = true, isBattle = true): BattleRole {
    const cached = body === "" ? null : (AnimResCache.getCacheRole(String(body)) as BattleRole | null);
    const role = cached ?? BattleRole.rolePool.pop() ?? new BattleRole();
    role.isCache = false;
    role.state = BattleRole.STATE_NORMAL;
    role.filter = null;
    role.filters = null;
    role.action = AnimName.STAND;
    role.actionLoop = true;
    role.isDead = false;
    role.isNumEnd = true;
    if (role.bloodBar) role.bloodBar.visible = false;
    role.star = 0;
    role.layer = role.initLayer = 0;
    role.isRevive = 0;
    role.alpha = 1;
    role.visible = true;
    role.isShowHp = showHp;
    role.isBattle = isBattle;
    role.resume();
    if (body !== "") role.body = body;
    return role;
  }

  /** The side; the blood bar's horizontal scale follows it. */
  get side(): number {
    return this._side;
  }
  set side(value: number) {
    this._side = value;
    if (this.bloodBar) this.bloodBar.scaleX = value;
  }

  /** Hit points; the bar shows their share. */
  get hp(): number {
    return this._hp;
  }
  set hp(value: number) {
    this._hp = value;
    this.bloodBar?.setHp(value / this.hpMax);
  }

  /** Shows the unit; a living unit started afresh stands. */
  override show(visible = true, start = true): void {
    super.show(visible, start);
    if (this.isDead || !start) return;
    if (this.action !== AnimName.STAND) this.play(AnimName.STAND);
    else this.skeleton?.play(AnimName.STAND, true);
  }

  /** Plays an action; a dead unit plays nothing, and one told to play the death action dies. */
  play(action: string, loop = true, speed = 1): void {
    if (this.isDead) return;
    if (action === AnimName.DEAD) {
      this.dead();
      return;
    }
    this.action = action;
    this.actionLoop = loop;
    this.playSpeed = speed;
    const sk = this.skeleton;
    if (!sk) return;
    sk.playbackRate(speed);
    sk.play(action, loop);
  }

  /** Sets a callback run at the end of every one-shot action. */
  setEndFunc(callback: (() => void) | null): void {
    this.endFunc = callback;
  }

  /** A one-shot action ended: death at 0 hit points after a hit, else back to the state's loop. */
  override onEndEvent(): void {
    this.endFunc?.();
    const ended = this.action;
    const pet = this.id === BattleRole.PET_POS_ATTACK || this.id === BattleRole.PET_POS_DEFEND;
    if (ended === AnimName.HIT && this.hp <= 0 && this.isNumEnd && !pet && this.isBattle) {
      this.dead();
      return;
    }
    if (ended === AnimName.DEAD) return;
    const rate = Global.playSpeed;
    if (this.state === BattleRole.STATE_NORMAL) {
      const flying = this.flyDataList.length > 0 && ended === AnimName.HIT;
      this.play(flying ? AnimName.HIT : AnimName.STAND, true, rate);
    } else if (this.state === BattleRole.STATE_XUANYUN) {
      this.play(AnimName.STUN, true, rate);
    } else {
      LogSwitch.log("其他状态下动作播放完毕");
    }
  }

  /** Dies: the death action once, effects off (but a totem), bar hidden without its buffs. */
  dead(action: string = AnimName.DEAD): void {
    this.action = action;
    this.actionLoop = false;
    this.playSpeed = Global.playSpeed;
    this.skeleton?.playbackRate(Global.playSpeed);
    this.skeleton?.play(action, false);
    this.isDead = true;
    this.removeMagicsBut("buff_tuteng");
    if (this.bloodBar) {
      this.bloodBar.visible = false;
      this.bloodBar.clearBuff();
    }
  }

  /** Comes back to life, fading in. */
  revive(): void {
    this.isDead = false;
    this.sp.visible = true;
    this.removeMagicsBut("fuhuo");
    this.play(AnimName.STAND, true);
    if (this.bloodBar) this.bloodBar.visible = this.isShowHp;
    this.alpha = 0;
    Tween.to(this, { alpha: 1 }, 1000 / Global.playSpeed);
  }

  /** Attaches an effect of a body at a position; an empty body or one already attached is ignored. */
  addMagic(
    body: string | number,
    loop = false,
    pos = BattleRole.MAGIC_POS_BOTTOM,
    scale = 1,
    x = 0,
    y = 0,
  ): Magic | null {
    if (body === "" || body == null || this.getMagic(body)) return null;
    const m = Magic.getMagic(body, AnimUnit.TYPE_SKILL);
    m.playSpeed = this.playSpeed;
    m.actionLoop = loop;
    m.body = body;
    m.setScale(scale);
    m.setEnd(this, this.delMagic);
    MagicPlace.apply(m, pos, this, x, y);
    this.magicList.push(m);
    if (pos === BattleRole.MAGIC_POS_BOTTOM_DI) this.addChildAt(m, 0);
    else this.addChild(m);
    m.show();
    return m;
  }

  /** The attached effect of a body, or null. */
  getMagic(body: string | number): Magic | null {
    const id = String(body).split("|")[0];
    return this.magicList.find((m) => m.bodyID === id) ?? null;
  }

  /** Detaches an effect back to its pool. */
  delMagic(effect: Magic): void {
    const i = this.magicList.indexOf(effect);
    if (i >= 0) this.magicList.splice(i, 1);
    effect.removeSelf();
    effect.dispose();
  }

  /** Detaches the effect of a body. */
  delMagicByName(body: string | number): void {
    const m = this.getMagic(body);
    if (m) this.delMagic(m);
  }

  /** Sets the playback rate of every attached effect. */
  setMagicRate(rate: number): void {
    for (const m of this.magicList) {
      m.playSpeed = rate;
      m.skeleton?.playbackRate(rate);
    }
  }

  /** Walks (or plays `action`) to a point; a duration of 0 walks at 720 px per second. */
  moveTo(
    _ignored: unknown,
    x: number,
    y: number,
    complete: ((...args: unknown[]) => void) | null = null,
    args: unknown[] = [],
    duration = 0,
    action: string = AnimName.RUN,
  ): void {
    this.play(action, action === AnimName.RUN, Global.playSpeed);
    const time = duration > 0 ? duration : (Math.hypot(x - this.x, y - this.y) / WALK_SPEED) * 1000;
    Tween.to(
      this,
      { x, y },
      time / Global.playSpeed,
      Ease.linearNone,
      Handler.create(null, () => complete?.(...args)),
    );
  }

  /** Walks back home; the numbers shown on the way travel with the unit. */
  moveBack(duration = 0): void {
    this.followDamageNum(true, false);
    this.moveTo(
      null,
      this.initX,
      this.y,
      () => this.play(AnimName.STAND, true, Global.playSpeed),
      [],
      duration,
    );
  }

  /** The unit's damage number, or its heal number. */
  getDamageNumber(heal = false): DamageNumber {
    let n = heal ? this.healNum : this.damageNum;
    if (!n) {
      n = DamageNumber.getInstance();
      if (heal) this.healNum = n;
      else this.damageNum = n;
    }
    n.isBattle = this.isBattle;
    return n;
  }

  /** Puts a number where it shows: over the unit on the unit-top layer in battle, else on the unit. */
  addToDamageBox(n: DamageNumber): void {
    if (this.isBattle) {
      n.side = 1;
      const layer = Global.unitTopLayer;
      if (n.parent !== layer) layer.addChild(n);
      const at = layer.toLocal(this.toGlobal(new Point(0, -this.height - 50)));
      n.pos(at.x, at.y);
    } else {
      n.side = this.side;
      if (n.parent !== this) {
        this.addChild(n);
        n.pos(0, -this.height / 2);
      }
    }
  }

  /** With `follow`, heal numbers shown elsewhere become the unit's children; then the battle flag is set. */
  followDamageNum(follow = false, battle = false): void {
    if (follow) {
      for (const n of [this.damageNum, this.healNum]) {
        if (!n || !n.parent || n.parent === this || n.lastNumber <= 0) continue;
        this.addChild(n);
        n.pos(0, -this.height / 2);
      }
    }
    this.isBattle = battle;
  }

  /** The dodge popup (the text is not shown). */
  showSkillName(_text = ""): void {
    this.dodge.show();
  }

  /** Builds the skeleton and shows the blood bar. */
  override initSkeleton(): void {
    super.initSkeleton();
    this.showBloodBar(true);
  }

  /** Shows the blood bar; with the flag an idle-fight unit gets none. */
  showBloodBar(skipIdleFight = true): void {
    const data = this.data;
    if (!data) return;
    if (skipIdleFight && data instanceof HangFightEffect) return;
    if (!this.bloodBar) {
      this.bloodBar = new BloodBar();
      this.addChild(this.bloodBar);
    }
    const bar = this.bloodBar;
    bar.visible = this.isShowHp && !this.isDead;
    bar.init(this.side, this.lv, this.camp);
    bar.scaleX = this.side;
    bar.y = -this.height - 40;
    bar.setHp(this.hp / this.hpMax);
  }

  /** The skeleton's first filter; none given removes the last one. The default filter stays stored. */
  override set filter(value: Filter | null) {
    const sk = this.skeleton;
    if (!sk) return;
    const list: Filter[] = sk.filters ? [...(sk.filters as readonly Filter[])] : [];
    if (value) list[0] = value;
    else list.pop();
    sk.filters = list.length > 0 ? list : null;
  }
  override get filter(): Filter | null {
    return this.defoultfilter;
  }

  /** After a hit flash: gray for a petrified unit, else the default filter. */
  onFlashBack(): void {
    this.filter = this.state === BattleRole.STATE_SHIHUA ? ImageUtils.grayFilter : this.defoultfilter;
  }

  /** A fly path: one 2D transform row per step, stepping at `speed` (the effect's rate by default). */
  setFlyData(rows: number[][], effect: Magic | null = null, speed = 0): void {
    this.flyPath.start(rows, speed || effect?.playSpeed || 1);
  }

  /** Ends the fly path: the skeleton goes back to its normal offset. */
  endFlyEffect(): void {
    this.flyPath.end();
  }

  /** The rows of the fly path running; empty when none runs. */
  get flyDataList(): number[][] {
    return this.flyPath.rows;
  }

  /** Adds a value, rounded up, to the frame's damage total. */
  addNowFrameHurt(value: number): void {
    this.totalHurt += Math.ceil(value);
  }

  /** Sets the frame's damage total, rounded up. */
  updateNowFrameHurt(value: number): void {
    this.totalHurt = Math.ceil(value);
  }

  /** Width times the size factor. */
  getRealWidth(): number {
    return this.width * this.initSize;
  }

  /** Height times the size factor. */
  getRealHeight(): number {
    return this.height * this.initSize;
  }

  /**
   * Returns the unit: into its body's cache with its skeleton while that holds fewer than two and
   * the whole cache fewer than `AnimResCache.MAX_POOLED_ROLES`, else to the free pool without one
   * (`false` always destroys the skeleton).
   */
  override dispose(toCache = true): void {
    this.dodge.stop();
    this.state = BattleRole.STATE_NORMAL;
    this.filter = null;
    this.endFlyEffect();
    this.playSpeed = 1;
    this.alpha = 1;
    this.data = null;
    this.isDead = false;
    this.totalHurt = 0;
    this.sp.pos(0, 0);
    this.sp.visible = true;
    this.endFunc = null;
    const body = this.bodyID;
    const list = body ? (AnimResCache.cacheRolePool.get(body) ?? []) : [];
    const room = list.length < CACHE_PER_BODY && AnimResCache.pooledRoles < AnimResCache.MAX_POOLED_ROLES;
    if (body && toCache && room && !this.isCache) {
      this.clean();
      if (!AnimResCache.cacheRolePool.has(body)) AnimResCache.cacheRolePool.set(body, list);
      list.push(this);
      if (this.res) AnimResCache.cache.set(this.res.path, 1);
    } else {
      super.dispose();
      this.isCache = false;
      if (!BattleRole.rolePool.includes(this)) BattleRole.rolePool.push(this);
    }
    this.bloodBar?.clearBuff();
    for (const m of this.magicList.splice(0)) {
      m.removeSelf();
      m.dispose();
    }
    for (const n of [this.damageNum, this.healNum]) n?.dispose();
    this.damageNum = this.healNum = null;
  }

  /** Off the display and quiet, keeping the skeleton: the state of a cached unit. */
  clean(): void {
    this.removeSelf();
    this.offAll();
    this.scale.set(1, 1);
    this.px = this.py = 0;
    this.skeleton?.pos(0, 0);
    this.isCache = true;
    this.dodge.stop();
    Engine.timer.clearAll(this);
    Tween.clearAll(this);
  }

  private removeMagicsBut(keep: string): void {
    for (const m of [...this.magicList]) if (m.bodyID !== keep) this.delMagic(m);
  }
}
