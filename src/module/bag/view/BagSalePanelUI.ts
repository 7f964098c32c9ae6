import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";
import type { NumberStepper } from "../../../component/NumberStepper";

/** The view of the count dialog: the item, its owned count, the stepper, the total and the action button. */
export class BagSalePanelUI extends View {
  static override readonly uiView = "res/image/com/config/bag/BagSalePanel";
  declare imgTitleBg: Image;
  declare txtName: Label;
  declare txtType: Label;
  declare txtDesc: HTMLDivElement;
  declare grid: Grid;
  declare txtCnt: Label;
  declare stepper: NumberStepper;
  /** The "总价：" line with its price icon. */
  declare boxTotal: Box;
  declare imgPrice: Image;
  declare txtTotal: Label;
  /** "出售", "召唤" or "批量使用". */
  declare btnSale: Button;
}
