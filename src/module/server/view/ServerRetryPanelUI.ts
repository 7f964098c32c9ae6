import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ClassRegistry } from "../../../engine/view/ClassRegistry";

/** The view of the server-list failure notice: the message and the retry button. */
export class ServerRetryPanelUI extends View {
  /** The login background behind the notice. */
  declare imgBg: Image;
  /** The dialog's frame. */
  declare boxMain: Box;
  /** The message. */
  declare txtMsg: Label;
  /** Asks again. */
  declare btnRetry: Button;

  constructor() {
    super();
    this.loadScene("res/image/com/config/server/ServerRetryPanel");
  }
}
ClassRegistry.regClass("ui.res.image.com.config.server.ServerRetryPanelUI", ServerRetryPanelUI);
