import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Grid } from "../../../grid/Grid";

/** The view of the temple's replacement page: both figures, the material and fragment slots, the button and the candidates. */
export class SDZhihuanPanelUI extends View {
  static override readonly uiView = "res/image/com/config/shendian/SDZhihuanPanel";
  declare imgBg: Image;
  declare btnRule2: Button;
  /** Where the hero put in stands. */
  declare boxLeft: Box;
  /** Where the wanted hero stands. */
  declare boxRight: Box;
  declare imgWenhao: Image;
  declare iconZhihuan: Image;
  declare gridZhihuan: Grid;
  declare txtZhihuanCnt: Label;
  /** The fragment slot. */
  declare zhihuansp2: Box;
  declare iconZhihuan2: Image;
  declare gridZhihuan2: Grid;
  declare txtZhihuanCnt2: Label;
  /** "置换". */
  declare btnBackHero: Button;
  declare iconPri: Image;
  declare txtPri: Label;
  declare nowcntBox: Box;
  declare priIcon: Image;
  declare txtZhihuan: Label;
  /** "可参与置换的角色". */
  declare txt1: Label;
  /** The seven camp tabs `tab0`..`tab6`. */
  declare btnSubTab: Box;
  declare imgSubSelect: Image;
  /** The heroes that may be replaced. */
  declare list: List;
}
