import { ErrorSink } from "../../core/ErrorSink";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { YjtreasureGridRow } from "../../proto/generated/records/YjtreasureGridRow";
import type { YjtreasureYaoji } from "../../proto/generated/records/YjtreasureYaoji";

const PICS = "res/image/com/yijitanbao/";
/** The brick tile of a covered grid. */
export const BRICK = PICS + "zhuan.png";
/** The picture of a grid kind. */
export const kindPicture = (kind: number): string => `${PICS}map_n${kind}.png`;

/** A guard's level is its grid index's place here: grid 7 is level 1, 9 level 2, ... 13 level 5. */
const GUARD_GRIDS = [0, 7, 9, 17, 19, 13];
/** The label colour of each guard level. */
const LEVEL_COLOURS: Record<number, string> = {
  1: "#2f98dc",
  2: "#d255ed",
  3: "#e6b01d",
  4: "#ff9137",
  5: "#ff5a5f",
};

/** Grid kinds: a guard, the floor's leader, the portal down to the next floor. */
export const KIND_GUARD = 11;
export const KIND_LEADER = 12;
export const KIND_PORTAL = 13;

/** Potion kinds. */
export const HEAL = 1;
export const POISON = 2;

/** The level of the guard on a grid, -1 for a grid without a guard place. */
export function guardLevel(gridIndex: number): number {
  return GUARD_GRIDS.indexOf(gridIndex);
}

/** The label, label colour and cell background of a guard on a grid. */
export function guardLook(gridIndex: number): { label: string; colour: string | null; bg: string } {
  const lv = guardLevel(gridIndex);
  return {
    label: "Lv." + lv,
    colour: LEVEL_COLOURS[lv] ?? null,
    bg: `res/image/com/common/image_heroBg${lv + 2}.png`,
  };
}

/** How a cell shows its grid. */
export type CellLook =
  | { kind: "covered" }
  | { kind: "empty" }
  | { kind: "nothing" }
  | { kind: "picture"; picture: string | null; caption: boolean }
  | { kind: "monster"; hero: HeroSimple; leader: boolean };

/**
 * The look of a grid row: covered without an entry; by its first entry's kind otherwise. Kind 2
 * shows its picture box without choosing a picture (the server names none).
 */
export function cellLook(row: YjtreasureGridRow): CellLook {
  const g = row.gridData[0];
  if (!g) return { kind: "covered" };
  const monster = g.monster[0]?.heroSimple;
  if (g.type <= 0) return { kind: "nothing" };
  if (g.type === 1) return { kind: "empty" };
  if (g.type === KIND_GUARD)
    return monster ? { kind: "monster", hero: monster, leader: false } : { kind: "nothing" };
  if (g.type === KIND_LEADER)
    return monster
      ? { kind: "monster", hero: monster, leader: true }
      : { kind: "picture", picture: kindPicture(g.type), caption: false };
  if (g.type === 2) return { kind: "picture", picture: null, caption: false };
  if (g.type <= 10 || g.type === KIND_PORTAL)
    return { kind: "picture", picture: kindPicture(g.type), caption: g.type === KIND_PORTAL };
  return { kind: "covered" };
}

/** The potion of a kind among the records, found by its kind whatever the records' order. */
export function potionOf(list: readonly YjtreasureYaoji[], type: number): YjtreasureYaoji | null {
  return list.find((p) => p.yaojiType === type) ?? null;
}

/**
 * Puts a potion record in the place of the record of its kind, or adds it; a kind the mode does not
 * have (neither heal nor poison) is dropped, so a server's kinds cannot grow the list.
 */
export function putPotion(list: YjtreasureYaoji[], potion: YjtreasureYaoji): void {
  if (potion.yaojiType !== HEAL && potion.yaojiType !== POISON) {
    ErrorSink.reportOnce("potion of no known kind", `kind ${potion.yaojiType} dropped`);
    return;
  }
  const at = list.findIndex((p) => p.yaojiType === potion.yaojiType);
  if (at >= 0) list[at] = potion;
  else list.push(potion);
}

/**
 * The poison's targets: a copy of each guard's hero, else of each leader's, with `index` set to its
 * grid index and `name` to its level label. The stored guards are left as they are, so the guard
 * dialog still shows their own names.
 */
export function poisonTargets(rows: readonly YjtreasureGridRow[]): HeroSimple[] {
  const guards: HeroSimple[] = [];
  const leaders: HeroSimple[] = [];
  for (const row of rows) {
    const g = row.gridData[0];
    const hero = g?.monster[0]?.heroSimple;
    if (!g || !hero) continue;
    const into = g.type === KIND_GUARD ? guards : g.type === KIND_LEADER ? leaders : null;
    if (!into) continue;
    const copy = Object.assign(new HeroSimple(), hero);
    copy.index = row.index;
    copy.name = guardLook(row.index).label;
    into.push(copy);
  }
  return guards.length > 0 ? guards : leaders;
}
