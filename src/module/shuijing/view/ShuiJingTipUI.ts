import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/** The view of the amulet tip: the amulet, its rows and the operation or confirm buttons. */
export class ShuiJingTipUI extends View {
  static override readonly uiView = "res/image/com/config/shuijing/ShuiJingTip";
  declare btnClose: Button;
  declare cell: Grid;
  declare txtName: Label;
  /** Rows `row1`..`row4`, each with `imgAttr`, `txtName`, `txtValue`. */
  declare row1: Box;
  declare row2: Box;
  declare row3: Box;
  declare row4: Box;
  /** Transform and level-up. */
  declare boxOps: Box;
  declare btnTrans: Button;
  declare btnUp: Button;
  /** The lone transform of an amulet at its last level. */
  declare btnTransOnly: Button;
  declare btnSure: Button;
}
