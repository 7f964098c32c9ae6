import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the smithy: the box its tab pages go in and the four-tab bar. */
export class SmithyPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/smithy/SmithyPanel";
  /** Where the open tab page goes. */
  declare boxPanel: Box;
  /** The tab bar: equipment, badges, refining, soul stones. */
  declare btnTab: Tab;
  /** The chosen tab's highlight. */
  declare imgSelect: Image;
}
