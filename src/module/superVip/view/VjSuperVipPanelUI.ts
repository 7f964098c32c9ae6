import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";

/** The view of the VJ2 and VJ3 channels' super-VIP dialog. */
export class VjSuperVipPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/superVip/VjSuperVipPanel";
  /** Closes the dialog. */
  declare btnClose: Button;
}
