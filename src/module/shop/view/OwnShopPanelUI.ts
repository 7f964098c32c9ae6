import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the own shop: its goods, the time it stays open and the daily gift button. */
export class OwnShopPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/shop/OwnShopPanel";
  /** The goods. */
  declare list: List;
  /** "剩余时间：" and the time the shop stays open. */
  declare txtTime: Label;
  /** The daily gift "每日". */
  declare btnDay: Button;
  /** The daily gift's red dot. */
  declare imgRed: Image;
  /** Closes the dialog. */
  declare btnClose: Button;
}
