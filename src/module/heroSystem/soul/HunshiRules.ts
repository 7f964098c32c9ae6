import { AttrDef } from "../../../core/AttrDef";
import type { AttrPair } from "../../../proto/generated/records/AttrPair";
import type { HunshiJinglianSkill } from "../../../proto/generated/records/HunshiJinglianSkill";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";

/** Widest a cost caption may be. */
const COST_WIDTH = 121;
/** A cost caption's size, its first smaller size, and the smallest it gets. */
const COST_SIZE = 20;
const COST_SMALL = 16;
const COST_MIN = 10;
/** Attributes whose labels are their own. */
const LABELS: Readonly<Record<number, string>> = { 236: "治疗:", 234: "恢复:" };

/** The soul-stone sockets' rules, apart from their views. */
export class HunshiRules {
  /** The form of a stone (1 triangle, 2 square, 3 circle), 0 when it has no soul-stone data. */
  static form(stone: ItemInfo): number {
    return stone.hunShi?.[0]?.form ?? 0;
  }

  /** The first attribute of a stone, which names it. */
  static firstAttr(stone: ItemInfo): AttrPair | null {
    return stone.hunShi?.[0]?.attrs?.[0] ?? null;
  }

  /** A stone's caption: its first attribute's name, "+" and formatted value. */
  static stoneName(stone: ItemInfo): string {
    const a = HunshiRules.firstAttr(stone);
    return a ? AttrDef.getKeyName(a.key) + "+" + AttrDef.formatAttrValue(a.key, a.value) : stone.name;
  }

  /** Stones needed of forms 1, 2 and 3: the sums of the shown skills' needs. */
  static needs(skills: readonly HunshiJinglianSkill[]): number[] {
    return [0, 1, 2].map((f) => skills.reduce((n, s) => n + (s.formList[f] ?? 0), 0));
  }

  /** Worn stones of forms 1, 2 and 3. */
  static worn(stones: readonly ItemInfo[]): number[] {
    return [1, 2, 3].map((f) => stones.filter((s) => HunshiRules.form(s) === f).length);
  }

  /** Whether the worn stones meet every form's need of the given skills. */
  static enough(skills: readonly HunshiJinglianSkill[], stones: readonly ItemInfo[]): boolean[] {
    const worn = HunshiRules.worn(stones);
    return HunshiRules.needs(skills).map((n, f) => worn[f] >= n);
  }

  /** The label of an attribute row. */
  static attrLabel(key: number): string {
    return LABELS[key] ?? AttrDef.getKeyName(key) + ":";
  }

  /** The value of an attribute row: "+" and the absolute value (as a percentage where it is one), none for an immunity. */
  static attrValue(key: number, value: number): string {
    if (AttrDef.mianyiList.has(key)) return "";
    const abs = Math.abs(value);
    return "+" + (AttrDef.percentageList.has(key) ? abs / 100 + "%" : String(abs));
  }

  /**
   * The size of a cost caption: 20 px when it fits 121 px, else 16 px and one pixel smaller at a
   * time until it fits, but never below 10 px.
   */
  static costSize(widthAt: (size: number) => number): number {
    if (widthAt(COST_SIZE) <= COST_WIDTH) return COST_SIZE;
    let size = COST_SMALL;
    while (size > COST_MIN && widthAt(size) > COST_WIDTH) size--;
    return size;
  }

  /**
   * The chooser's rows: the bag's stones by rarity, then item id, both descending, only those of
   * `form` unless it is 0; the socket's worn stone first when it is of that form.
   */
  static chooserList(bag: readonly ItemInfo[], worn: ItemInfo | null, form: number): ItemInfo[] {
    const fits = (s: ItemInfo) => form === 0 || HunshiRules.form(s) === form;
    const rest = bag
      .filter((s) => fits(s) && s.id !== worn?.id)
      .sort((a, b) => (a.rare !== b.rare ? b.rare - a.rare : b.id - a.id));
    return worn && fits(worn) ? [worn, ...rest] : rest;
  }
}
