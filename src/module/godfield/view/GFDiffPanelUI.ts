import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The god field's difficulty choice. */
export class GFDiffPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/godfield/GFDiffPanel";
  declare list: List;
  declare btnClose: Button;
}
