import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the world war's market: the goods, two a row, and the market currency held. */
export class WarMarketPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/worldwar/WarMarketPanel";
  declare btnClose: Button;
  declare list: List;
  declare iconBagCnt: Image;
  declare txtBagCnt: Label;
}
