import { Engine } from "../../../engine/Engine";
import { Global } from "../../../core/Global";
import { UnitManager } from "../../../core/UnitManager";
import type { CombatBufferDef } from "../../../proto/generated/records/CombatBufferDef";
import type { CombatBufferOp } from "../../../proto/generated/records/CombatBufferOp";
import type { CombatCmdDef } from "../../../proto/generated/records/CombatCmdDef";
import type { CombatHelper } from "../../../proto/generated/records/CombatHelper";
import type { CombatHero } from "../../../proto/generated/records/CombatHero";
import type { BattleSession } from "../BattleSession";
import { BattleRole } from "../role/BattleRole";

/**
 * The playback's own state, shared by the frame loop, the actions and the hits: the battle's units
 * and definitions, the per-action presentation state, and the one owner of every playback timer, so
 * that stopping the battle cancels all of them and a late callback of a stopped battle does nothing.
 */
export class PlayState {
  /** The session on screen. */
  session: BattleSession | null = null;
  /** Buff presentations of every battle entered, by buffer id. */
  readonly buffs = new Map<number, CombatBufferDef>();
  /** Command effect presentations of every battle entered, by command id. */
  readonly cmds = new Map<number, CombatCmdDef>();
  /** The heroes built on the attacker side. */
  atkHeroDataList: CombatHero[] = [];
  /** The heroes built on the defender side. */
  defHeroDataList: CombatHero[] = [];
  /** The attacker units. */
  atkRoleList: BattleRole[] = [];
  /** The defender units. */
  defRoleList: BattleRole[] = [];
  /** The attacker's pet (position 21). */
  myMonsterData: CombatHelper | null = null;
  /** The defender's pet (position 31). */
  enemyMonsterData: CombatHelper | null = null;
  /** Heroes passed in, plus the reinforcement places; the base of the mask layers. */
  roleNumber = 0;
  /** Strike counter of the multi-strike fire types. */
  hitIndex = 0;
  /** The one target of a "one" hit effect, by hit index, for the action playing. */
  readonly hitOnePos = new Map<number, number>();
  /** Alternation count of two-name command effects on one position. */
  effIndex = 0;
  /** The position of the last command effect. */
  effPos = -1;
  /** Projectiles and attack effects go to the UI layer (white-out). */
  isMovieMode = false;
  /** Buff additions already applied, marked per operation record. */
  readonly applied = new WeakSet<CombatBufferOp>();
  /** Counts battles: a callback of an earlier battle is dropped. */
  serial = 0;

  /** Calls `fn` after `ms` divided by the animation rate (or as given, unscaled), for this battle only. */
  after(ms: number, fn: () => void, scaled = true): void {
    const serial = this.serial;
    const wait = scaled ? ms / Global.playSpeed : ms;
    Engine.timer.once(Math.max(0, wait), this, () => serial === this.serial && fn(), null, false);
  }

  /** Wraps a callback so that it runs only while this battle is the one playing. */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    const serial = this.serial;
    return (...args: A) => {
      if (serial === this.serial) fn(...args);
    };
  }

  /** Cancels every playback timer and invalidates pending callbacks. */
  cancel(): void {
    this.serial++;
    Engine.timer.clearAll(this);
  }

  /** The battle unit at a position, or null. */
  role(pos: number): BattleRole | null {
    const unit = UnitManager.find(pos);
    return unit instanceof BattleRole ? unit : null;
  }

  /** The battle unit at a position, also among the close-up units. */
  roleOrMovie(pos: number): BattleRole | null {
    const unit = UnitManager.findUnit(pos);
    return unit instanceof BattleRole ? unit : null;
  }
}
