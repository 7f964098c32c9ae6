import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";

/** The view of the side drawer of the channel's other games. */
export class GamerecommendPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/channel/GamerecommendPanel";
  declare imgMask: Image;
  declare boxDrawer: Box;
  declare list: List;
  declare btnHide: Button;
  declare btnShow: Button;
  declare red: Image;
}
