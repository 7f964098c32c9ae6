import { View } from "../../../engine/ui/View";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the slot-unlock cost confirmation. */
export class GongmingAlertDialogUI extends View {
  static override readonly uiView = "res/image/com/config/xingyaomen/GongmingAlertDialog";
  /** The question. */
  declare txtContent: HTMLDivElement;
  /** The cost item's picture. */
  declare imgCost: Image;
  /** How many the bag holds. */
  declare txtOwn: Label;
  declare btnSure: Button;
  declare btnCancel: Button;
}
