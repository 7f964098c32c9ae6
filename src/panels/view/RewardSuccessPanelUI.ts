import { View } from "../../engine/ui/View";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";

/** The view of the draw result: the cells' panel, the effects over them and the three button groups. */
export class RewardSuccessPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/commonpanel/RewardSuccessPanel";
  /** The result box. */
  declare box: Box;
  /** The scroll panel of the cells. */
  declare gridBox: Panel;
  /** The effects over the cells. */
  declare boxMagics: Box;
  /** The wheel's draw button group. */
  declare boxOne: Box;
  /** The wheel's draw button. */
  declare btnSingle: Button;
  /** The wheel's cost icon. */
  declare imgIconSingle: Image;
  /** The wheel's cost count. */
  declare txtSingleCnt: Label;
  /** The wheel's button label. */
  declare txtSingleLabel: Label;
  /** The camp summon's button group. */
  declare boxTwo: Box;
  /** Summon once. */
  declare btnOne: Button;
  /** The currency of one summon. */
  declare imgCurrency1: Image;
  /** The count of one summon. */
  declare txtBtnOne: Label;
  /** Summon ten times. */
  declare btnTen: Button;
  /** The currency of ten summons. */
  declare imgCurrency10: Image;
  /** The count of ten summons. */
  declare txtBtnTen: Label;
  /** The end buttons. */
  declare boxSure: Box;
  /** Closes the result. */
  declare btnsure_close: Button;
  /** Draws once again. */
  declare btnsure_recall: Button;
  /** The tutorial's tap target. */
  declare boxGuide: Box;
}
