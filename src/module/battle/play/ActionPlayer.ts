import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { AnimName } from "../../../core/AnimName";
import { Global } from "../../../core/Global";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { Ports } from "../../../ui/ports/Ports";
import type { CombatAction } from "../../../proto/generated/records/CombatAction";
import type { CombatSkillDef } from "../../../proto/generated/records/CombatSkillDef";
import { BattleManager } from "../BattleManager";
import { BattleTop } from "../BattleTop";
import { AttackMode, MODE_VIDEO } from "./AttackMode";
import { BattleRole } from "../role/BattleRole";
import type { BuffPlayer } from "./BuffPlayer";
import { EffectLayer } from "./EffectLayer";
import { FirePlayer } from "./FirePlayer";
import type { HitPlayer } from "./HitPlayer";
import type { PlayState } from "./PlayState";
import { numbers, ScreenEffects } from "./ScreenEffects";
import { SkillLook } from "./SkillLook";

/** Ends an action: the next frame step may follow after `wait` ms at speed 1. */
export type ActionDone = (wait: number) => void;

/** The tutorial battle. */
const TYPE_TUTORIAL = 18;
/** A move shorter than this on both axes is played standing. */
const NEAR = 50;
/** The three strikes of the rush: animation, effect, default hit time. */
const RUSH: readonly (readonly [string, string, number])[] = [
  [AnimName.SKILL1, "XueRen_skill1", 750],
  [AnimName.SKILL2, "XueRen_skill2", 120],
  [AnimName.SKILL, "XueRen_skill3", 200],
];

/**
 * One action of a frame from its start to its end: the approach chosen by the fire type, the attack,
 * the wait to the fire moment, the end wait, the way home and the action's extra entries; pets cast
 * from the UI layer. Every action ends exactly once through its `done`.
 */
export class ActionPlayer {
  /** Hands the tutorial battle to the tutorial at a scripted moment; set by the playback. */
  handOver: (step: number) => void = () => {};
  private readonly fire: FirePlayer;
  /** How a hero's attack starts (video, cut-in or at once). */
  readonly mode: AttackMode;
  /** Mask, white-out, large effects, camera and slow motion. */
  readonly fx: ScreenEffects;

  constructor(
    private readonly st: PlayState,
    hits: HitPlayer,
    private readonly buffs: BuffPlayer,
  ) {
    this.fire = new FirePlayer(st, hits);
    this.fx = new ScreenEffects(st);
    this.mode = new AttackMode(st, this.fx);
  }

  /** Starts an action of a unit. */
  attactStart(u: BattleRole, def: CombatSkillDef, action: CombatAction, done: ActionDone): void {
    this.st.hitOnePos.clear();
    let anim = SkillLook.getBJEffect(def, action, 1);
    this.fx.initCam(u, def, action);
    const body = u.bodyID;
    const list = action.hitList;
    const type = def.fireType;
    const target =
      list.length > 0
        ? this.st.role(list[type === 10 || type === 16 ? this.st.hitIndex : 0]?.pos ?? -1)
        : null;
    const attack = () =>
      this.mode.attactStartFun(u, def, action, anim, (afterVideo) =>
        this.attactStartFunOver(u, def, action, anim, body, done, afterVideo),
      );
    const beside = (t: BattleRole) => ({ x: t.x + u.side * (u.width / 3 + t.width / 3), y: t.y + 1 });
    const walk = (x: number, y: number) => {
      const far = Math.abs(x - u.x) > NEAR || Math.abs(y - u.y) > NEAR;
      u.moveTo(null, x, y, this.st.guard(attack), [], 50, far ? AnimName.RUN : AnimName.IDLE);
    };
    switch (target || ![10, 16, 22].includes(type) ? type : -1) {
      case 0:
        this.attactFireDelay(u, def, action, "", done, 0);
        return;
      case 1:
        if (target) walk(target.x + u.side * u.getRealWidth(), target.y + 1);
        else walk(u.x, u.y);
        break;
      case 2:
        if (target) walk(target.x - target.side * u.getRealWidth(), target.y + 1);
        else walk(u.x, u.y);
        break;
      case 6:
        walk(320, 1175);
        break;
      case 7:
        walk(u.id <= 10 ? 480 - u.width / 3 : 130 + u.width / 3, 1175);
        break;
      case 10: {
        anim = AnimName.SKILL1;
        const spot = beside(target!);
        const strike = () => {
          u.addMagic("10447", false, BattleRole.MAGIC_POS_MIDDLE);
          const odd = this.st.hitIndex % 2 === 1;
          u.play(
            this.st.hitIndex === 0 ? AnimName.SKILL1 : odd ? AnimName.SKILL2 : AnimName.SKILL1,
            false,
            Global.playSpeed,
          );
          u.addMagic(odd ? "HuanYing_skill2" : "HuanYing_skill", false, BattleRole.MAGIC_POS_MIDDLE);
          this.attactFireDelay(u, def, action, anim, done);
        };
        if (this.st.hitIndex === 0)
          u.moveTo(null, spot.x, spot.y, this.st.guard(strike), [], 0, AnimName.RUN);
        else {
          u.addMagic("HuanYing_skill_b", false, BattleRole.MAGIC_POS_MIDDLE);
          Tween.to(u, { alpha: 1 }, 150 / Global.playSpeed);
          u.pos(spot.x, spot.y);
          this.st.after(200, strike);
        }
        this.voice(u, def);
        return;
      }
      case 11:
        Tween.to(u, { alpha: 0 }, 100 / Global.playSpeed);
        u.addMagic("HuanYing_skill_a", false, BattleRole.MAGIC_POS_BOTTOM);
        walk(u.x, u.y);
        break;
      case 16: {
        const [name, effect, hit] = RUSH[Math.min(this.st.hitIndex, RUSH.length - 1)];
        anim = name;
        const facing = this.st.hitIndex === 1 ? -1 : 1;
        u.scaleX = (u.id <= 10 ? -1 : 1) * facing;
        const spot = beside(target!);
        u.moveTo(
          null,
          spot.x,
          spot.y,
          this.st.guard(() => {
            u.alpha = 1;
            u.addMagic("10447", false, BattleRole.MAGIC_POS_MIDDLE);
            u.play(name, false, Global.playSpeed);
            u.addMagic(effect, false, BattleRole.MAGIC_POS_MIDDLE);
            this.attactFireDelay(u, def, action, anim, done, hit);
          }),
          [],
          3000,
          AnimName.RUN,
        );
        this.voice(u, def);
        return;
      }
      case 22: {
        const spot = beside(target!);
        const time = Math.min(400, u.getAniDuration(AnimName.SKILL1) || 400);
        if (def.flyEffect !== "") {
          const [name, dir] = def.flyEffect.split(",");
          u.addMagic(name, true, BattleRole.MAGIC_POS_BOTTOM, dir === "right" ? -1 : 1);
          if (def.flySound > 0) SoundPlayer.playSound(def.flySound);
        }
        anim = AnimName.SKILL2;
        u.moveTo(null, spot.x, spot.y, this.st.guard(attack), [], time, AnimName.SKILL1);
        break;
      }
      case 51:
        attack();
        return;
      default:
        walk(u.x, u.y);
    }
    this.voice(u, def);
  }

  /** Starts a pet's skill from the UI layer; it has no unit of its own on the field. */
  msStart(pos: number, def: CombatSkillDef, action: CombatAction, done: ActionDone): void {
    this.maskOf(null, def, action, 0);
    this.st.after(400, () => BattleTop.instance.updatePowerProgress(3), false);
    this.st.after(100, () => {
      const pet = pos === BattleRole.PET_POS_ATTACK ? this.st.myMonsterData : this.st.enemyMonsterData;
      const skin = pet && pet.skinSkillID ? BattleManager.skills.get(pet.skinSkillID) : undefined;
      const d = skin ?? def;
      const names = SkillLook.getBJEffect(d, action, 2).split(",");
      const sx = pos === BattleRole.PET_POS_ATTACK ? 1 : -1;
      for (const name of [names[2] ?? "", names[0] ?? ""])
        EffectLayer.addMagicToUI(name, 360, 1135, 1, sx, 0, false, "animation", 1);
      if (d.fireSound > 0) SoundPlayer.playSound(d.fireSound);
      const parts = SkillLook.parts(d);
      const wait = parts.length > 0 ? parts[parts.length - 1] : 2000;
      this.st.after(wait, () =>
        this.fire.attactFire(null, d, action, () => this.attactEndDelay(null, d, action, done)),
      );
    });
  }

  private voice(u: BattleRole, def: CombatSkillDef): void {
    if (def.cvSound > 0 && u.bodyID) SoundPlayer.playCvSound(u.bodyID, 0.8, 1, true, def.cvSound);
    else SoundPlayer.stopCvSound();
  }

  /**
   * Opens the skill's mask after its delay; without a duration it lasts `fallback` ms (the attack
   * animation), or the longest when that is 0 too.
   */
  private maskOf(u: BattleRole | null, def: CombatSkillDef, action: CombatAction, fallback: number): void {
    if (def.screenMask === "") return;
    const [delay = 0, alpha = 0, duration = 0] = numbers(def.screenMask);
    const open = () => this.fx.openMask(u, action, alpha / 100, duration || fallback);
    if (delay === 0) open();
    else this.st.after(delay, open);
  }

  /**
   * The attack is ready to fire: abandoned when the unit has changed meanwhile, else the mask, the
   * attack animation (already running after a video of "skill2"), the large effects (shown with the
   * video), slow motion, the white-out and the sounds, then the wait for the first hit.
   */
  private attactStartFunOver(
    u: BattleRole,
    def: CombatSkillDef,
    action: CombatAction,
    anim: string,
    body: string | null,
    done: ActionDone,
    afterVideo = false,
  ): void {
    if (u.bodyID !== body || !u.data || u.isRevive === 1) {
      done(200);
      return;
    }
    let length = u.getAniDuration(anim);
    if (anim === AnimName.SKILL2 && AttackMode.modeOf(u, def) === MODE_VIDEO)
      length -= Math.max(0, AttackMode.enterTime(u));
    this.maskOf(u, def, action, Math.max(0, length));
    if (!(afterVideo && anim === AnimName.SKILL2)) u.play(anim, false, Global.playSpeed);
    if (!afterVideo) this.fx.showLargeEffect(def, u, action);
    if (def.bullet !== "") this.fx.showSlowMotion(...numbers(def.bullet));
    this.fx.splashScreenEffect(u, def);
    if (def.fireSound > 0) SoundPlayer.playSkillSound(def.fireSound, 0.7, Global.playSpeed);
    if (def.flySound > 0) SoundPlayer.playSkillSound(def.flySound, 0.7, Global.playSpeed);
    this.attactFireDelay(u, def, action, anim, done);
  }

  /** Waits for the first hit time, then fires. */
  private attactFireDelay(
    u: BattleRole,
    def: CombatSkillDef,
    action: CombatAction,
    _anim: string,
    done: ActionDone,
    fallback = 500,
  ): void {
    const parts = SkillLook.parts(def);
    const h = parts.length > 0 ? parts[0] : (SkillLook.hitEvents(u)[0] ?? fallback);
    // A video has already shown the attacker's entry into "skill2".
    const entered =
      u.action === AnimName.SKILL2 && AttackMode.modeOf(u, def) === MODE_VIDEO
        ? Math.max(0, AttackMode.enterTime(u))
        : 0;
    this.st.after(h - entered, () => {
      if (def.fireType === 0) {
        this.attactEnd(u, def, action, done, 200);
        this.applyFrameAdds();
        return;
      }
      this.fire.attactFire(u, def, action, () => this.attactEndDelay(u, def, action, done));
    });
  }

  /** Applies every buff addition of the frame playing (fire type 0). */
  private applyFrameAdds(): void {
    const frame = this.st.session?.frames[BattleManager.nowFrameIndex - 1];
    if (!frame) return;
    for (const entry of frame.bufferList) {
      const role = this.st.role(entry.pos);
      if (!role) continue;
      for (const op of entry.list) {
        const def = this.st.buffs.get(op.bufferID);
        if (op.op !== 1 || !def || this.st.applied.has(op)) continue;
        this.st.applied.add(op);
        this.buffs.buffStart(role, def, op);
      }
    }
  }

  /** Waits from the fire moment to the action's end. */
  private attactEndDelay(
    u: BattleRole | null,
    def: CombatSkillDef,
    action: CombatAction,
    done: ActionDone,
  ): void {
    const parts = SkillLook.parts(def);
    const pet = !u || u.id === BattleRole.PET_POS_ATTACK || u.id === BattleRole.PET_POS_DEFEND;
    let wait: number;
    if (def.attackTime > 0) wait = def.attackTime - (pet ? 2000 : parts.length > 0 ? parts[0] : 500);
    else if (parts.length > 1) wait = parts[parts.length - 1];
    else if (u) wait = u.getAniDuration(u.action ?? "") - Math.max(0, SkillLook.hitEvents(u)[0] ?? 0);
    else wait = 500;
    if (BattleManager.type === TYPE_TUTORIAL && BattleManager.nowFrameIndex === 3) {
      // The tutorial takes the battle over here; it lets the loop go on itself.
      this.st.after(1000, () => this.handOver(3));
      return;
    }
    this.st.after(Math.max(0, wait), () => this.attactEnd(u, def, action, done, 200));
  }

  /** Ends the action: the next strike of a multi-strike skill, or the way home, then the extras. */
  private attactEnd(
    u: BattleRole | null,
    def: CombatSkillDef,
    action: CombatAction,
    done: ActionDone,
    n: number,
  ): void {
    if (this.fx.cameraHolds()) {
      this.st.after(200, () => this.attactEnd(u, def, action, done, n));
      return;
    }
    this.fx.cameraEndTime = 0;
    Ports.battleScene.resetCamera(400);
    this.fx.stopMovieEffect();
    const pet = !u || u.id === BattleRole.PET_POS_ATTACK || u.id === BattleRole.PET_POS_DEFEND;
    let jumpBack = true;
    if (u && !pet) {
      const type = def.fireType;
      if (type === 10 || type === 16) {
        if (this.st.hitIndex < action.hitList.length - 1) {
          this.st.hitIndex++;
          if (type === 10) {
            u.addMagic("HuanYing_skill_a", false, BattleRole.MAGIC_POS_BOTTOM);
            Tween.to(u, { alpha: 0 }, 150 / Global.playSpeed);
            this.st.after(500, () => this.attactStart(u, def, action, done));
          } else {
            u.alpha = 0;
            this.attactStart(u, def, action, done);
          }
          return;
        }
        this.st.hitIndex = 0;
        if (type === 16) u.alpha = 1;
      } else if (type === 11) {
        u.addMagic("HuanYing_skill_a", false, BattleRole.MAGIC_POS_BOTTOM);
        Tween.to(u, { alpha: 1 }, 100 / Global.playSpeed);
      } else if (type === 20) jumpBack = false;
    }
    if (u && !pet && !u.isDead && (u.x !== u.initX || u.y !== u.initY))
      this.goHome(u, def, jumpBack, () => done(n));
    else done(n);
    this.buffs.extraStart(action);
  }

  private goHome(u: BattleRole, def: CombatSkillDef, jumpBack: boolean, arrived: () => void): void {
    let time: number;
    const far = Math.abs(u.x - u.initX) > NEAR || Math.abs(u.y - u.initY) > NEAR;
    if (jumpBack && far) {
      u.play(AnimName.JUMP2, false, Global.playSpeed);
      const a = SkillLook.eventTime(u, AnimName.JUMP2, AnimName.JUMP_2_START);
      const b = SkillLook.eventTime(u, AnimName.JUMP2, AnimName.JUMP_2_OVER);
      time = (b > 0 ? b : 500) - (a > 0 ? a : 200);
    } else {
      u.play(AnimName.IDLE, true, Global.playSpeed);
      time = def.fireType === 20 ? 100 : 200;
    }
    u.followDamageNum(true, false);
    const home = this.st.guard(() => {
      u.pos(u.initX, u.initY);
      u.scaleX = u.side;
      u.scaleY = 1;
      u.followDamageNum(false, true);
      arrived();
    });
    Tween.to(u, { x: u.initX, y: u.initY }, time / Global.playSpeed, null, Handler.create(null, home));
  }
}
