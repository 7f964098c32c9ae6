import { View } from "../../engine/ui/View";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";

/** The view of a player's match records, which the gods war's and the peak tournament's record lists share. */
export class GodsWarGameRecordPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/GodsWarGameRecordPanel";
  declare list: List;
  /** "暂无记录！！！". */
  declare txtEmpty: Label;
}
