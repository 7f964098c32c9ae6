import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the peak tournament hub: three tabs over the page container. */
export class KWDFMainPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KWDFMainPanel";
  /** "我的比赛", "互动竞猜", "当前赛程". */
  declare tab: Tab;
  /** The selection marker under the tab shown. */
  declare imgSelect: Image;
  declare btnBack: Button;
  /** Where the pages draw. */
  declare panel: Box;
  /** The guess tab's red dot. */
  declare iconRedGuess: Image;
}
