import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { List } from "../../../../engine/ui/List";

/** The view of the reward-rate increase popup: the four resources' old and new amounts. */
export class ZzRewardUpPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/ZzRewardUpPanel";
  /** The faded box. */
  declare boxContent: Box;
  /** The four rows. */
  declare list: List;
}
