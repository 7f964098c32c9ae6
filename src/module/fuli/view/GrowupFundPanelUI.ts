import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the growth and normal funds: banner, info boxes, reward rows, the buy button and the bought stamp. */
export class GrowupFundPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/fuli/GrowupFundPanel";
  declare imgTitle: Image;
  /** The info box of the growth fund and of the two normal funds. */
  declare boxGrownUp: Box;
  declare boxZZ: Box;
  declare boxTTT: Box;
  declare list: List;
  declare btnBuy: Button;
  declare txtPrice: Label;
  /** The bought stamp. */
  declare imgYGM: Image;
}
