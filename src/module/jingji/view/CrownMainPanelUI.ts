import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the crown arena hub: four tabs over the page holder. */
export class CrownMainPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/crown/CrownMainPanel";
  /** "挑战", "排行榜", "每日奖励", "赛季奖励", each with a "red" image. */
  declare tab: Tab;
  declare imgSelect: Image;
  /** Where the pages are shown. */
  declare spPanel: Box;
  declare btnClose: Button;
}
