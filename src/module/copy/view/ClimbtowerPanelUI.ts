import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the climbing tower: the best climbers, the floor list and the attempts and reward strip. */
export class ClimbtowerPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/climbtower/ClimbtowerPanel";
  /** The box of the best climbers. */
  declare boxRank: Box;
  declare rank1: Box;
  declare rank2: Box;
  declare rank3: Box;
  /** Opens the tower's rank board. */
  declare btnRank: Button;
  /** The rank box's title, which opens the same board. */
  declare btnRank1: Button;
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
