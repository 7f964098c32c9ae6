import type { FirstChargeGiftDay } from "../../../proto/generated/records/FirstChargeGiftDay";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { Lang } from "../../../core/Lang";
import { Global } from "../../../core/Global";
import { PayHelper } from "../../../platform/PayHelper";

/** The first-charge dialog's one button: what it reads and whether it can be pressed. */
export interface ChargeButton {
  label: string;
  disabled: boolean;
  /** The button claims the gift (else it tops up). */
  claims: boolean;
}

/**
 * The button of a first-charge gift: below the amount needed it tops up (the product's price, or
 * "立即充值" without one); once reached it claims, pressed only while some day is claimable, and
 * reads "已领完" when every day is claimed.
 */
export function chargeButton(
  nowCharge: number,
  needCharge: number,
  days: readonly FirstChargeGiftDay[],
  product: PayProduct | undefined,
): ChargeButton {
  if (nowCharge < needCharge)
    return {
      label: product ? PayHelper.getPrice(product) : Lang.getLang("立即充值"),
      disabled: false,
      claims: false,
    };
  if (days.every((d) => d.status === 2))
    return { label: Lang.getLang("已领完"), disabled: true, claims: true };
  return { label: Lang.getLang("领取"), disabled: !days.some((d) => d.status === 1), claims: true };
}

/** The big value of a gift tab: the amount needed in yuan in Chinese, else priced in the region's currency. */
export function chargeValue(needCharge: number): string {
  if (Lang.checkChinese()) return needCharge + Lang.getLang("元");
  return PayHelper.getPrice({ region: Global.GLOBAL_REGION, cost: needCharge });
}
