import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the merchant: the offer, its price, the try and the buy buttons. */
export class YJShopperUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/yjtb/YJShopper";
  declare boxItem: Box;
  declare txtName: Label;
  declare imgPrice: Image;
  declare txtPrice: Label;
  declare btnTry: Button;
  declare btnBuy: Button;
}
