import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the companions' stamina: icon, count, add button and the recovery countdown. */
export class BeautyTiLiWidgetUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/beauty/BeautyTiLiWidget";
  /** The stamina icon. */
  declare imgTiLi: Image;
  /** Current stamina over the limit. */
  declare txtTiLi: Label;
  /** Recovery items or a purchase. */
  declare btnAdd: Button;
  /** The countdown with its "+1" mark. */
  declare recoverBox: Box;
  /** Time to the next point. */
  declare txtLeftTime: Label;
}
