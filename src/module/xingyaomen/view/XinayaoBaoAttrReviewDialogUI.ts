/*
 * Types the three named controls of the preview; the rows inside boxRows have no fields of their
 * own here.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of a treasure's next-step preview. */
export class XinayaoBaoAttrReviewDialogUI extends View {
  /**
   * The path repeats the class name's exact spelling; it must keep matching the layout's own name.
   */
  static override readonly uiView = "res/image/com/config/xingyaomen/XinayaoBaoAttrReviewDialog";
  declare imgBg: Image;
  declare txtTitle: Label;
  declare boxRows: Box;
}
