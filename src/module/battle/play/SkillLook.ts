import type { CombatAction } from "../../../proto/generated/records/CombatAction";
import type { CombatSkillDef } from "../../../proto/generated/records/CombatSkillDef";
import type { BattleRole } from "../role/BattleRole";

/** Flag bit of a critical hit entry. */
export const FLAG_CRIT = 2;
/** Flag bit of a dodged hit entry. */
export const FLAG_DODGE = 8;

/** What a skill presentation says about one action: its critical variants, hit times and events. */
export class SkillLook {
  /** Whether any hit entry of the action is critical. */
  static checkAttackBJ(action: CombatAction): boolean {
    return action.hitList.some((h) => (h.flag & FLAG_CRIT) !== 0);
  }

  /**
   * A field of the presentation: 1 attack action, 2 attack effect, 3 fly effect, 4 hit effect,
   * 5 ready effect; the critical variant when the action is critical and the variant is set.
   */
  static getBJEffect(def: CombatSkillDef, action: CombatAction, kind: number): string {
    const crit = SkillLook.checkAttackBJ(action);
    const pick = (plain: string, bj: string) => (crit && bj !== "" ? bj : plain);
    switch (kind) {
      case 1:
        return pick(def.attackAction, def.attackActionBJ);
      case 2:
        return pick(def.attackEffect, def.attackEffectBJ);
      case 3:
        return pick(def.flyEffect, def.flyEffectBJ);
      case 4:
        return pick(def.hitEffect, def.hitEffectBJ);
      default:
        return pick(def.readyEffect, def.readyEffectBJ);
    }
  }

  /** The hit times of `attackPart` in ms; empty when it is not set. */
  static parts(def: CombatSkillDef): number[] {
    if (def.attackPart === "") return [];
    return def.attackPart
      .split(",")
      .map((v) => Number(v))
      .filter((v) => Number.isFinite(v));
  }

  /** The times of the "Hit" events of the unit's current animation (or of `name`), in order. */
  static hitEvents(role: BattleRole | null, name?: string): number[] {
    const mode = role?.mode;
    if (!role || !mode) return [];
    const index = mode.getAniIndexByName(name ?? role.action ?? "");
    const events = index < 0 ? [] : (mode.eventAniArr[index] ?? []);
    return events.filter((e) => e.name.includes("Hit")).map((e) => e.time);
  }

  /** The time of the first event of an animation whose name contains `part`, or -1. */
  static eventTime(role: BattleRole | null, animation: string, part: string): number {
    const mode = role?.mode;
    if (!role || !mode) return -1;
    const index = mode.getAniIndexByName(animation);
    const found = index < 0 ? undefined : mode.eventAniArr[index]?.find((e) => e.name.includes(part));
    return found ? found.time : -1;
  }
}
