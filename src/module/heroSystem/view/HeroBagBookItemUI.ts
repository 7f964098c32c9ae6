import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";

/** The view of one grade section of the hero book: its background and ten hero cards `grid1` to `grid10`. */
export class HeroBagBookItemUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/HeroBagBookItem";
  /** The grade background. */
  declare weightLvBg: Image;
}
