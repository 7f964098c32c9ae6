import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The children a companion can bear, with their charm condition. */
export class BeautyYunYuPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/beauty/BeautyYunYuPanel";
  /** Closes the dialog. */
  declare btnClose: Button;
  /** Holds the companion's portrait. */
  declare avatar: Box;
  /** The children. */
  declare list: List;
  /** Shown without any child. */
  declare boxNoChild: Box;
}
