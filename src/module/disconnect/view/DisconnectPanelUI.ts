import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ClassRegistry } from "../../../engine/view/ClassRegistry";

/** The view of the disconnect panel: the spinner, and the box with the message and the confirm button. */
export class DisconnectPanelUI extends View {
  /** The spinner. */
  declare imgLoading: Image;
  /** The message box. */
  declare boxMain: Box;
  /** The message. */
  declare txtMsg: Label;
  /** The confirm button. */
  declare btnOk: Button;

  constructor() {
    super();
    this.loadScene("res/image/com/config/disconnect/DisconnectPanel");
  }
}
ClassRegistry.regClass("ui.res.image.com.config.disconnect.DisconnectPanelUI", DisconnectPanelUI);
