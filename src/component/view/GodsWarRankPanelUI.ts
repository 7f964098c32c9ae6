import { View } from "../../engine/ui/View";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";

/**
 * The view of a gods war board: the top three, the rows and the player's own row. The peak
 * tournament's boards share it; each names the classes its view file gives the top three and the
 * own row.
 */
export class GodsWarRankPanelUI<First extends Box = Box, Row extends Box = Box> extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarRankPanel";
  declare firstListBox: Box;
  declare item0: First;
  declare item1: First;
  declare item2: First;
  declare list: List;
  /** "我的排名" and the own row. */
  declare myRankBox: Box;
  declare myItem: Row;
  /** "暂无记录！！！". */
  declare txtEmpty: Label;
}
