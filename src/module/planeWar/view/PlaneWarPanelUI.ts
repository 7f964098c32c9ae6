import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";

/** The view of plane war's play screen: three background tiles and the finish box. */
export class PlaneWarPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/planeWar/PlaneWarPanel";
  declare bg1: Image;
  declare bg2: Image;
  declare bg3: Image;
  declare boxEnd: Box;
}
