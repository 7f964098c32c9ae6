import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Grid } from "../../../../grid/Grid";

/** The view of the wish gift draw: ten prize cells, the highlight, the draw button and its price. */
export class WishGivePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/wish/WishGivePanel";
  declare grid1: Grid;
  declare grid2: Grid;
  declare grid3: Grid;
  declare grid4: Grid;
  declare grid5: Grid;
  declare grid6: Grid;
  declare grid7: Grid;
  declare grid8: Grid;
  declare grid9: Grid;
  declare grid10: Grid;
  /** The highlight that runs over the cells not won. */
  declare imgSwitch: Image;
  declare btnGo: Button;
  declare boxNeed: Box;
  declare iconNeedCar1: Image;
  /** The tickets owned. */
  declare txt1: Label;
  /** "/" and the next draw's cost. */
  declare txtNeedCnt: Label;
  declare moneyAdd: Box;
  declare imgIcon: Image;
  declare txtCoinCnt: Label;
  declare btnAdd: Button;
  declare timeBox: Box;
  declare txtLeftTime: Label;
  declare btnRule: Button;
}
