import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the gods war hub: five tabs over the page holder and the dialog buttons. */
export class GodsWarDetailMainPanelUI extends View {
  /** The view file. */
  static override readonly uiView =
    "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarDetailMainPanel";
  /** "我的比赛", "竞猜", "32强赛", "排行榜", "竞猜榜". */
  declare tab: Tab;
  declare imgSelect: Image;
  /** Where the pages are shown. */
  declare panel: Box;
  declare btnRule: Button;
  declare btnBack: Button;
  declare btnRecord: Button;
  declare btnReward: Button;
  /** "我的布阵" on the first tab, "我的竞猜" on the others. */
  declare btnMy: Button;
  declare btnShop: Button;
  declare btnRecordKing: Button;
}
