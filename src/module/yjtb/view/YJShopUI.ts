/*
 * Lists the controls of the treasure shop's view beside the path of its layout; the class has no
 * logic, and its `declare` fields emit no code, so declaring them leaves whatever the base class
 * has put under those names untouched.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the treasure shop: three boxes, each numbered k in its controls' names. */
export class YJShopUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/yjtb/YJShop";
  /**
   * The number ending each name ties one offer's controls together: item2, boxCell2, btnBuy2 and
   * txtPrice2 belong to the same box.
   */
  declare item1: Box;
  declare item2: Box;
  declare item3: Box;
  declare boxCell1: Box;
  declare boxCell2: Box;
  declare boxCell3: Box;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare boxTag1: Box;
  declare boxTag2: Box;
  declare boxTag3: Box;
  declare txtTag1: Label;
  declare txtTag2: Label;
  declare txtTag3: Label;
  declare imgSold1: Label;
  declare imgSold2: Label;
  declare imgSold3: Label;
  declare btnBuy1: Button;
  declare btnBuy2: Button;
  declare btnBuy3: Button;
  declare imgPrice1: Image;
  declare imgPrice2: Image;
  declare imgPrice3: Image;
  declare txtPrice1: Label;
  declare txtPrice2: Label;
  declare txtPrice3: Label;
}
