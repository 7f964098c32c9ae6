import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The feedback rewards of a companion: its name, its intimacy and one row per threshold. */
export class BeautyHuiKuiPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/beauty/BeautyHuiKuiPanel";
  /** Closes the dialog. */
  declare btnClose: Button;
  /** The companion's name. */
  declare txtName: Label;
  /** Its intimacy. */
  declare txtQinMi: Label;
  /** The reward rows. */
  declare list: List;
}
