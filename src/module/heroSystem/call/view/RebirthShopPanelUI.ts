import { View } from "../../../../engine/ui/View";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Panel } from "../../../../engine/ui/Panel";

/** The view of the points shop: the currency and the goods with their weekly limits. */
export class RebirthShopPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/heroSystem/call/RebirthShopPanel";
  /** The currency icon. */
  declare imgPrice: Image;
  /** The currency owned. */
  declare txtPrice: Label;
  /** The goods. */
  declare listGoods: Panel;
}
