import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NumberStepperDrag } from "../../../component/NumberStepperDrag";

/** The view of the bond buy and sell dialog. */
export class StockBuyPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/streetmarket/StockBuyPanel";
  /** "量兑入" or "量兑出" after "批". */
  declare txtTitle: Label;
  /** "{1}贷券". */
  declare txtName: Label;
  /** The bond picture. */
  declare imgBond: Image;
  /** "贷券持有数量：{1}". */
  declare txtHave: Label;
  /** "仓储上限：{1}{2}". */
  declare txtLimit: Label;
  /** Gold owned "/" the cost. */
  declare txtCost: Label;
  /** The count. */
  declare stepper: NumberStepperDrag;
  /** Confirms. */
  declare btnSure: Button;
  /** Closes. */
  declare btnClose: Button;
}
