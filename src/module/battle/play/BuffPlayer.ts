import { AnimName } from "../../../core/AnimName";
import { Global } from "../../../core/Global";
import type { Magic } from "../../../core/Magic";
import { ImageUtils } from "../../../core/ImageUtils";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { BattleManager } from "../BattleManager";
import type { CombatAction } from "../../../proto/generated/records/CombatAction";
import type { CombatBufferDef } from "../../../proto/generated/records/CombatBufferDef";
import type { CombatBufferOp } from "../../../proto/generated/records/CombatBufferOp";
import type { CombatFrameBuffers } from "../../../proto/generated/records/CombatFrameBuffers";
import { CombatHitEntry } from "../../../proto/generated/records/CombatHitEntry";
import { BattleRole } from "../role/BattleRole";
import { EffectLayer } from "./EffectLayer";
import { ATTR_REVIVE, CMD_BUFF_TARGET, type HitPlayer } from "./HitPlayer";
import type { PlayState } from "./PlayState";

/** Skill id of a reinforcement action. */
export const SKILL_REINFORCE = 99999;
/** Command of a reinforcement taking over a position. */
const CMD_TAKE_OVER = 20;
/** The tutorial battle. */
const TYPE_TUTORIAL = 18;
/** The boss's looping ground effect. */
const BOSS_EFFECT = 10445;

/**
 * Buffs added, triggered and removed on units with their lasting looks (stun, petrify, freeze,
 * revival), and the extra entries of actions: command effects, revivals and reinforcements.
 */
export class BuffPlayer {
  /** The revive effect lying over each unit marked for revival. */
  private readonly reviveEffects = new WeakMap<BattleRole, Magic>();

  constructor(
    private readonly st: PlayState,
    private readonly hits: HitPlayer,
  ) {
    hits.applyBuffAdd = (role, def, op) => this.buffStart(role, def, op);
  }

  /** Adds the buff targets of a frame's additions to an attack's hits, once per operation. */
  addBufferHitInfo(action: CombatAction, entries: CombatFrameBuffers[]): void {
    for (const entry of entries) {
      for (const op of entry.list) {
        if (op.op !== 1) continue;
        if (
          action.hitList.some((h) => h.cmd === CMD_BUFF_TARGET && h.pos === entry.pos && h.hpNow === op.hpNow)
        )
          continue;
        action.hitList.push(new CombatHitEntry(entry.pos, 0, CMD_BUFF_TARGET, op.hpNow, []));
      }
    }
  }

  /** Applies one buff operation to a unit: 1 add, 2 trigger, 3 remove. */
  buffStart(role: BattleRole, def: CombatBufferDef, op: CombatBufferOp): void {
    if (op.op === 1) this.add(role, def, op);
    else if (op.op === 2) {
      this.buffFire(role, def.validateEffect);
      this.hits.attactHit(role, BuffPlayer.entryOf(role, op), { def, reaction: false, count: 1 });
    } else if (op.op === 3) this.remove(role, def, op);
  }

  /** Shows an effect text ("name,place") attached to a unit, once. */
  buffFire(role: BattleRole, text: string): void {
    if (text === "") return;
    const f = text.split(",");
    role.addMagic(f[0], false, BuffPlayer.getBuffPosType(f[1] ?? ""));
  }

  /** A buff operation dealt as a hit entry on its unit: its hit points and attributes. */
  private static entryOf(role: BattleRole, op: CombatBufferOp): CombatHitEntry {
    return new CombatHitEntry(role.id, 0, 0, op.hpNow, op.attrs);
  }

  /** The attach point of a place word. */
  static getBuffPosType(word: string): number {
    switch (word) {
      case "aoe":
        return BattleRole.MAGIC_SLICED_MIDDLE;
      case "top":
        return BattleRole.MAGIC_POS_TOP;
      case "front":
        return BattleRole.MAGIC_POS_FRONT;
      case "middle":
        return BattleRole.MAGIC_POS_MIDDLE;
      case "topright":
        return BattleRole.MAGIC_POS_TOP_RIGHT;
      default:
        return BattleRole.MAGIC_POS_BOTTOM;
    }
  }

  /**
   * Plays an action's extra entries. In a reinforcement action, `allArrived` runs once, when every
   * entry that takes over a position has landed (at once when the position is empty, on arrival
   * otherwise). The entries are counted before any of them moves, so one landing at once does not
   * end the wait early. The count is returned: 0 means `allArrived` never runs.
   */
  extraStart(action: CombatAction, allArrived: (() => void) | null = null): number {
    const reinforce = action.skillID === SKILL_REINFORCE;
    const takesOver = (entry: CombatHitEntry): boolean =>
      reinforce &&
      entry.cmd === CMD_TAKE_OVER &&
      entry.attrs.length > 0 &&
      this.st.cmds.has(entry.cmd) &&
      this.st.role(entry.pos) !== null;
    const moving = action.extraList.filter(takesOver).length;
    let left = moving;
    const arrived = (): void => {
      if (--left === 0) allArrived?.();
    };
    for (const entry of action.extraList) {
      const role = this.st.role(entry.pos);
      if (!role) continue;
      role.hp = entry.hpNow;
      const cmd = this.st.cmds.get(entry.cmd);
      if (cmd && reinforce) {
        if (takesOver(entry)) this.takeOver(role, entry.attrs[0].value, arrived);
        continue;
      }
      if (cmd) {
        this.commandEffect(role, cmd.hitEffect);
        if (cmd.hitSound > 0) SoundPlayer.playSound(cmd.hitSound);
      }
      for (const attr of entry.attrs) if (attr.key === ATTR_REVIVE) this.revive(role, entry.hpNow);
      this.hits.attactHit(role, entry, { reaction: false, count: 0, action });
    }
    return moving;
  }

  /** Revives a unit with hit points; a boss outside the tutorial battle gets its ground effect again. */
  revive(role: BattleRole, hp: number): void {
    role.hp = hp;
    role.revive();
    const hero = role.data as { isBoss?: number } | null;
    if (hero?.isBoss && BattleManager.type !== TYPE_TUTORIAL) {
      role.addMagic(BOSS_EFFECT, true, BattleRole.MAGIC_POS_BOTTOM_DI);
    }
    role.isRevive = 0;
  }

  private takeOver(role: BattleRole, pos: number, arrived: (() => void) | null): void {
    const other = this.st.role(pos);
    const done = (): void => arrived?.();
    if (!other) {
      role.pos(...this.homeOf(pos));
      [role.initX, role.initY] = [role.x, role.y];
      done();
      return;
    }
    role.pos(role.id === 10 ? other.x - 1000 : other.x + 1000, other.y);
    role.alpha = 1;
    role.initX = other.x;
    role.initY = other.y;
    const time = role.getAniDuration(AnimName.JUMP1) || 100;
    role.moveTo(null, other.x, other.y, this.st.guard(done), [], time, AnimName.JUMP1);
  }

  private homeOf(pos: number): [number, number] {
    const p = BattleManager.getXYByPos(pos);
    return [p.x, p.y];
  }

  private commandEffect(role: BattleRole, text: string): void {
    if (text === "") return;
    const names = text.split("|");
    let name = names[0];
    if (names.length > 1) {
      if (this.st.effPos === role.id) this.st.effIndex++;
      else {
        this.st.effPos = role.id;
        this.st.effIndex = 0;
      }
      name = this.st.effIndex % 2 === 1 ? names[0] : names[1];
    }
    role.addMagic(name, false, BattleRole.MAGIC_POS_BOTTOM);
  }

  private add(role: BattleRole, def: CombatBufferDef, op: CombatBufferOp): void {
    this.buffFire(role, def.hitEffect);
    this.hits.attactHit(role, BuffPlayer.entryOf(role, op), { def, reaction: false, count: 1 });
    role.bloodBar?.addBuff(op, def);
    const keep = def.keepEffect;
    switch (keep) {
      case "":
      case "beierlanlinghun":
        break;
      case "xuanyun":
        role.addMagic("xuanyun", true, BattleRole.MAGIC_POS_TOP_DI, 1, -3, 35);
        role.state = BattleRole.STATE_XUANYUN;
        role.play(AnimName.STUN, true, Global.playSpeed);
        break;
      case "shihua":
        role.state = BattleRole.STATE_SHIHUA;
        role.filter = ImageUtils.grayFilter;
        role.paused();
        break;
      case "bingdong":
        role.addMagic("bingdong", true, BattleRole.MAGIC_POS_BOTTOM, 1, 0, 3);
        role.state = BattleRole.STATE_BINGDONG;
        role.paused();
        break;
      case "jinmo":
        role.addMagic("jinmo", true, BattleRole.MAGIC_POS_TOP);
        break;
      case "baojiYinji":
        role.addMagic("baojiYinji", true, BattleRole.MAGIC_POS_BOTTOM, 1, -25, 7);
        break;
      default: {
        const f = keep.split(",");
        role.addMagic(f[0], true, BuffPlayer.getBuffPosType(f[1] ?? ""));
      }
    }
    if (def.cmd === "revive" && keep !== "") {
      role.isRevive = 1;
      const m = EffectLayer.addMagicToMap(keep.split(",")[0], role.x, role.y, 20, role.side, 0, true);
      if (m) this.reviveEffects.set(role, m);
      role.reviveMagic = keep.split(",")[0];
      role.dead();
    }
  }

  private remove(role: BattleRole, def: CombatBufferDef, op: CombatBufferOp): void {
    role.bloodBar?.delBuff(op, def);
    const keep = def.keepEffect.split(",")[0];
    if (keep !== "") role.delMagicByName(keep);
    role.state = BattleRole.STATE_NORMAL;
    if (keep === "bingdong") role.resume();
    else if (keep === "xuanyun") role.play(AnimName.IDLE, true, Global.playSpeed);
    else if (keep === "shihua") {
      role.filter = role.defoultfilter;
      role.resume();
    }
    switch (def.cmd) {
      case "revive": {
        EffectLayer.addMagicToMap(def.dieEffect, role.x, role.y, 20, role.scaleX);
        const m = this.reviveEffects.get(role);
        if (m) EffectLayer.remove(m);
        this.reviveEffects.delete(role);
        role.reviveMagic = "";
        role.hp = op.hpNow;
        role.revive();
        role.isRevive = 0;
        break;
      }
      case "shihua":
        role.filter = null;
        role.resume();
        break;
      case "bingdong":
        role.resume();
        break;
      case "xuanyun":
        role.play(AnimName.IDLE, true, BattleManager.playSpeed);
        break;
    }
  }
}
