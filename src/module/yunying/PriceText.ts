import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import type { PayProduct } from "../../proto/generated/records/PayProduct";
import { PayHelper } from "../platform/PayHelper";

/** The regions whose money is written 元. */
const YUAN_REGIONS = ["CN", "TW", "HK"];

/**
 * A product's price on the rows that read "{1}元": the cost in 元 where the region pays in 元 or the
 * language has its own text for it, else the region's price with its head (a language table that
 * keeps 元 would otherwise show a foreign price in 元).
 */
export function yuanPrice(product: PayProduct): string {
  const region = product.region || Global.GLOBAL_REGION;
  if (YUAN_REGIONS.includes(region) || !Lang.getLang("{1}元").includes("元"))
    return Lang.getLangArg("{1}元", product.cost);
  return PayHelper.getPrice(product);
}
