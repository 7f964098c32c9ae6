import { View } from "../../../engine/ui/View";
import type { List } from "../../../engine/ui/List";

/** The view of the draw's offer list ("特惠活动"). */
export class AoyiGiftPanelUI extends View {
  static override readonly uiView = "res/image/com/config/aoyi/AoyiGiftPanel";
  /** Rows `txtName`, `txtLimit`, `boxItems`, `imgPrice`, `txtPrice`, `btnBuy`, `imgSoldOut`. */
  declare list: List;
}
