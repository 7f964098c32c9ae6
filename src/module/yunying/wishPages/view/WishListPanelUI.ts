import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the wish shop, target and task pages: banner, time strip, the two text boxes and the rows. */
export class WishListPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/wish/WishListPanel";
  declare bg: Image;
  declare imgTimeBg: Image;
  declare txtLeftTime: Label;
  declare boxText1: Box;
  declare boxText3953: Box;
  declare list: List;
}
