import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import { View } from "../../../../engine/ui/View";

/** The slot machine: three digit reels and the lever, at rest or pulled. */
export class LaBaJiPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/zscat/LaBaJiPanel";
  declare startImg: Image;
  declare playingImg: Image;
  declare btnZC: Button;
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
}
