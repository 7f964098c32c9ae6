import { Lang } from "../../core/Lang";
import type { ShopGoods } from "../../proto/generated/records/ShopGoods";

/** The prefix of a goods' limit text, by its limit period. */
const LIMIT_PREFIX: Readonly<Record<number, string>> = {
  1: "兑换: ",
  2: "每日兑换: ",
  3: "每周兑换: ",
  4: "每月兑换: ",
  5: "终生兑换: ",
};

/** What the refresh button does with the page's counts and the player's refresh items. */
export type RefreshStep = "free" | "ask" | "send" | "short" | "capped";

/** The shop page's pure rules: groups of shop types, goods texts and the refresh decision. */
export class ShopRules {
  /** The random shop. */
  static readonly TYPE_SUIJI = 1;
  /** The item shop. */
  static readonly TYPE_DAOJU = 2;
  /** The first shop of the arena group. */
  static readonly TYPE_HUANGGUAN = 7;

  /** The main group of a shop type: 1 for 1 to 6 and 18, 2 for 7 to 10, 3 for every other type. */
  static groupOf(type: number): number {
    if ((type >= 1 && type <= 6) || type === 18) return 1;
    if (type >= 7 && type <= 10) return 2;
    return 3;
  }

  /** The first shop of a main group chosen by its tab. */
  static firstOf(group: number): number {
    return group === 2 ? ShopRules.TYPE_HUANGGUAN : ShopRules.TYPE_SUIJI;
  }

  /** Whether goods are sold out: only goods with a limit can be. */
  static soldOut(g: ShopGoods): boolean {
    return g.maxCanBuy !== 0 && g.nowBuy >= g.maxCanBuy;
  }

  /** The limit text of goods ("" when none shows); a VIP reservation replaces the limit. */
  static limitText(g: ShopGoods): string {
    if (g.needVipLv > 0) return Lang.getLangArg("VIP{1}专属", g.needVipLv);
    if (g.maxCanBuy > 0) return (LIMIT_PREFIX[g.limitBuy] ?? "") + g.nowBuy + "/" + g.maxCanBuy;
    return "";
  }

  /** How far a goods name scrolls left: 25 px per character beyond seven, 0 for short names. */
  static nameScroll(name: string): number {
    return Math.max(0, 25 * name.length - 175);
  }

  /** Goods in display order (ascending `order`), a new array. */
  static sorted(goods: readonly ShopGoods[]): ShopGoods[] {
    return [...goods].sort((a, b) => a.order - b.order);
  }

  /**
   * The refresh button's step: free refreshes first; the random shop then pays while the paid count
   * has not passed its cap (the server refuses the one past it), asking unless told not to.
   */
  static refreshStep(
    random: boolean,
    freeCnt: number,
    costCnt: number,
    costMax: number,
    owned: number,
    need: number,
    alertshow: boolean,
  ): RefreshStep {
    if (freeCnt > 0) return "free";
    if (random && costCnt > costMax) return "capped";
    if (owned < need) return "short";
    return !random || alertshow ? "ask" : "send";
  }
}
