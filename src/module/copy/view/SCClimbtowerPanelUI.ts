import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the second climbing tower: the floor list and the attempts and reward strip. */
export class SCClimbtowerPanelUI extends View {
  /** The view file; typed wide, as the other tower's view extends this one from its own file. */
  static override readonly uiView = "res/image/com/config/scclimbtower/SCClimbtowerPanel" as string;
  /** The floors, highest first. */
  declare list: List;
  /** "挑战次数：{1}/{2}". */
  declare txtCount: Label;
  /** The buys left. */
  declare txtBuyCnt: Label;
  /** Buys an attempt. */
  declare btnAddCnt: Button;
  /** The next pass reward. */
  declare boxReward: Box;
  /** The chest shown when no pass reward is left. */
  declare btnReward: Button;
  /** Holds the pass reward's cell. */
  declare boxGrid: Box;
  /** "还差{1}层" or "可领取". */
  declare drawInfo: Label;
  /** The pass rewards' red dot. */
  declare redReward: Image;
  /** Help. */
  declare btnWenhao: Button;
  /** Closes the tower. */
  declare btnClose: Button;
}
