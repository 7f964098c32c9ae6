import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/** The view of one war-order level step: three item cells, their lock covers and got marks, the button. */
export class KingWarOrderItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KingWarOrderItem";
  declare txtLv: Label;
  declare grid1: Grid;
  declare grid2: Grid;
  declare grid3: Grid;
  declare gridlock1: Image;
  declare gridlock2: Image;
  declare gridlock3: Image;
  declare imgGot1: Image;
  declare imgGot2: Image;
  declare imgGot3: Image;
  declare imgRed: Image;
  declare btnGo: Button;
}
