import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import type { RichangLibaoEntry } from "../../../proto/generated/records/RichangLibaoEntry";
import { PayHelper } from "../../../platform/PayHelper";

/** The quick buy's question: its price, then the combination's list price. */
export const QUICK_BUY_ASK = "是否消耗{1}元兑换原价为{2}的礼包组合";
/** The regions whose currency the word 元 names. */
const YUAN_REGIONS = ["CN", "TW", "HK"];

/** Whether a pack is bought up to its limit. */
export function soldOut(pack: { cnt: number; maxCnt: number }): boolean {
  return pack.cnt >= pack.maxCnt;
}

/** Weekly or monthly packs in their order: not sold out first, sold out last; by ascending id within each. */
export function sortPacks(packs: readonly RichangLibaoEntry[]): RichangLibaoEntry[] {
  return packs.slice().sort((a, b) => Number(soldOut(a)) - Number(soldOut(b)) || a.id - b.id);
}

/**
 * The quick buy's question for a product and list price. The translated question keeps its bare
 * figure, except where the translation still says 元 in a region whose money is not the yuan: there
 * the figure becomes the product's price with its own currency head.
 */
export function quickBuyText(product: PayProduct, oldPrice: number): string {
  const text = Lang.getLang(QUICK_BUY_ASK);
  if (!YUAN_REGIONS.includes(Global.GLOBAL_REGION) && text.includes("{1}元"))
    return Lang.getLangArg(text.replace("{1}元", "{1}"), PayHelper.getPrice(product), oldPrice);
  return Lang.getLangArg(text, PayHelper.getPriceNumber(product), oldPrice);
}

/** The timer text of a period's end: "剩余时间:" and what is left, or empty once it has passed. */
export function periodLeftText(endTime: number, now: number, toDate: (sec: number) => string): string {
  const left = Math.floor((endTime - now) / 1000);
  return left > 0 ? Lang.getLang("剩余时间:") + toDate(left) : "";
}
