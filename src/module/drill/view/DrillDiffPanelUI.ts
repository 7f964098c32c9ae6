import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";

/** The drill's difficulty choice: three fixed rows. */
export class DrillDiffPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/drill/DrillDiffPanel";
  declare item1: Box;
  declare item2: Box;
  declare item3: Box;
}
