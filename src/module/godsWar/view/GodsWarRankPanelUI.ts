import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GodsWarRankFirstItem } from "../GodsWarRankFirstItem";
import type { GodsWarRankItem } from "../GodsWarRankItem";

/** The view of a gods war board: the top three, the rows and the player's own row. */
export class GodsWarRankPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarRankPanel";
  declare firstListBox: Box;
  declare item0: GodsWarRankFirstItem;
  declare item1: GodsWarRankFirstItem;
  declare item2: GodsWarRankFirstItem;
  declare list: List;
  /** "我的排名" and the own row. */
  declare myRankBox: Box;
  declare myItem: GodsWarRankItem;
  /** "暂无记录！！！". */
  declare txtEmpty: Label;
}
