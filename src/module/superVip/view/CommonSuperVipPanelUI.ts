import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";

/** The view of the common super-VIP dialog: five service lines and the channel's QR picture. */
export class CommonSuperVipPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/superVip/CommonSuperVipPanel";
  /** The five service lines. */
  declare htmlText: HTMLDivElement;
  /** The channel's QR picture. */
  declare imgCode: Image;
  /** Closes the dialog. */
  declare btnClose: Button;
}
