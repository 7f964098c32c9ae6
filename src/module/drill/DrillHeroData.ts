import type { DrillHelperHero } from "../../proto/generated/records/DrillHelperHero";
import { Pool } from "../../core/Pool";
import { DataHero } from "../../gridData/DataHero";

/** Pool sign of the lineup heroes the drill hands out. */
const SIGN = "DrillDataHero";

/**
 * The drill run's heroes as the server last listed them, kept for the whole session: the list may
 * come in parts (a part with reset clears it first), and the part marked done wakes the waiting
 * dialogs.
 */
export class DrillHeroData {
  /** The run's heroes, own and lent. */
  static heroList: DrillHelperHero[] = [];
  /** The lineup heroes made by the last `getFightHeros`. */
  static fightHeros: DataHero[] = [];
  /** The run's heroes with no hp left, as the last `getDeadHeros` found them. */
  static deads: DrillHelperHero[] = [];

  /** One part of the hero list. */
  static GC_DRILL_HERO(list: readonly DrillHelperHero[], reset: number): void {
    if (reset) DrillHeroData.heroList = [];
    DrillHeroData.heroList.push(...list);
  }

  /** Lineup heroes for the run's heroes: a lent hero is marked as a helper with its uuid. */
  static getFightHeros(): DataHero[] {
    for (const h of DrillHeroData.fightHeros) {
      h.help = 0;
      h.uuid = "";
      Pool.recover(SIGN, h);
    }
    DrillHeroData.fightHeros = DrillHeroData.heroList.map((entry) => {
      const hero = Pool.getItemByClass(SIGN, DataHero);
      hero.help = entry.uuid ? 1 : 0;
      hero.uuid = entry.uuid;
      hero.setData(entry.heroSimple);
      return hero;
    });
    return DrillHeroData.fightHeros;
  }

  /** The run's heroes whose hp is gone. */
  static getDeadHeros(): DrillHelperHero[] {
    DrillHeroData.deads = DrillHeroData.heroList.filter((h) => h.heroSimple.hp <= 0);
    return DrillHeroData.deads;
  }
}
