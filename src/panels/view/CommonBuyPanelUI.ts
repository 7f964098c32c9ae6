import { View } from "../../engine/ui/View";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { NumberStepper1 } from "../../component/NumberStepper1";
import type { Grid } from "../../grid/Grid";

/** The view of the quantity dialog: the item, owned currency over the price, stepper, limit line and buttons. */
export class CommonBuyPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/commonpanel/CommonBuyPanel";
  /** The total heading. */
  declare txt2: Label;
  /** The item's cell. */
  declare grid: Grid;
  /** The currency icon. */
  declare imgCurrency: Image;
  /** Owned currency over the price. */
  declare txtPrice: Label;
  /** The count stepper. */
  declare numberStep1: NumberStepper1;
  /** The limit line. */
  declare txtLeftCnt: Label;
  /** Confirms the count. */
  declare btnSure: Button;
  /** Closes without a count. */
  declare btnClose: Button;
}
