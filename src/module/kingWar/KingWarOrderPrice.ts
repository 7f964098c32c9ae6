import { Lang } from "../../core/Lang";
import type { PayProduct } from "../../proto/generated/records/PayProduct";
import { PayHelper } from "../platform/PayHelper";

/** Regions whose prices read in 元. */
const YUAN_REGIONS = ["", "CN", "TW", "HK"];

/**
 * The unlock button's caption "{1}元解锁": the bare cost where prices read in 元, else the price with
 * its region's currency head, so a dollar price is not called 元 by the number alone.
 */
export function unlockLabel(product: PayProduct): string {
  const price = YUAN_REGIONS.includes(product.region)
    ? PayHelper.getPriceNumber(product)
    : PayHelper.getPrice(product);
  return Lang.getLangArg("{1}元解锁", price);
}
