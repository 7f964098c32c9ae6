import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { Grid } from "../../../../grid/Grid";

/** The view of the koi's lucky pool: five prize cells, the draw button and the counts. */
export class CarpLotteryPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/carp/CarpLotteryPanel";
  declare grid1: Grid;
  declare grid2: Grid;
  declare grid3: Grid;
  declare grid4: Grid;
  declare grid5: Grid;
  declare btnDraw: Button;
  declare txtCnt: Label;
  declare txtMoney: Label;
  declare btnClose: Button;
}
