import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of one board: caption, top three places, column heads, rows and the own row. */
export class BillboardPanelUI extends View {
  static override readonly uiView = "res/image/com/config/billboard/BillboardPanel";
  declare btnClose: Button;
  declare imgBanner: Image;
  declare txtTitle: Label;
  declare txtTitle2: Label;
  /** The dragon lair's tabs: its guild board and its player board. */
  declare tab: Tab;
  /** The marker under the chosen dragon lair tab. */
  declare imgTabSelect: Image;
  declare boxTop1: Box;
  declare boxTop2: Box;
  declare boxTop3: Box;
  declare head1: Box;
  declare head2: Box;
  declare head3: Box;
  declare hero1: Box;
  declare hero2: Box;
  declare hero3: Box;
  declare imgNameBg1: Image;
  declare imgNameBg2: Image;
  declare imgNameBg3: Image;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare txtValue1: Label;
  declare txtValue2: Label;
  declare txtValue3: Label;
  declare imgListHead: Image;
  declare txtHead1: Label;
  declare txtHead2: Label;
  declare txtHead3: Label;
  declare list: List;
  declare boxNoData: Box;
  declare myItem: Box;
}
