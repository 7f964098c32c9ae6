import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The view of the king war's battle records ("战报"). */
export class KingWarRecordPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KingWarRecordPanel";
  declare btnClose: Button;
  declare list: List;
}
