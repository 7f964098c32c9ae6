import { View } from "../../engine/ui/View";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Tab } from "../../engine/ui/Tab";

/**
 * The view of the ladder's board: the rank page with the top three, the reward page, the own row.
 * The king war qualifier's board shares it.
 */
export class LadderRankPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/ladder/LadderRankPanel";
  /** "擂台排名", "擂台奖励". */
  declare btnTab: Tab;
  declare imgSelect: Image;
  declare imgTitle: Label;
  /** The rank page. */
  declare box1: Box;
  declare head1: Box;
  declare head2: Box;
  declare head3: Box;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare list1: List;
  declare txtValue1: Label;
  declare txtValue2: Label;
  declare txtValue3: Label;
  /** The reward page. */
  declare box2: Box;
  declare list2: List;
  declare txtValue4: Label;
  declare txtValue5: Label;
  /** Where the own rank row and the own reward row are shown. */
  declare myRank: Box;
  declare myReward: Box;
  /** The caption of the own row. */
  declare imgRank: Label;
  declare btnClose: Button;
}
