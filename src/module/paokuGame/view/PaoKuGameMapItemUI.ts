import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of paoku game's level node of the map. */
export class PaoKuGameMapItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/paokuGame/PaoKuGameMapItem";
  declare bg: Image;
  declare imgSelect: Image;
  declare labName: Label;
}
