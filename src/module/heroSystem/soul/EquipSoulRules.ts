import type { AttrPair } from "../../../proto/generated/records/AttrPair";
import type { DataHero } from "../../../gridData/DataHero";

/** The green of a soul step's gain. */
const GAIN = "#609530";
/** Heroes from this level on are never chosen automatically. */
const AUTO_LEVEL = 2;

/** One attribute row of the equip-soul tab: the value shown and the green gain after it ("" for none). */
export interface SoulRow {
  /** The value. */
  text: string;
  /** The next level's gain, shown in green; empty at the maximum. */
  gain: string;
  /** The gain's colour. */
  colour: string;
}

/** The material heroes a soul step needs: the hero id, its star and how many are needed. */
export interface SoulHeroNeed {
  /** Hero id (0: no hero fits). */
  id: number;
  /** Star. */
  star: number;
  /** Count needed. */
  cnt: number;
}

/** The equip-soul tab's attribute arithmetic and material choices, apart from its view. */
export class EquipSoulRules {
  /**
   * A base attribute row: value v, current soul bonus r, next increment h. Below the maximum it shows
   * v + r + h and a green "+h"; at the maximum v + r + h alone, for flat and percentage attributes
   * alike (percentages are hundredths of a percent).
   */
  static baseRow(v: number, r: number, h: number, percent: boolean, atMax: boolean): SoulRow {
    const fmt = (n: number) => (percent ? n / 100 + "%" : String(n));
    return { text: fmt(v + r + h), gain: atMax ? "" : "+" + fmt(h), colour: GAIN };
  }

  /**
   * A job attribute row: value v with the current bonus `upValue` percent, and below the maximum the
   * green gain of the next level's `nextValue` percent.
   */
  static jobRow(v: number, upValue: number, nextValue: number, atMax: boolean): SoulRow {
    const text = (v + (v * upValue) / 100) / 100 + "%";
    return { text, gain: atMax ? "" : "+" + ((nextValue / 100) * v) / 100 + "%", colour: GAIN };
  }

  /** The owned heroes that fit a need (same hero id and star), highest level first; none for id 0. */
  static owned(need: SoulHeroNeed, heroes: readonly DataHero[]): DataHero[] {
    if (need.id === 0) return [];
    return heroes.filter((h) => h.id === need.id && h.star === need.star).sort((a, b) => b.lv - a.lv);
  }

  /**
   * The automatic choice of a material cell out of its fitting heroes (highest level first): without
   * `drop`, then from the low end up to the need while the lowest remaining hero is below level 2 and
   * unlocked; the first hero that fails stops the choice.
   */
  static autoChoice(fitting: readonly DataHero[], cnt: number, drop: DataHero | null = null): DataHero[] {
    const list = drop ? fitting.filter((h) => h.index !== drop.index) : [...fitting];
    const picks: DataHero[] = [];
    for (let i = list.length - 1; i >= 0 && picks.length < cnt; i--) {
      const h = list[i];
      if (h.lv >= AUTO_LEVEL || h.isLock) break;
      picks.push(h);
    }
    return picks;
  }

  /** Whether enough fitting heroes are left for a cell once those chosen for the other cells are taken out. */
  static enoughLeft(
    need: SoulHeroNeed,
    fitting: readonly DataHero[],
    chosenElsewhere: readonly DataHero[],
  ): boolean {
    const taken = new Set(chosenElsewhere.map((h) => h.index));
    return fitting.filter((h) => !taken.has(h.index)).length >= need.cnt;
  }

  /**
   * The red dot of every hero cell after a choice: off when the cell holds its need, else on when
   * enough fitting heroes are left beside those chosen for the other cells.
   */
  static dots(
    needs: readonly SoulHeroNeed[],
    choices: readonly (readonly DataHero[] | undefined)[],
    heroes: readonly DataHero[],
  ): boolean[] {
    return needs.map((need, i) => {
      if ((choices[i]?.length ?? 0) === need.cnt) return false;
      const others = choices.flatMap((c, j) => (j === i ? [] : (c ?? [])));
      return EquipSoulRules.enoughLeft(need, EquipSoulRules.owned(need, heroes), others);
    });
  }

  /**
   * What a soul step adds to each job attribute of the gear, in percent: (new - old bonus) / 100 of
   * the attribute's value / 100, summed by key in the order keys are first met.
   */
  static gains(
    jobAttrs: readonly AttrPair[],
    oldBonus: number,
    newBonus: number,
  ): { keys: number[]; gains: number[] } {
    const keys: number[] = [];
    const gains: number[] = [];
    for (const a of jobAttrs) {
      const gain = (((newBonus - oldBonus) / 100) * a.value) / 100;
      const at = keys.indexOf(a.key);
      if (at >= 0) gains[at] += gain;
      else {
        keys.push(a.key);
        gains.push(gain);
      }
    }
    return { keys, gains };
  }

  /** The text of an owned-over-needed count: the owned part in grey when enough, else red. */
  static countColour(have: number, need: number): string {
    return have >= need ? "#828282" : "#c36452";
  }
}
