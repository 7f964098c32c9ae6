import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the server-list failure notice: the message and the retry button. */
export class ServerRetryPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/server/ServerRetryPanel";
  /** The login background behind the notice. */
  declare imgBg: Image;
  /** The dialog's frame. */
  declare boxMain: Box;
  /** The message. */
  declare txtMsg: Label;
  /** Asks again. */
  declare btnRetry: Button;
}
