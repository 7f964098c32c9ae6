import { Lang } from "../../../../core/Lang";
import type { ItemInfo } from "../../../../proto/generated/records/ItemInfo";
import type { AbsExchangeEntry } from "../../../../proto/generated/records/AbsExchangeEntry";
import type { HolidayExchangeEntry } from "../../../../proto/generated/records/HolidayExchangeEntry";
import type { OnepieceShopGoods } from "../../../../proto/generated/records/OnepieceShopGoods";
import { BagGetwayPanel } from "../../../../panels/BagGetwayPanel";
import { PanelRegistry } from "../../../../ui/PanelRegistry";
import { Toast } from "../../../../ui/Toast";

/**
 * A tap on an exchange good: the limit's toast when no exchange is left, the currency's
 * where-to-get dialog when the holding is short of the price, else the quantity dialog (its code
 * fetched first when it is not in yet).
 */
export function exchangeTap(
  row: AbsExchangeEntry | HolidayExchangeEntry | OnepieceShopGoods,
  currency: ItemInfo,
  price: number,
  limitReached: boolean,
  limitToast: string,
  page?: number,
): void {
  if (limitReached) Toast.show(Lang.getLang(limitToast));
  else if (currency.cnt < price) BagGetwayPanel.instance.show(currency.id);
  else PanelRegistry.reach("EventExchangeBuyPanel", (p) => p.show(row, currency, page));
}
