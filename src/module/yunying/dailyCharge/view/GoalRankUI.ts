import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { GoalRankItem } from "../GoalRankItem";

/** The view of the goal events' rank board: the top three, the value column's title, the rows and the own row. */
export class GoalRankUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/dailyCharge/GoalRank";
  declare head1: Box;
  declare head2: Box;
  declare head3: Box;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  /** The title of the value column. */
  declare txtColName: Label;
  declare list: List;
  /** The player's own row. */
  declare myItem: GoalRankItem;
}
