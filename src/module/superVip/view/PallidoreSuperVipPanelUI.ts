import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";

/** The view of the pallidore and VJ channels' super-VIP dialog. */
export class PallidoreSuperVipPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/superVip/PallidoreSuperVipPanel";
  /** Closes the dialog. */
  declare btnClose: Button;
}
