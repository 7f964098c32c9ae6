import { View } from "../../engine/ui/View";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";

/** The view of the gain popup: banner and its two title labels, the frame, the cells' panel, texts and tutorial box. */
export class RewardCommonPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/commonpanel/RewardCommonPanel";
  /** The banner. */
  declare imgBanner: Image;
  /** The first title label ("恭喜"). */
  declare txtTitle1: Label;
  /** The second title label ("获得"). */
  declare txtTitle2: Label;
  /** The frame; a tap on it closes the popup. */
  declare bg: Image;
  /** The scroll panel of the cells. */
  declare panel: Panel;
  /** The description. */
  declare txtDesc: Label;
  /** The tip line. */
  declare txtTip: Label;
  /** The tutorial's tap target. */
  declare boxGuide: Box;
}
