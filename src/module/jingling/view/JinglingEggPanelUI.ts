import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Grid } from "../../../grid/Grid";

/** The egg dialog: opening condition, egg choice or privilege. */
export class JinglingEggPanelUI extends View {
  static override readonly uiView = "res/image/com/config/jingling/JinglingEggPanel";
  declare txtTitle: Label;
  /** Mode 1: the opening condition. */
  declare box1: Box;
  declare txtDesc: Label;
  declare btnOk: Button;
  /** Mode 2: the egg choice. */
  declare box2: Box;
  declare egg1: Grid;
  declare egg2: Grid;
  declare egg3: Grid;
  declare egg4: Grid;
  declare txtEgg1: Label;
  declare txtEgg2: Label;
  declare txtEgg3: Label;
  declare txtEgg4: Label;
  declare txtRate: Label;
  declare txtTime: Label;
  declare btnStart: Button;
  /** Mode 3: the privilege for sale. */
  declare box3: Box;
  declare listItems: List;
  declare btnBuy: Button;
  declare btnClose: Button;
}
