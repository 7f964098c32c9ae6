import type { Box } from "../../../../engine/ui/Box";
import type { Image } from "../../../../engine/ui/Image";
import { View } from "../../../../engine/ui/View";
import type { Grid } from "../../../../grid/Grid";

/** One cell of the shrine map: the face-down tile, the revealed prize and the portal. */
export class ShenmiaoMapItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/shenmiao/ShenmiaoMapItem";
  declare bgMap: Image;
  declare reward: Grid;
  declare spBigReward: Box;
}
