import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";

/** The view of the quenmark channel's super-VIP dialog: the QR picture of the day. */
export class QuenmarkSuperVipPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/superVip/QuenmarkSuperVipPanel";
  /** The QR picture. */
  declare imgCode: Image;
  /** Closes the dialog. */
  declare btnClose: Button;
}
