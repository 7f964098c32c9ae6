import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Grid } from "../../../../grid/Grid";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The seats of a dragon lair city in pages of nine, with the city's outputs. */
export class DragonLairListPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/dragonlair/DragonLairListPanel";
  declare txtTitle: Label;
  declare list: List;
  declare txtCnt: Label;
  declare btnLeft: Button;
  declare btnRight: Button;
  declare item1: Grid;
  declare item2: Grid;
  declare item3: Grid;
  declare txtIcon1: Label;
  declare txtIcon2: Label;
  declare txtIcon3: Label;
}
