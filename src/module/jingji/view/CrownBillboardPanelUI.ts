import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the crown arena's rank board. */
export class CrownBillboardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/crown/CrownBillboardPanel";
  /** The top three. */
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  /** The rows from the fourth. */
  declare list: List;
  /** The player's own row. */
  declare myItem: Box;
  /** How often the player was worshipped. */
  declare txtLike: Label;
}
