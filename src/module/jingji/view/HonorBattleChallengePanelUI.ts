import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the honor battle's opponent choice ("选择对手"): the opponents and the own figures. */
export class HonorBattleChallengePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/honor/HonorBattleChallengePanel";
  /** The opponents offered. */
  declare list: List;
  /** Where the own grade emblem sits. */
  declare compRank: Box;
  declare txtGrade: Label;
  declare txtName: Label;
  /** The own power. */
  declare clipZhanli: Label;
  declare txtScore: Label;
  declare txtWin: Label;
  declare txtRank: Label;
  declare imgCost: Image;
  declare txtCost: Label;
  declare btnBuy: Button;
  /** "跳过战斗", with its tick. */
  declare rbtnSkip: Button;
  declare imgSelect: Image;
  /** "刷新对手". */
  declare btnChange: Button;
  declare btnClose: Button;
}
