import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";

/** A block of the second sliding-block game: its picture and the cell frame over it. */
export class HRD2HeroItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/hrdGame2/HRD2HeroItem";
  /** The block's picture. */
  declare imgHead: Image;
  /** The cell frame. */
  declare imgBg: Image;
}
