import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The view of the ad gift panel: the gift rows and the close button. */
export class WxAdPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/ad/WxAdPanel";
  /** The gift rows. */
  declare list: List;
  /** Closes the panel. */
  declare btnClose: Button;
}
