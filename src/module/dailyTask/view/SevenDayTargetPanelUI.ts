import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Tab } from "../../../engine/ui/Tab";

/**
 * The view of the seven-day targets: the points bar with its chests, the seven day tabs, the
 * countdown, and the list under four task tabs.
 */
export class SevenDayTargetPanelUI extends View {
  static override readonly uiView = "res/image/com/config/sevenDayTarget/SevenDayTargetPanel";
  /** The points bar. */
  declare imgBar: Image;
  /** The chests, in order, each with `imgBox` and `txtCnt`. */
  declare spBox: Sprite;
  /** The day tabs, day 1 first, each with `grid`, `btnSelect`, `bg1`, `bg2`, `red`, `txtDay`, `txtDesc`, `imgMask`. */
  declare spDay: Sprite;
  declare txtTime: Label;
  declare txtTargetCnt: Label;
  /** The box of the list, which slides in at every opening. */
  declare box: Box;
  declare list: List;
  /** The task tabs `item0`..`item3`, each with its red dot `red`. */
  declare tab: Tab;
  /** The marker under the selected task tab. */
  declare imgSelect: Image;
  declare btnClose: Button;
}
