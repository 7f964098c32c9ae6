import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";

/** The view of the tutorial gift. */
export class GuideGiftPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guide/GuideGiftPanel";
  /** The holder of the item row. */
  declare boxItems: Box;
  /** Takes the gift. */
  declare btnGet: Button;
}
