import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the dice board's coin shop: the currency counter and name, the refresh countdown and the goods. */
export class OnePieceShopPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/onePiece/OnePieceShopPanel";
  declare moneyAdd: Box;
  declare imgMoney: Image;
  declare txtMoney: Label;
  declare txtName: Label;
  declare txtTime: Label;
  declare list: List;
}
