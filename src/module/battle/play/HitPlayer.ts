import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { AnimName } from "../../../core/AnimName";
import { Global } from "../../../core/Global";
import { ImageUtils } from "../../../core/ImageUtils";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { Ports } from "../../../ui/ports/Ports";
import type { AttrPair } from "../../../proto/generated/records/AttrPair";
import type { CombatAction } from "../../../proto/generated/records/CombatAction";
import { CombatBufferDef } from "../../../proto/generated/records/CombatBufferDef";
import type { CombatBufferOp } from "../../../proto/generated/records/CombatBufferOp";
import type { CombatHitEntry } from "../../../proto/generated/records/CombatHitEntry";
import { CombatSkillDef } from "../../../proto/generated/records/CombatSkillDef";
import { BattleField } from "../role/BattleField";
import { BattleRole } from "../role/BattleRole";
import { EffectLayer } from "./EffectLayer";
import type { PlayState } from "./PlayState";
import { FLAG_CRIT, FLAG_DODGE } from "./SkillLook";

/** Attribute key of a hit-point change. */
export const ATTR_HP = 301;
/** Attribute key of a revival. */
export const ATTR_REVIVE = 303;
/** Attribute key of the frame's damage total. */
export const ATTR_HT_COUNT = 315;
/** `cmd` of a buff target entry: it takes part in the attack without numbers or reactions. */
export const CMD_BUFF_TARGET = -9999;

/** One parsed quake entry of a skill. */
interface Quake {
  x: number;
  y: number;
  time: number;
  index: number;
}

/** The options of dealing one entry. */
export interface HitOptions {
  /** Skill or buff definition, or none. */
  def?: CombatSkillDef | CombatBufferDef | null;
  /** The effect text; empty takes the definition's ready effect at the first hit. */
  effect?: string;
  /** A critical action. */
  critical?: boolean;
  /** Hit reaction (animation, filter, knock-back). */
  reaction?: boolean;
  /** Knock-back code. */
  knockBack?: number;
  /** The action the entry belongs to. */
  action?: CombatAction | null;
  /** Hit times; negative ones are taken from the attack and carry effects. */
  times?: number[];
  /** Number of hits when no times are given. */
  count?: number;
  /** Hit animations by hit. */
  animations?: string[];
  /** Fire type of the skill (21 applies only the target's own buff additions). */
  fireType?: number;
}

/**
 * How one entry lands on one unit: its hit points, its numbers split over the hits, the hit
 * reaction, knock-back, hit effect and quake, and the frame's buff additions at the last hit.
 */
export class HitPlayer {
  /** Parsed quakes by skill definition. */
  private readonly quakes = new WeakMap<CombatSkillDef, Quake[]>();
  /** Applies a buff addition; set by the buff player. */
  applyBuffAdd: (role: BattleRole, def: CombatBufferDef, op: CombatBufferOp) => void = () => {};

  constructor(private readonly st: PlayState) {}

  /** Deals one entry to one target over its hit times. */
  attactHit(role: BattleRole, entry: CombatHitEntry, o: HitOptions = {}): void {
    const def = o.def ?? null;
    role.hp = entry.hpNow;
    let effectText = o.effect ?? "";
    if (def && effectText === "") {
      effectText =
        def instanceof CombatSkillDef
          ? o.critical && def.readyEffectBJ
            ? def.readyEffectBJ
            : def.readyEffect
          : "";
    }
    const effects = effectText.split(";");
    const frame = BattleField.frameIndex;
    const times = o.times ?? [];
    if (times.length > 1) {
      let k = 0;
      let last = "";
      for (let j = 0; j < times.length; j++) {
        let effect = "";
        if (times[j] < 0) {
          const here = effects[k] ?? "";
          if (here !== "") last = here;
          effect = here !== "" ? here : last;
          k++;
        }
        const anim = o.animations?.[j] ?? AnimName.HIT;
        const wait = Math.abs(times[j]) - Math.abs(times[0]);
        this.st.after(wait, () => this.attactHitFun(role, entry, o, effect, times.length, j, frame, anim));
      }
    } else {
      const n = Math.max(1, o.count ?? 1);
      this.attactHitFun(role, entry, o, effects[0] ?? "", n, 0, frame, AnimName.HIT);
    }
  }

  /** One hit of an entry's sequence. */
  attactHitFun(
    role: BattleRole,
    entry: CombatHitEntry,
    o: HitOptions,
    effect: string,
    count: number,
    index: number,
    frame: number,
    anim: string,
  ): void {
    if (!role.data) return;
    const def = o.def ?? null;
    const last = index === count - 1;
    if (def instanceof CombatSkillDef && last) this.playStartBuffer(role, frame, o.fireType === 21);
    if (index === 0 && (entry.flag & FLAG_DODGE) !== 0) {
      Engine.timer.frameOnce(1, role, () => role.showSkillName("闪避"), null, false);
    }
    if (entry.cmd === CMD_BUFF_TARGET) return;
    this.showNumber(role, entry.flag, entry.attrs, def instanceof CombatBufferDef, count, index, entry.hpNow);
    if (def && def.hitSound > 0) SoundPlayer.playSkillSound(def.hitSound, 0.7, Global.playSpeed);
    if (entry.cmd < 0) {
      if (role.hp <= 0) this.kill(role);
      return;
    }
    for (const attr of entry.attrs) {
      if (attr.key !== ATTR_HP || attr.value >= 0) continue;
      if (o.reaction ?? true) this.react(role, o.knockBack ?? 0, last || count === 1, last, anim);
      else if (role.hp <= 0) this.kill(role);
    }
    if (effect !== "" && effect !== "null") this.hitEffect(role, effect, index, o.action ?? null);
    if (def instanceof CombatSkillDef && def.quake !== "") this.quake(role, def, index);
  }

  /** Ends a unit's number sequence and kills it. */
  kill(role: BattleRole): void {
    role.isNumEnd = true;
    role.dead();
  }

  /** The frame's buff additions at the last hit of a skill (only the target's own for fire type 21). */
  playStartBuffer(role: BattleRole, frameIndex: number, ownOnly: boolean): void {
    const frame = this.st.session?.frames[frameIndex - 1];
    if (!frame) return;
    for (const entry of frame.bufferList) {
      if (ownOnly && entry.pos !== role.id) continue;
      const unit = this.st.role(entry.pos);
      if (!unit) continue;
      for (const op of entry.list) {
        const def = this.st.buffs.get(op.bufferID);
        if (op.op !== 1 || !def || this.st.applied.has(op)) continue;
        this.st.applied.add(op);
        this.applyBuffAdd(unit, def, op);
      }
    }
  }

  /** Splits an entry's values over its hits and shows one number per hit. */
  showNumber(
    role: BattleRole,
    flags: number,
    attrs: AttrPair[],
    buffStyle = false,
    count = 1,
    index = 0,
    finalHp = 0.4,
  ): void {
    if (index === 0) role.showHp = 0;
    const last = index === count - 1;
    for (const attr of attrs) {
      if (attr.key === ATTR_HT_COUNT) {
        if (last) role.updateNowFrameHurt(attr.value);
        continue;
      }
      if (attr.key !== ATTR_HP) continue;
      const v = attr.value;
      const total = Math.abs(v);
      if (index === 0 && v < 0) role.addNowFrameHurt(total);
      const heal = v > 0;
      const n = role.getDamageNumber(heal);
      let part = Math.floor((total / count) * (0.85 + Math.random() * 0.3));
      const shown = role.showHp;
      if ((shown < total && shown + part > total) || last) {
        part = total - shown;
        role.showHp = shown + part;
        role.hp = finalHp;
      } else {
        role.showHp = shown + part;
        if (heal && role.hp < finalHp) role.hp += part;
        else if (!heal && role.hp > finalHp) role.hp -= part;
      }
      role.addToDamageBox(n);
      n.setValue(heal ? Math.abs(part) : -Math.abs(part), (flags & FLAG_CRIT) !== 0, buffStyle);
      if (last) role.showHp = 0;
    }
  }

  private react(role: BattleRole, knockBack: number, endNumbers: boolean, last: boolean, anim: string): void {
    Engine.timer.clear(role, role.onFlashBack);
    if (role.hp === 0) role.state = BattleRole.STATE_NORMAL;
    const stiff = role.state === BattleRole.STATE_SHIHUA || role.state === BattleRole.STATE_BINGDONG;
    if (role.state === BattleRole.STATE_NORMAL || role.state === BattleRole.STATE_XUANYUN) {
      if (endNumbers) role.isNumEnd = true;
      role.play(anim, false, last ? Global.playSpeed : Global.playSpeed * 2);
    }
    role.filter = role.state === BattleRole.STATE_SHIHUA ? ImageUtils.hitGrayFilter : ImageUtils.hitFilter;
    if (knockBack !== 0 && !stiff) this.knockBack(role, knockBack);
    Engine.timer.once(150 / Global.playSpeed, role, role.onFlashBack);
  }

  private knockBack(role: BattleRole, k: number): void {
    let kind = k;
    let d = k === 1 ? 20 : 50;
    if (k > 10) {
      kind = Math.floor(k / 10000);
      d = k % 10000;
    } else if (k > 2) return;
    if (kind === 1) {
      if (role.x !== role.initX) return;
      const home = role.x;
      Tween.to(
        role,
        { x: home - role.side * d },
        50,
        null,
        Handler.create(null, () => {
          Tween.to(role, { x: home }, 50, null, null, 300);
        }),
      );
    } else if (kind === 2) {
      Tween.to(role, { x: role.x - role.side * d }, 50);
      this.st.after(500, () => role.moveBack(), false);
    }
  }

  private hitEffect(role: BattleRole, text: string, index: number, action: CombatAction | null): void {
    const f = text.split(",");
    const name = f[0];
    const place = f.length > 1 ? f[1] : "";
    const dir = f.length > 2 && f[2] === "left" ? -1 : 1;
    const x = role.x;
    const y = role.y;
    const h = role.height;
    switch (place) {
      case "bottom":
        EffectLayer.addMagicToMap(name, x, y, 20, -role.side, 0);
        return;
      case "aoe":
        EffectLayer.addMagicToMap(
          name,
          BattleField.getEnemyDefaultPosCenterX(role.side),
          1135,
          20,
          role.side,
        );
        return;
      case "rotate1":
      case "rotate2": {
        const odd = index % 2 === 1;
        const m = EffectLayer.addMagicToMap(name, x, y - h / 2, 20, role.side);
        if (m) {
          m.rotationDeg = place === "rotate1" ? (odd ? 90 : 180) * role.side : (odd ? 180 : 90) * -role.side;
        }
        return;
      }
      case "one": {
        if (!this.st.hitOnePos.has(index)) {
          const list = action?.hitList ?? [];
          const pick = list.length > 1 ? list[Math.floor(Math.random() * list.length)] : list[0];
          this.st.hitOnePos.set(index, pick ? pick.pos : role.id);
        }
        if (this.st.hitOnePos.get(index) === role.id)
          EffectLayer.addMagicToMap(name, x, y, 20, -role.side, -h / 2);
        return;
      }
      case "top":
        EffectLayer.addMagicToMap(name, x, y + 1, 1, role.side * dir, h);
        return;
      case "bottom2":
        EffectLayer.addMagicToMap(name, x, y - 1, 20, role.side * dir, 0);
        return;
      default:
        EffectLayer.addMagicToMap(name, x, y, 20, -role.side, -h / 2);
    }
  }

  private quake(role: BattleRole, def: CombatSkillDef, index: number): void {
    let list = this.quakes.get(def);
    if (!list) {
      list = [];
      let running = 0;
      for (const piece of def.quake.split(";")) {
        if (piece === "") continue;
        const f = piece.split(",").map((v) => Number(v));
        const given = f.length > 4 && Number.isFinite(f[4]);
        list.push({
          x: f[0] || 0,
          y: f.length > 1 && Number.isFinite(f[1]) ? f[1] : 1,
          time: f[2] || 0,
          index: given ? f[4] : running,
        });
        running = given ? f[4] + 1 : running;
      }
      this.quakes.set(def, list);
    }
    if (list.length === 0) return;
    let use = list[0];
    for (const q of list) if (q.index === index + 1) use = q;
    Ports.battleScene.quake(use.x * role.side, use.y, use.time / Global.playSpeed);
  }
}
