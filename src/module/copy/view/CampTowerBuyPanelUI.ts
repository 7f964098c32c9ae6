import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";

/** The view of the sanctuary's premium purchase: the offered items and the buy button. */
export class CampTowerBuyPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/camptower/CampTowerBuyPanel";
  /** The dialog's background, taller for more than five items. */
  declare imgBg: Image;
  /** Holds the offered items. */
  declare boxItems: Box;
  /** The price. */
  declare btnBuy: Button;
  declare btnClose: Button;
}
