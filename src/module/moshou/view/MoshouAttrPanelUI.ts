import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the total-attributes dialog. */
export class MoshouAttrPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/moshou/MoshouAttrPanel";
  /** The background. */
  declare imgBg: Image;
  /** The title. */
  declare txtTitle: Label;
  /** The rows. */
  declare listAttr: List;
  /** Closes the dialog. */
  declare btnClose: Button;
}
