import { Lang } from "../../core/Lang";
import type { PayProduct } from "../../proto/generated/records/PayProduct";
import { PayHelper } from "../../platform/PayHelper";

/** Regions whose prices read in 元. */
const YUAN_REGIONS = ["", "CN", "TW", "HK"];
const KEY = "{1}元解锁";

/**
 * The unlock button's caption, from the translated "{1}元解锁": the bare cost where prices read in
 * 元; elsewhere the price with its region's currency head, and a 元 the translation kept after the
 * price is dropped, so a dollar price is not called 元.
 */
export function unlockLabel(product: PayProduct): string {
  if (YUAN_REGIONS.includes(product.region)) return Lang.getLangArg(KEY, PayHelper.getPriceNumber(product));
  const template = Lang.getLang(KEY).replace("{1}元", "{1}");
  return template.replace("{1}", () => PayHelper.getPrice(product));
}
