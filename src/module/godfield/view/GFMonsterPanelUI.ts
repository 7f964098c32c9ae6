import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";

/** One god field road's enemies. */
export class GFMonsterPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/godfield/GFMonsterPanel";
  declare btnClose: Button;
  /** Holds the enemies' row. */
  declare boxList: Box;
}
