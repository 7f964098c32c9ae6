import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import type { PayProduct } from "../../proto/generated/records/PayProduct";
import { PayHelper } from "../../platform/PayHelper";

/** The regions whose money is written 元. */
const YUAN_REGIONS = ["CN", "TW", "HK"];

/**
 * A product's price on the rows that read "{1}元" (or another text of the bare cost, such as
 * "{1}元兑换"): the cost in that text where the region pays in 元 or the language has its own text
 * for it, else the region's price with its head (a language table that keeps 元 would otherwise show
 * a foreign price in 元).
 */
export function yuanPrice(product: PayProduct, text = "{1}元"): string {
  const region = product.region || Global.GLOBAL_REGION;
  if (YUAN_REGIONS.includes(region) || !Lang.getLang(text).includes("元"))
    return Lang.getLangArg(text, product.cost);
  return PayHelper.getPrice(product);
}
