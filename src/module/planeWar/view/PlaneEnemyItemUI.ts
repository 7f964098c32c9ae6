import { View } from "../../../engine/ui/View";
import type { FontClip } from "../../../engine/ui/FontClip";
import type { Image } from "../../../engine/ui/Image";

/** The view of plane war's enemy: its background and hit-point digits. */
export class PlaneEnemyItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/planeWar/PlaneEnemyItem";
  declare imgBg: Image;
  declare numHp: FontClip;
}
