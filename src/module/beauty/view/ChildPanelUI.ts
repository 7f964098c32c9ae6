import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The children: their heads, the chosen child's details, its level-up and the way to the gallery and travels. */
export class ChildPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/beauty/ChildPanel";
  /** The children's heads. */
  declare list: List;
  declare btnBack: Button;
  declare btnEditName: Button;
  /** To the gallery. */
  declare btnHouGong: Button;
  /** To the travel hall. */
  declare btnYouLi: Button;
  /** The chosen child's part. */
  declare boxChild: Box;
  /** The level-up button with its costs. */
  declare boxLvUp: Box;
  declare btnLvup: Button;
  declare txtLvUp: Label;
  declare imgUpLvRed: Image;
  declare iconItem1: Image;
  declare iconItem2: Image;
  /** Owned counts of the cost items: boxes with `imgIcon` and `txtMoney`. */
  declare money1: Box;
  declare money2: Box;
  declare txtNeedItemCnt1: Label;
  declare txtNeedItemCnt2: Label;
  declare txtName: Label;
  /** Power. */
  declare numZDL: Label;
  declare curLv: Label;
  declare iconJob: Image;
  /** Holds the portrait. */
  declare childImg: Box;
  declare txtAttr1: Label;
  declare txtAttr2: Label;
  declare txtAttr3: Label;
  declare txtAttr4: Label;
  declare imgAttrs0: Image;
  declare imgAttrs1: Image;
  declare imgAttrs2: Image;
  declare imgAttrs3: Image;
}
