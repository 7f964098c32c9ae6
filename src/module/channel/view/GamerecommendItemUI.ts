import type { Image } from "../../../engine/ui/Image";
import { View } from "../../../engine/ui/View";

/** The view of one game of the drawer. */
export class GamerecommendItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/channel/GamerecommendItem";
  declare imgIcon: Image;
}
