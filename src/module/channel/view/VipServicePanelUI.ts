import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/** The view of the two service contacts with their copy buttons. */
export class VipServicePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/channel/VipServicePanel";
  declare btnClose: Button;
  declare txt0: Label;
  declare txt1: Label;
  declare btnCopy0: Button;
  declare btnCopy1: Button;
}
