import { HTMLEscape } from "../../engine/html/HTMLEscape";
import { ColorFilter } from "../../core/ColorFilter";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import type { PetTask } from "../../proto/generated/records/PetTask";

/** A record with the fields the pet and illusion lists sort by. */
export interface Ordered {
  status: number;
  order: number;
}

/** The grey filter of pets and illusions not activated. */
export const GREY = (): ColorFilter =>
  new ColorFilter([
    0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0, 0, 0, 1, 0,
  ]);

/** The one-line descriptor under a pet's picture, by pet id. */
const DESCRIPTORS: Readonly<Record<number, string>> = {
  1: "真实伤害",
  2: "持续流血",
  3: "降敌攻击",
  4: "生命回复",
  5: "降低防御",
  6: "暴击爆伤",
  7: "群体控制",
  8: "全面削弱",
  9: "群体护盾",
  10: "恢复提攻",
  11: "混乱增伤",
  12: "回避提伤",
};

/** The attribute keys each total lists, in their order: 0 the pets', 1 the illusions', 2 the awakening's. */
const TOTAL_KEYS: readonly (readonly number[])[] = [
  [101, 103, 201, 203],
  [101, 103, 102, 104, 201, 203, 202, 114, 106, 239, 111, 115, 109, 108, 204, 112, 219],
  [114, 106, 239, 111, 115, 109, 108, 104],
];

/** The pure rules of the pet screens: list order, totals, attribute rows and task titles. */
export class PetRules {
  /** Activated first (higher status), then by `order` ascending. */
  static sortOrder(a: Ordered, b: Ordered): number {
    return b.status - a.status || a.order - b.order;
  }

  /** The descriptor of a pet id; empty for ids without one. */
  static descriptor(petID: number): string {
    return DESCRIPTORS[petID] ?? "";
  }

  /**
   * The total of a kind: exactly one pair per key the kind lists, in its order, the given value or
   * 0; given keys the kind does not list are left out.
   */
  static getSortAttrs(attrs: readonly AttrPair[], kind: number): AttrPair[] {
    const keys = TOTAL_KEYS[kind] ?? [];
    return keys.map((key) => {
      const given = attrs.find((a) => a.key === key);
      return Object.assign(new AttrPair(), { key, value: given?.value ?? 0 });
    });
  }

  /** Cuts a list into rows of two in order; an odd last entry has a row of its own. */
  static rowsOfTwo<T>(list: readonly T[]): T[][] {
    const rows: T[][] = [];
    for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
    return rows;
  }

  /** Zero-valued pairs for every key of a list: the base of a gain popup that has no old values. */
  static zeros(list: readonly AttrPair[]): AttrPair[] {
    return list.map((a) => Object.assign(new AttrPair(), { key: a.key, value: 0 }));
  }

  /** The count a task shows: its progress, never above its need. */
  static shownCount(task: PetTask): number {
    return Math.min(task.nowCnt, task.needCnt);
  }

  /** A task's title: its text, then the capped progress over the need, red while in progress, else green. */
  static taskTitle(task: PetTask): string {
    const colour = task.state === 0 ? "#ff4e5b" : "#00FF00";
    const count = `(${PetRules.shownCount(task)}/${task.needCnt})`;
    return (
      `<font color="#fffffc" size="20">${HTMLEscape.escape(task.desc)}</font>` +
      `<font color="${colour}" size="20">${count}</font>`
    );
  }
}
