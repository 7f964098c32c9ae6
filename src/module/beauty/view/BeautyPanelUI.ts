import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { BeautyTiLiWidget } from "../BeautyTiLiWidget";

/** The companion gallery: the page area, paging arrows, stamina and the back, help and travel buttons. */
export class BeautyPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/beauty/BeautyPanel";
  /** The page area holding the two page objects. */
  declare panel: Box;
  /** Closes the gallery. */
  declare btnBack: Button;
  /** The help. */
  declare btnHelp: Button;
  /** Pages back. */
  declare btnPer: Button;
  /** Pages forward. */
  declare xyy: Button;
  /** The travel hall (hidden). */
  declare btnYouLi: Button;
  /** The stamina. */
  declare tili: BeautyTiLiWidget;
}
