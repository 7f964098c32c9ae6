import { LogSwitch } from "../../core/LogSwitch";
import type { CombatFinish } from "../../proto/generated/records/CombatFinish";
import { BattleManager } from "./BattleManager";

/**
 * The battle result. Stand-in until the result panel lands: it keeps the results of the multi-team
 * families until the whole family is shown and counts them, but shows nothing. A shown result lets
 * its family's kept results go at once, as the panel does when it closes.
 */
export class BattleEnd {
  /** The kept results of the multi-team families (god-field roads included), by combat type. */
  static readonly finishDataArr = new Map<number, CombatFinish>();

  private static _instance: BattleEnd | null = null;
  /** The standing result panel (the happy-fish result waits in it for the city return). */
  static get instance(): BattleEnd {
    return (BattleEnd._instance ??= new BattleEnd());
  }

  /** The result set on the standing panel without opening it. */
  data: CombatFinish | null = null;

  /** Keeps a team's or road's result under its combat type. */
  static keepData(record: CombatFinish): void {
    BattleEnd.finishDataArr.set(record.type, record);
  }

  /** Whether every team of a group has a kept result: always with one team, else the first `count` types. */
  static checkBattleEnd(group: readonly number[], count: number): boolean {
    if (count === 1) return true;
    return group.slice(0, count).every((t) => BattleEnd.finishDataArr.has(t));
  }

  /** Shows a result; the family's kept results are let go. */
  static show(record: CombatFinish): void {
    LogSwitch.log("battle result", record.type, record.ret);
    const type = record.type;
    if (type === 27 || type === 28) BattleEnd.finishDataArr.clear();
    else for (const t of BattleManager.getTeamTypes(type) ?? []) BattleEnd.finishDataArr.delete(t);
  }

  /** Takes a result without opening. */
  setData(record: CombatFinish): void {
    this.data = record;
  }
}
