import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";

/** The view of the backdrop behind the map: an image at the top and one at the bottom. */
export class GameMaskPanelUI extends View {
  static override readonly uiView = "res/image/com/config/main/GameMaskPanel";
  /** The top image. */
  declare imgTop: Image;
  /** The bottom image. */
  declare imgBottom: Image;
}
