import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";

/** The view of paoku game's bullet. */
export class PaoKuGameBulletItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/paokuGame/PaoKuGameBulletItem";
  declare icon: Image;
}
