import { View } from "../../engine/ui/View";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/display/Sprite";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { NumberStepper1 } from "../../component/NumberStepper1";
import type { Grid } from "../../grid/Grid";

/** The view of the shop's buy dialog: the goods, unit and total price, limit line, discount, stepper and buttons. */
export class ShopBuyPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/shop/ShopBuyPanel";
  /** The title. */
  declare txtTitle: Label;
  /** The count heading. */
  declare txt1: Label;
  /** The total heading. */
  declare txt2: Label;
  /** A notice the dialog keeps hidden. */
  declare txtMax: Label;
  /** The goods' cell. */
  declare grid: Grid;
  /** The goods' name. */
  declare txtName: Label;
  /** The unit price. */
  declare txtBagCnt: Label;
  /** The currency icon of the unit price. */
  declare iconBagCnt: Image;
  /** The count chosen. */
  declare txtBuyCnt: Label;
  /** The total price. */
  declare txtPri: Label;
  /** The currency icon of the total. */
  declare iconNeed: Image;
  /** The limit line. */
  declare txtCnt: HTMLDivElement;
  /** The discount badge. */
  declare iconDiscout: Image;
  /** The discount. */
  declare fontZhekou: Sprite & { value?: string; text?: string };
  /** The count stepper. */
  declare stepper1: NumberStepper1;
  /** Closes without buying. */
  declare btnCancel: Button;
  /** Buys. */
  declare btnSure: Button;
}
