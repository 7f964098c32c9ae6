import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";

/** The view of the rank board's reward bands. */
export class WxRankRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/share/WxRankRewardPanel";
  declare btnClose: Button;
  declare list: List;
}
