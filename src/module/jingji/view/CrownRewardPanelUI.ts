import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the crown arena's daily and season reward bands. */
export class CrownRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/crown/CrownRewardPanel";
  declare titleTxt: Label;
  declare txtTip: Label;
  declare btnMerge: Button;
  /** The bands. */
  declare list: List;
  /** The player's own band. */
  declare spMyReward: Box;
  declare imgMyRank: Image;
  declare txtMyRank: Label;
  declare myGrids: Box;
  /** "很遗憾，你没有上榜". */
  declare txtNoreward: Label;
}
