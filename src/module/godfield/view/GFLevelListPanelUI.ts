import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The god field's level overview. */
export class GFLevelListPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/godfield/GFLevelListPanel";
  declare list: List;
  declare btnClose: Button;
}
