/*
 * Gives typed access to the parts of a board view whose file lies in the ladder folder, so a
 * change to that file also affects the qualifier's board.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The ladder's board view, which the king war qualifier's board shares. */
export class KingWarLadderRankPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/ladder/LadderRankPanel";
  declare btnTab: Tab;
  declare imgTitle: Label;
  declare box1: Box;
  declare head1: Box;
  /**
   * Heads, names and the first three values are numbered 1 to 3 alike; txtValue4 and txtValue5
   * fall outside that pattern.
   */
  declare head2: Box;
  declare head3: Box;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare list1: List;
  declare txtValue1: Label;
  declare txtValue2: Label;
  declare txtValue3: Label;
  declare box2: Box;
  declare list2: List;
  declare txtValue4: Label;
  declare txtValue5: Label;
  declare myRank: Box;
  declare myReward: Box;
  declare btnClose: Button;
}
