import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";

/** The view of plane war's buff gate: three background pieces and the gate's word. */
export class PlaneBuffItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/planeWar/PlaneBuffItem";
  declare bg: Image;
  declare bg1: Image;
  declare bg2: Image;
  declare icon: Image;
}
