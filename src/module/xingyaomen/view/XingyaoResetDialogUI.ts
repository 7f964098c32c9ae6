import { View } from "../../../engine/ui/View";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the quality reset of an element power. */
export class XingyaoResetDialogUI extends View {
  static override readonly uiView = "res/image/com/config/xingyaomen/XingyaoResetDialog";
  /** Resets left today. */
  declare txtLeft: HTMLDivElement;
  /** The refunded items. */
  declare boxRefund: Box;
  declare iconCost: Image;
  declare txtCost: Label;
  declare btnReset: Button;
}
