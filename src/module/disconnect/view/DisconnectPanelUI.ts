import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the disconnect panel: the spinner, and the box with the message and the confirm button. */
export class DisconnectPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/disconnect/DisconnectPanel";
  /** The spinner. */
  declare imgLoading: Image;
  /** The message box. */
  declare boxMain: Box;
  /** The message. */
  declare txtMsg: Label;
  /** The confirm button. */
  declare btnOk: Button;
}
