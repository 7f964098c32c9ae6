import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Grid } from "../../../grid/Grid";

/** The view of the nine-star dialog: camp tabs, the chosen hero, two material cells, the cost and the hero list. */
export class SDJinhuaNinthUpDialogUI extends View {
  static override readonly uiView = "res/image/com/config/shendian/SDJinhuaNinthUpDialog";
  declare btnRule1: Button;
  /** The tabs `item0`..`item7` with their dots. */
  declare tabBox: Box;
  declare imgSelect: Image;
  declare redCamp0: Image;
  declare redCamp1: Image;
  declare redCamp2: Image;
  declare redCamp3: Image;
  declare redCamp4: Image;
  declare redCamp5: Image;
  declare redCamp6: Image;
  declare redCamp7: Image;
  declare txtName: Label;
  declare campIcon: Image;
  declare boxStar: Box;
  declare boxRole: Box;
  declare grid1: Grid;
  declare grid2: Grid;
  declare labName1: Label;
  declare labName2: Label;
  declare imgMoney: Image;
  declare txtNeed: Label;
  declare btnJinhua: Button;
  declare txt1: Label;
  declare list: List;
}
