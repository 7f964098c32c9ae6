import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The endless road's reward dialog: first-pass, daily and rank rewards on three tabs. */
export class WujinRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/wujinRoad/WujinRewardPanel";
  declare btnClose: Button;
  declare tab: Tab;
  declare imgSelect: Image;
  declare redFirst: Image;
  declare list: List;
}
