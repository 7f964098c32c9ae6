import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";

/** The view of the pallidore2 channel's super-VIP dialog. */
export class Pallidore2SuperVipPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/superVip/Pallidore2SuperVipPanel";
  /** Closes the dialog. */
  declare btnClose: Button;
}
