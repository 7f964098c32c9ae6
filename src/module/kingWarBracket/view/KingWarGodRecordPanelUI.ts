import { View } from "../../../engine/ui/View";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The gods war's match record list as the peak tournament's records use it: the rows and the empty notice. */
export class KingWarGodRecordPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/GodsWarGameRecordPanel";
  declare list: List;
  /** "暂无记录！！！". */
  declare txtEmpty: Label;
}
