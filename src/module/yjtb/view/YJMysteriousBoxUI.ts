import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the mysterious box: the possible items, the key item with its counts, the open button. */
export class YJMysteriousBoxUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/yjtb/YJMysteriousBox";
  declare boxItems: Box;
  declare imgCost: Image;
  declare txtCost: Label;
  declare btnOpen: Button;
}
