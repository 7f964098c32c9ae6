import { View } from "../../../../engine/ui/View";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Panel } from "../../../../engine/ui/Panel";
import type { CampSelect } from "../../../../component/CampSelect";

/** The view of the hero shop: the currency, the camp filter and the goods. */
export class HeroShopPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/heroSystem/call/HeroShopPanel";
  /** The currency icon. */
  declare imgPrice: Image;
  /** The currency owned. */
  declare txtPrice: Label;
  /** The camp filter. */
  declare campSelect: CampSelect;
  /** The goods. */
  declare listGoods: Panel;
}
