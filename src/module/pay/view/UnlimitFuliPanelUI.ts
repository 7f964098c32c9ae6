import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the endless-item privilege page: caption, items and the buy or claim button. */
export class UnlimitFuliPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/tequan/UnlimitFuliPanel";
  /** What the privilege gives. */
  declare txtCaption: Label;
  /** The items, centred. */
  declare listItem: List;
  /** Buys, claims or shows the cooldown. */
  declare btnGet: Button;
  /** The red dot of a ready claim. */
  declare imgRed: Image;
}
