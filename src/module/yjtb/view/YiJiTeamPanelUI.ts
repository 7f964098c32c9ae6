import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { CampSelect } from "../../../component/CampSelect";

/** The view of the hunt's lineup: the 3 x 3 floor, the figures' box, the hero list and its camp filter. */
export class YiJiTeamPanelUI extends View {
  /** The view file, beside the other lineup views. */
  static override readonly uiView = "res/image/com/config/zhengzhan/YiJiTeamPanel";
  /** The floor cells of positions 1 to 9. */
  declare myDi1: Image;
  declare myDi2: Image;
  declare myDi3: Image;
  declare myDi4: Image;
  declare myDi5: Image;
  declare myDi6: Image;
  declare myDi7: Image;
  declare myDi8: Image;
  declare myDi9: Image;
  /** The figures' box. */
  declare heroDisplayBox: Box;
  /** The lineup's power. */
  declare txtZhanli: Label;
  /** The owned heroes. */
  declare list: List;
  /** The camp filter over the list. */
  declare camp: CampSelect;
  /** "一键上阵". */
  declare btnYiJianShangZhen: Button;
  /** "进攻". */
  declare btnSaveBuZhenOrBattle: Button;
  declare btnBack: Button;
}
