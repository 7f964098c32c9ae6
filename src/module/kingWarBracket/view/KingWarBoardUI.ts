import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { PeakBoardRow } from "../../../ui/PanelCalls";

/** The gods war's board view as the peak tournament's boards use it: the rows, the own row, the empty notice. */
export class KingWarBoardUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarRankPanel";
  declare list: List;
  /** "我的排名" and the own row. */
  declare myRankBox: Box;
  declare myItem: Box & PeakBoardRow;
  /** "暂无记录！！！". */
  declare txtEmpty: Label;
}
