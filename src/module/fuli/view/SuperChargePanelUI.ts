import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the first-charge gift dialog: two gift tabs, the day rewards, the showcase hero and the button. */
export class SuperChargePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/supercharge/SuperChargePanel";
  /** The first gift's tab. */
  declare btnTab1: Button;
  /** The second gift's tab. */
  declare btnTab2: Button;
  declare imgSelect1: Image;
  declare imgSelect2: Image;
  declare red1: Image;
  declare red2: Image;
  /** The value boxes of the two tabs, one shown at a time. */
  declare box1: Box;
  declare box2: Box;
  declare txtValue1: Label;
  declare txtValue2: Label;
  /** "需充值：{1}元". */
  declare txtNeed: Label;
  /** "已充值：{1}元", placed after the amount needed. */
  declare txtNow: Label;
  /** The day rewards. */
  declare list: List;
  /** Tops up or claims. */
  declare btnCharge: Button;
  declare imgChargeRed: Image;
  /** Where the showcase hero stands. */
  declare boxRole: Box;
  /** The showcase hero's name plate. */
  declare txtRoleName: Label;
  /** Presentation boxes of the editions and of the second presentation. */
  declare boxSuit: Box;
  declare boxCommon1: Box;
  declare boxCommon2: Box;
  declare boxBT1: Box;
  declare boxBT2: Box;
  declare boxTxts: Box;
  declare imgBt_2_1: Image;
  declare imgBt_2_2: Image;
  /** The video button of the second presentation. */
  declare btnVide: Button;
  declare btnClose: Button;
}
