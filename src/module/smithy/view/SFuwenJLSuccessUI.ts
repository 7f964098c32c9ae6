import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Grid } from "../../../grid/Grid";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the refine result: the badge before and after and the refine lines. */
export class SFuwenJLSuccessUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/smithy/SFuwenJLSuccess";
  /** The badge before. */
  declare gridSrc: Grid;
  /** Its name. */
  declare srcName: Label;
  /** The badge after. */
  declare gridTarget: Grid;
  /** Its name. */
  declare targetName: Label;
  /** The refine line rows. */
  declare shuxingList: Box;
  /** The full-size background; a tap closes. */
  declare clickImg: Image;
}
