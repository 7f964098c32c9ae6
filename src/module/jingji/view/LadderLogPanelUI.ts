import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The view of the ladder's fight log ("日志"). */
export class LadderLogPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/ladder/LadderLogPanel";
  declare list: List;
  declare btnClose: Button;
}
