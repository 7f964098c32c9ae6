import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { XingyaomenPowerAttrs } from "../../proto/generated/records/XingyaomenPowerAttrs";

/** One attribute row as drawn: its id, name, value text and colour. */
export interface AttrRow {
  key: number;
  name: string;
  text: string;
  colour: string;
}

/** The colour of a row without a value, and of one with a value. */
export const GREY = "#cac2ae";
export const GREEN = "#5fccb2";
/** The width of a full progress bar. */
export const BAR_WIDTH = 242;

/** The rules of the element power page: element steps, the progress bar, attribute columns and gains. */
export class PowerRules {
  /** The element one step left (-1) or right (+1) of `camp`, wrapping between 1 and 5. */
  static step(camp: number, dir: number): number {
    const next = camp + dir;
    return next < 1 ? 5 : next > 5 ? 1 : next;
  }

  /** The bar's share: experience over needed, at most 1; nothing needed counts as full. */
  static ratio(exp: number, need: number): number {
    return need <= 0 ? 1 : Math.min(1, exp / need);
  }

  /**
   * The two attribute columns over the ids each side lists to show (three at most). Both columns
   * show formatted values, so a percentage reads the same on either side.
   */
  static columns(now: XingyaomenPowerAttrs, next: XingyaomenPowerAttrs): { now: AttrRow[]; next: AttrRow[] } {
    const side = (attrs: XingyaomenPowerAttrs): AttrRow[] =>
      attrs.attrsShow.slice(0, 3).map((shown) => {
        const pair = attrs.attrs.find((a) => a.key === shown.key);
        const value = pair?.value ?? 0;
        return {
          key: shown.key,
          name: AttrDef.getKeyName(shown.key),
          text: pair ? "+" + AttrDef.formatAttrValue(shown.key, value) : "+0",
          colour: value !== 0 ? GREEN : GREY,
        };
      });
    return { now: side(now), next: side(next) };
  }

  /** The gain rows of the level view: now's values, or the listed ones when it has none. */
  static levelGains(now: XingyaomenPowerAttrs): AttrRow[] {
    return PowerRules.rows(now.attrs.length ? now.attrs : now.attrsShow);
  }

  /** The gain rows of the quality view: next's listed values overlaid by its values, by id, three at most. */
  static qualityGains(next: XingyaomenPowerAttrs): AttrRow[] {
    const merged = new Map<number, AttrPair>();
    for (const a of next.attrsShow) merged.set(a.key, a);
    for (const a of next.attrs) merged.set(a.key, a);
    return PowerRules.rows([...merged.values()].sort((a, b) => a.key - b.key).slice(0, 3));
  }

  /** The quality view's notice: null when the cost box shows instead. */
  static qualityMax(costs: readonly ItemInfo[], needLv: number, name: string): string | null {
    if (costs.length && needLv === 0) return null;
    return needLv !== 0
      ? Lang.getLangArg("{1}升到{2}级继续进阶", name, needLv)
      : Lang.getLangArg("{1}已经升到最高阶", name);
  }

  private static rows(pairs: readonly AttrPair[]): AttrRow[] {
    return pairs.map((a) => ({
      key: a.key,
      name: AttrDef.getKeyName(a.key),
      text: AttrDef.getKeyName(a.key) + "+" + AttrDef.formatAttrValue(a.key, a.value),
      colour: GREEN,
    }));
  }
}
