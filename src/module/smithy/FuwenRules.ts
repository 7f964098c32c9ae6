import { AttrDef } from "../../core/AttrDef";
import { Utils } from "../../core/Utils";
import type { DataFuwen } from "../../gridData/DataFuwen";

/** The full width of the smelt bar. */
export const BAR_WIDTH = 496;
/** The smelt value the bar is drawn against, and from which it can be exchanged. */
export const SMELT_FULL = 1000;
/** The highest grade synthesis takes. */
export const MAX_GRADE = 5;

/** The smelt bar's width for a value: a share of the full width, full for any value above 1000. */
export function barWidth(value: number): number {
  return value > SMELT_FULL ? BAR_WIDTH : (Math.max(0, value) / SMELT_FULL) * BAR_WIDTH;
}

/**
 * The one-key batch: as many badges of one grade as possible, five down to two, the lowest grade
 * first at each count; grades above five never. `byGrade` gives a grade's badges in the order they
 * are taken. Empty when no grade has two.
 */
export function autoBatch(byGrade: (grade: number) => DataFuwen[]): DataFuwen[] {
  for (let want = 5; want >= 2; want--)
    for (let grade = 1; grade <= MAX_GRADE; grade++) {
      const badges = byGrade(grade);
      if (badges.length >= want) return badges.slice(0, want);
    }
  return [];
}

/** The attribute text of the wear list and the recast: name, then the value ("+" and its size, a share as a percentage); an immunity shows its name alone. */
export function attrText(key: number, value: number): [name: string, value: string] {
  const name = AttrDef.getKeyName(key);
  if (AttrDef.mianyiList.has(key)) return [name, ""];
  const abs = Math.abs(value);
  return [name, "+" + (AttrDef.percentageList.has(key) ? Utils.toPercent(abs) : String(abs))];
}

/** The height of the badge detail's frame for its number of attribute rows. */
export function detailHeight(attrs: number): number {
  return attrs > 1 ? DETAIL_HEIGHT + (attrs - 1) * ATTR_ROW : DETAIL_HEIGHT;
}
/** The badge detail's frame with one attribute row. */
export const DETAIL_HEIGHT = 776;
/** The height of one attribute row of the badge detail. */
export const ATTR_ROW = 48;

/** The full width of the lucky recast bar. */
export const LUCKY_WIDTH = 500;

/** What the recast shows of its lucky progress: the button label, the bar width, the box, the frame height. */
export function luckyRecast(
  done: number,
  needed: number,
): { label: string; bar: number; box: boolean; frame: number } {
  return {
    label: needed > 0 && done === needed ? "幸运重铸" : "重铸",
    bar: done >= needed ? LUCKY_WIDTH : (done / needed) * LUCKY_WIDTH,
    box: needed > 0,
    frame: needed > 0 ? 996 : 966,
  };
}

/** The warning a recast asks with, by the unsaved result's skills: the last of level 3 or more decides; null when none. */
export function recastWarning(skills: readonly { lv: number }[]): string | null {
  let warning: string | null = null;
  for (const s of skills) {
    if (s.lv === 3) warning = "当前存在高级技能，是否继续重铸？";
    else if (s.lv > 3) warning = "当前存在超级技能，是否继续重铸？";
  }
  return warning;
}
