import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the value gift host: the back button, the three tabs with their red dots and the page box. */
export class ChaozhiLibaoPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/chaozhilibao/ChaozhiLibaoPanel";
  declare btnBack: Button;
  /** The tabs `item0` coin, `item1` pet, `item2` hero. */
  declare tab: Tab;
  /** The red dots of the pet, coin and hero tabs. */
  declare icon1: Image;
  declare icon2: Image;
  declare icon3: Image;
  /** Where the pages show. */
  declare panel: Box;
}
