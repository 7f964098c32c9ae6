import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import type { XingyaobaoAttr } from "../../proto/generated/records/XingyaobaoAttr";
import type { XingyaobaoHero } from "../../proto/generated/records/XingyaobaoHero";

const XYM = "res/image/com/xingyaomen/";
/** The star pictures: lit, lit after awakening, unlit. */
export const STAR_LIT = XYM + "cm_icon_xingxing1.png";
export const STAR_AWAKE = XYM + "cm_icon_xingxing2.png";
export const STAR_OFF = XYM + "cm_icon_xingxinghui.png";

/** The step results of a treasure. */
export const RESULT_FAILED = 4;

/** The rules of the star-gate treasures: order, filter, line texts and step results. */
export class BaoRules {
  /** Activatable entries (not active, with a red dot) first, then activated ones, then by `order`. */
  static sort(list: readonly XingyaobaoHero[]): XingyaobaoHero[] {
    const canActivate = (t: XingyaobaoHero) => (t.isActive !== 1 && t.isRed === 1 ? 1 : 0);
    return list
      .slice()
      .sort((a, b) => canActivate(b) - canActivate(a) || b.isActive - a.isActive || a.order - b.order);
  }

  /** The entries of a filter: 0 all, t (1..4) quality 5 - t (red, orange, purple, blue). */
  static filter(list: readonly XingyaobaoHero[], t: number): XingyaobaoHero[] {
    return BaoRules.sort(t === 0 ? list : list.filter((b) => b.quality === 5 - t));
  }

  /** A line's value text: an attribute formatted, else a plain number (9), hundredths of a percent (7) or a percent. */
  static value(line: XingyaobaoAttr, spaced = false): string {
    const pad = spaced ? "  " : "";
    if (line.key) return pad + "+" + AttrDef.formatAttrValue(line.key, line.value);
    if (line.attrType === 9) return pad + "+" + line.value;
    if (line.attrType === 7) return pad + "+" + line.value / 100 + "%";
    return "+" + line.value + "%";
  }

  /** The note of a line not yet in effect (`active` 0 means in effect: no note). */
  static note(active: number): string {
    if (active === 0) return "";
    if (active === 6) return Lang.getLang("（觉醒后激活）");
    if (active >= 7) return Lang.getLang("（炼化后激活）");
    return Lang.getLangArg("（{1}星后激活）", active);
  }

  /** The change label of a result row: none for refining, "（激活）" for a new line, else the rise. */
  static change(result: number, before: readonly XingyaobaoAttr[], after: XingyaobaoAttr): string {
    if (result !== 1 && result !== 2) return "";
    const old = before.find((b) => b.index === after.index);
    if (!old) return Lang.getLang("（激活）");
    const d = Math.abs(after.value - old.value);
    const sign = result === 1 ? "+" : "↑";
    let body: string;
    if ((after.key && AttrDef.percentageList.has(after.key)) || (!after.key && after.attrType === 7))
      body = sign + d / 100 + "%";
    else if (after.key) body = sign + d;
    else if (after.attrType === 9) body = String(d);
    else body = sign + d + "%";
    return "（" + body + "）";
  }

  /** The change of a preview row: "（激活）" for a line new or coming into effect, else "+" and the rise. */
  static previewChange(current: readonly XingyaobaoAttr[], next: XingyaobaoAttr): string {
    const now = current.find((c) => c.index === next.index);
    if (!now || (now.active !== 0 && next.active === 0)) return Lang.getLang("（激活）");
    const d = Math.abs(next.value - now.value);
    if ((next.key && AttrDef.percentageList.has(next.key)) || (!next.key && next.attrType === 7))
      return "+" + d / 100 + "%";
    if (next.key || next.attrType === 9) return "+" + d;
    return "+" + d + "%";
  }

  /** A result's star row: five places, `star` beyond five counted from the sixth, in the row's lit skin. */
  static resultStars(result: number, star: number): { lit: number; skin: string } {
    const lit = star > 5 ? star - 5 : star;
    const awake = result === 3 || (result === 1 && star > 5);
    return { lit, skin: awake ? STAR_AWAKE : STAR_LIT };
  }

  /** A cell's star row: lit up to `star` (less five past five), awakened skin once awakened past five. */
  static cellStars(t: Pick<XingyaobaoHero, "star" | "juexing">): { lit: number; skin: string } {
    const past = t.star > 5;
    return { lit: past ? t.star - 5 : t.star, skin: t.juexing >= 1 && past ? STAR_AWAKE : STAR_LIT };
  }

  /** The failure notice: the first refund named when there is one. */
  static failure(refund: { name: string; cnt: number } | undefined): string {
    if (!refund) return Lang.getLang("很遗憾，本次升星失败");
    return Lang.getLangArg("很遗憾，本次升星失败，{1}已返还到背包", refund.name + "*" + refund.cnt);
  }
}
