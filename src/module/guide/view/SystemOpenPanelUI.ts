import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/** The view of the feature-opened popup. */
export class SystemOpenPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guide/SystemOpenPanel";
  /** The content box, shown after a short wait. */
  declare box: Box;
  /** The feature's icon. */
  declare imgIcon: Image;
  /** The feature's name. */
  declare iconName: Label;
  /** The description (HTML). */
  declare txtDes: HTMLDivElement;
  /** Goes to the feature. */
  declare btnSure: Button;
}
