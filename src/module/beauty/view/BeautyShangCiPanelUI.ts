import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The gifts for a companion: its charm, talent points and experience bonus, and one row per gift. */
export class BeautyShangCiPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/beauty/BeautyShangCiPanel";
  /** Closes the dialog. */
  declare btnClose: Button;
  /** The companion's name. */
  declare txtName: Label;
  /** Its charm. */
  declare txtMeiLi: Label;
  /** Its unspent talent points. */
  declare txtTalent: Label;
  /** The experience bonus its charm gives. */
  declare txtExp: Label;
  /** The gift rows. */
  declare list: List;
}
