import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";
import type { Grid } from "../../../grid/Grid";

/** The endless road's assist dialog: friends' heroes on offer and one's own hero sent to friends. */
export class WujinAssistPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/wujinRoad/WujinAssistPanel";
  declare btnClose: Button;
  declare tab: Tab;
  declare imgSelect: Image;
  declare redMy: Image;
  declare boxTitle: Box;
  declare boxMy: Box;
  declare gridMy: Grid;
  declare txtMyName: Label;
  declare txtMyPower: Label;
  declare imgMyCamp: Image;
  declare txtNoMy: Label;
  declare txtPick: Label;
  declare list: List;
}
