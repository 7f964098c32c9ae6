import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";

/** The view of the formation picker: six formation slots, the selection frame and the confirm button. */
export class ZhenXingPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/ZhenXingPanel";
  /** The selection frame. */
  declare imgFrame: Image;
  /** Applies the chosen formation. */
  declare btnOk: Button;
  /** Closes the picker. */
  declare btnClose: Button;
}
