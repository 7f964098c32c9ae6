import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";

/** The view of the daily packs: the rows, the free gift, the quick buy and the shop button. */
export class DayLiBaoPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/pay/day/DayLiBaoPanel";
  /** Where the banner effect plays. */
  declare boxEffect: Box;
  /** The pack rows. */
  declare list: List;
  /** Claims the free daily gift. */
  declare btnFree: Button;
  /** The free gift's red dot. */
  declare imgFreeRed: Image;
  /** Buys the whole pack combination. */
  declare btnAll: Button;
  /** Opens the shop. */
  declare btnShop: Button;
}
