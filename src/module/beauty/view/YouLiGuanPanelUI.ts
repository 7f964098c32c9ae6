import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The travel hall: its destinations and the way back. */
export class YouLiGuanPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/beauty/YouLiGuanPanel";
  /** The destinations. */
  declare list: List;
  declare btnBack: Button;
}
