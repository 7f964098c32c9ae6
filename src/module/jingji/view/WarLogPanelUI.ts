import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The view of the world war's log. */
export class WarLogPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/worldwar/WarLogPanel";
  declare list: List;
  declare btnClose: Button;
}
