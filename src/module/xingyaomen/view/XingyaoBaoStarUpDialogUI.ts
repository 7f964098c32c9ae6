import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of a treasure step's result. */
export class XingyaoBaoStarUpDialogUI extends View {
  static override readonly uiView = "res/image/com/config/xingyaomen/XingyaoBaoStarUpDialog";
  /** The activation head. */
  declare boxHead: Box;
  declare txtHeadTitle: Label;
  declare txtHeadText: Label;
  declare txtViewTitle: Label;
  declare boxStar: Box;
  declare boxStarBefore: Box;
  declare boxStarAfter: Box;
  declare imgPanelBg: Image;
  /** The lines of an activation. */
  declare paneljh: Box;
  /** The lines of the other steps. */
  declare panel1: Box;
}
