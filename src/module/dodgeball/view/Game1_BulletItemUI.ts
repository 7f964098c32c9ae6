import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";

/** A dodgeball ball. */
export class Game1_BulletItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/dodgeball/Game1_BulletItemUI";
  /** The ball's picture. */
  declare bg: Image;
}
