import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import { AoyiBag } from "./AoyiBag";

/** One shown attribute: its key, its value without the strengthening share, and that share. */
export interface ArtLine {
  key: number;
  value: number;
  share: number;
}

/** The texts of a secret art's detail, drawn the same way by every screen that shows one. */
export class AoyiText {
  /** An attribute's name followed by "：" and its value text. */
  static attr(key: number, value: number): string {
    return AttrDef.getKeyName(key) + "：" + AoyiBag.getValue(key, value);
  }

  /** A line with its strengthening share, when there is one. */
  static line(l: ArtLine): string {
    const share = l.share > 0 ? " " + Lang.getLangArg("[强化+{1}]", AoyiBag.getValue(l.key, l.share)) : "";
    return AoyiText.attr(l.key, l.value) + share;
  }

  /** The main attribute: the first pair less the strengthening share of the second. */
  static main(attrs: readonly AttrPair[]): ArtLine | null {
    const a = attrs[0];
    if (!a) return null;
    const share = attrs[1]?.value ?? 0;
    return { key: a.key, value: a.value - share, share };
  }

  /**
   * The first three distinct keys of the random attributes, each less its strengthening share (a
   * later pair of the same key).
   */
  static random(pairs: readonly AttrPair[]): ArtLine[] {
    const out: ArtLine[] = [];
    for (const p of pairs) {
      const seen = out.find((l) => l.key === p.key);
      if (seen) {
        if (seen.share === 0) {
          seen.share = p.value;
          seen.value -= p.value;
        }
      } else if (out.length < 3) out.push({ key: p.key, value: p.value, share: 0 });
    }
    return out;
  }

  /** How many random attributes an art of a star can get. */
  static randomCount(star: number): number {
    return star <= 2 ? 1 : star <= 4 ? 2 : 3;
  }
}
