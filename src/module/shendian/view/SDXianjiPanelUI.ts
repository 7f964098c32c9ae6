import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the temple's sacrifice page: kind and camp tabs, the picks grid, counts, buttons and candidates. */
export class SDXianjiPanelUI extends View {
  static override readonly uiView = "res/image/com/config/shendian/SDXianjiPanel";
  declare imgBg: Image;
  /** The kind tabs "角色" and "碎片". */
  declare tabXianji: Box;
  declare imgTab: Image;
  declare tabHero: Button;
  declare tabChip: Button;
  declare btnRule2: Button;
  /** The circle under the picks. */
  declare diImg: Image;
  /** The picks, 5 x 2. */
  declare listS: List;
  declare txtXianjiCnt: Label;
  declare txtXianjiAll: Label;
  declare btnRewardLook: Button;
  /** "遣返". */
  declare btnBackHero: Button;
  /** "遣返兑换". */
  declare btnShop: Button;
  /** The seven camp tabs `tab0`..`tab6`. */
  declare btnSubTab: Box;
  declare imgSubSelect: Image;
  /** The candidates. */
  declare list: List;
}
