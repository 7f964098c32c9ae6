import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { ShoulingData } from "../../proto/generated/records/ShoulingData";
import type { ShoulingEntry } from "../../proto/generated/records/ShoulingEntry";
import type { ShoulingSkill } from "../../proto/generated/records/ShoulingSkill";

/** The grade from which an artifact's third attribute works. */
export const THIRD_ATTR_GRADE = 30;
/** Star nodes of a grade. */
export const STAR_NODES = 5;
/** Distance between two star nodes, which is also the lit line's length per star. */
export const NODE_STEP = 100;
/** Lit node picture. */
export const NODE_LIT = "res/image/com/shouling/zl_dianliang.png";
/** Unlit node picture. */
export const NODE_UNLIT = "res/image/com/shouling/zl_wdianliang.png";
/** Green of a gain. */
const GAIN_COLOUR = "#2c9b17";
/** Colour of the unlock note and of an empty gain column. */
const NOTE_COLOUR = "#454444";

/** What the gain column of one attribute line shows. */
export interface GainCell {
  text: string;
  color: string;
  fontSize: number;
}

/** How one artifact line of the list looks: its button, or its marks. */
export type ListLine = "activate" | "wear" | "worn-here" | "worn-elsewhere" | "locked";

/** Rules of the artifact screens, as plain functions over the server's records. */
export class ShoulingRules {
  /** The picture of an artifact. */
  static bodyUrl(s: ShoulingData): string {
    return `res/image/com/shouling/big_${s.body}.png`;
  }

  /** Grade and stars below the last grade, the grade alone at it. */
  static gradeText(s: ShoulingData): string {
    return s.isMaxLv === 1 ? Lang.getLangArg("{1}阶", s.jie) : Lang.getLangArg("{1}阶{2}星", s.jie, s.star);
  }

  /** The note of the third attribute below its grade. */
  static unlockNote(): string {
    return Lang.getLangArg("({1}阶解锁)", THIRD_ATTR_GRADE);
  }

  /** How many star nodes are lit: all five at the last grade, else the stars (0 to 5). */
  static litNodes(s: ShoulingData): number {
    if (s.isMaxLv === 1) return STAR_NODES;
    return Math.max(0, Math.min(STAR_NODES, s.star));
  }

  /** The lit line's width: from node 1 to the last lit node, 1 when nothing is lit. */
  static lineWidth(s: ShoulingData): number {
    const lit = ShoulingRules.litNodes(s);
    return lit <= 1 ? 1 : (lit - 1) * NODE_STEP;
  }

  /**
   * The gain column of attribute line `i` (0 to 2) of the cultivation view: the next step's gain
   * of that attribute in green; the third attribute below its grade shows the unlock note instead.
   */
  static gainCell(i: number, s: ShoulingData, gains: readonly AttrPair[]): GainCell {
    const note = { text: ShoulingRules.unlockNote(), color: NOTE_COLOUR, fontSize: 19 };
    if (i === 2 && s.jie < THIRD_ATTR_GRADE) return note;
    const attr = s.attrs[i];
    const gain = attr ? gains.find((g) => g.key === attr.key) : undefined;
    if (!gain) return { text: "", color: NOTE_COLOUR, fontSize: 19 };
    return { text: "+" + AttrDef.getAttrValue(gain), color: GAIN_COLOUR, fontSize: 24 };
  }

  /** Whether a skill works on an activated artifact. */
  static skillActive(s: ShoulingData, skill: ShoulingSkill): boolean {
    return s.jie >= skill.jie;
  }

  /** Whether a skill is drawn in colour on the not-activated view. */
  static skillPreviewActive(s: ShoulingData, skill: ShoulingSkill): boolean {
    return s.star > 0 && s.jie >= skill.need;
  }

  /** The line kind of an entry in the list for the hero at `heroIndex`. */
  static listLine(entry: ShoulingEntry, heroIndex: number): ListLine {
    if (entry.state === 1) return "activate";
    if (entry.state !== 2) return "locked";
    if (entry.heroIndex === 0) return "wear";
    return entry.heroIndex === heroIndex ? "worn-here" : "worn-elsewhere";
  }

  /**
   * The attribute text of an activated artifact's line: name, ":", value and two spaces each, a
   * line break after the second; below the third attribute's grade only the first two.
   */
  static attrLines(s: ShoulingData): string {
    const shown = s.jie < THIRD_ATTR_GRADE ? s.attrs.slice(0, 2) : s.attrs;
    return shown
      .map((a, i) => AttrDef.getAttrName(a) + ":" + AttrDef.getAttrValue(a) + "  " + (i === 1 ? "\n" : ""))
      .join("");
  }

  /** The entry the arrows lead to: `step` -1 left, 1 right; index 0 when the id is not in the list or past its end. */
  static browse(list: readonly ShoulingEntry[], id: number, step: number): ShoulingEntry | undefined {
    const at = list.findIndex((e) => e.shouling.id === id);
    if (at < 0) return list[0];
    const next = at + step;
    return list[next < 0 ? 0 : next >= list.length ? 0 : next];
  }
}
