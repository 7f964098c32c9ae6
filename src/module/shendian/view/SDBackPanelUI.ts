import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the temple's regression page: the add button, the figure, the preview list, the button and the owned count. */
export class SDBackPanelUI extends View {
  static override readonly uiView = "res/image/com/config/shendian/SDBackPanel";
  declare imgBg: Image;
  declare btnRule2: Button;
  declare txtCenterdes: Label;
  /** Where the hero figure stands. */
  declare boxRole: Box;
  declare topBack: Box;
  declare iconAddHero: Image;
  declare txt1: Label;
  declare boxTS: Box;
  declare txt2: Label;
  declare txtBottomTitle: Label;
  /** The preview: the hero as it will be, then what comes back. */
  declare list: List;
  /** "回退". */
  declare btnBackHero: Button;
  declare iconBtn: Image;
  declare txtBtnCnt: Label;
  declare nowcntBox: Box;
  declare priIcon: Image;
  declare txtPriCnt: Label;
}
