import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the sanctuary: the floors passed in all trials, the premium unlock and the track's rows. */
export class CampTowerRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/camptower/CampTowerRewardPanel";
  /** "已累计通关：{1}层". */
  declare txtCount: Label;
  /** Holds the unlock line's prefix and value. */
  declare boxText: Box;
  /** "解锁", hidden once bought. */
  declare txtPre: Label;
  /** "「高级证明」" or "已激活". */
  declare txtValue: Label;
  /** Opens the premium purchase while not bought. */
  declare imgUnlock: Image;
  declare btnTanhao: Button;
  /** The track's rows. */
  declare list: List;
  declare btnClose: Button;
}
