import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";

/** The view of paoku war's bullet. */
export class PaoKuBulletItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/paokuWar/PaoKuBulletItem";
  declare icon: Image;
}
