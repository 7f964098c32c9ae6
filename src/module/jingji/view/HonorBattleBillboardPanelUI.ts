import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the honor battle's score board: the rank page with the top three, the reward page. */
export class HonorBattleBillboardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/honor/HonorBattleBillboardPanel";
  /** "排名", "奖励". */
  declare btnTab: Tab;
  declare imgSelect: Image;
  /** The rank page. */
  declare spRank: Box;
  declare rank1: Box;
  declare rank2: Box;
  declare rank3: Box;
  /** Where the heads of the top three sit. */
  declare head1: Box;
  declare head2: Box;
  declare head3: Box;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare listRank: List;
  /** Where the own board row sits. */
  declare itemMyRank: Box;
  /** "暂无上榜人员". */
  declare boxNodata: Box;
  /** The reward page. */
  declare spReward: Box;
  declare listReward: List;
  /** Where the own reward row sits. */
  declare itemMyReward: Box;
  declare btnClose: Button;
}
