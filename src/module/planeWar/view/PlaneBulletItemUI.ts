import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";

/** The view of plane war's bullet. */
export class PlaneBulletItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/planeWar/PlaneBulletItem";
  declare icon: Image;
}
