import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the popup for a newly obtained treasure. */
export class QwzActivePanelUI extends View {
  static override readonly uiView = "res/image/com/config/xingyaomen/QwzActivePanel";
  /** The treasure picture. */
  declare imgFrame: Image;
  declare imgIcon: Image;
  declare txtName: Label;
  declare boxStar: Box;
  declare txtName2: Label;
  /** The exclusive name box: the hero's head and line. */
  declare boxSpec: Box;
  declare imgHead: Image;
  declare txtSpec: Label;
  /** The general name box. */
  declare boxCommon: Box;
  declare btnGo: Button;
}
