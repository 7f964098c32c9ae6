import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the honor battle: the grade rooms, the own figures, the leaders and the side buttons. */
export class HonorBattleMainPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/honor/HonorBattleMainPanel";
  /** The grade rooms, highest first. */
  declare list: List;
  declare txtScore: Label;
  declare txtGrade: Label;
  declare txtRank: Label;
  declare txtTime: Label;
  /** The names of the three leaders. */
  declare txtRank1: Label;
  declare txtRank2: Label;
  declare txtRank3: Label;
  /** The red dot of a goal reward waiting. */
  declare imgRewardRed: Image;
  /** The cost item's picture and bag count, and its purchase. */
  declare imgCost: Image;
  declare txtCost: Label;
  declare btnBuy: Button;
  /** "积分排行". */
  declare btnRank: Button;
  /** "达标". */
  declare btnReward: Button;
  /** "布阵". */
  declare btnTeam: Button;
  /** "战报". */
  declare btnRecord: Button;
  /** "商店". */
  declare btnShop: Button;
  /** The help. */
  declare btnTanhao: Button;
  declare btnClose: Button;
}
