import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The talents of a companion: its portrait, name and talent points, and one row per talent. */
export class BeautyTalentPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/beauty/BeautyTalentPanel";
  /** Closes the dialog. */
  declare btnClose: Button;
  /** Holds the portrait. */
  declare avatar: Box;
  /** The companion's name. */
  declare txtName: Label;
  /** Its unspent talent points. */
  declare txtTalent: Label;
  /** The talent rows. */
  declare list: List;
}
