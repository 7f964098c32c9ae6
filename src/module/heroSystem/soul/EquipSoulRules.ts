/** The green of a soul step's gain. */
const GAIN = "#609530";

/** One attribute row of the equip-soul tab: the value shown and the green gain after it ("" for none). */
export interface SoulRow {
  /** The value. */
  text: string;
  /** The next level's gain, shown in green; empty at the maximum. */
  gain: string;
  /** The gain's colour. */
  colour: string;
}

/** The equip-soul tab's attribute arithmetic, apart from its view. */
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
}
