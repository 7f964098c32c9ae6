import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of an honor battle opponent ("对手信息"): the player, the three teams and the challenge. */
export class HonorBattleEnemyInfoPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/honor/HonorBattleEnemyInfoPanel";
  /** The team rows. */
  declare list: List;
  /** Where the opponent's head sits. */
  declare head: Box;
  declare txtName: Label;
  declare txtScore: Label;
  declare txtWin: Label;
  declare txtTargetZDL: Label;
  /** Where the opponent's grade emblem sits. */
  declare compRank: Box;
  declare txtGrade: Label;
  declare imgCost: Image;
  declare txtCost: Label;
  /** "挑战". */
  declare btnCombat: Button;
  declare btnClose: Button;
}
