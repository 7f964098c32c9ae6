import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the star-gate hub: the page box, the tab bar and its selection mark, the two return buttons. */
export class XingyaomenMainPanelUI extends View {
  static override readonly uiView = "res/image/com/config/xingyaomen/XingyaomenMainPanel";
  /** Where the shown page goes. */
  declare boxPanel: Box;
  /** The page tabs. */
  declare tab: Tab;
  /** The mark under the selected tab. */
  declare imgSelect: Image;
  /** Closes the hub. */
  declare btnReturn: Button;
  /** Brings the element-power page back to its overview. */
  declare btnClose: Button;
}
