import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { LineGrids } from "../../../component/LineGrids";

/** The view of the fireworks dialog: the fire view and the prize pool. */
export class KWDFYanhuaDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KWDFYanhuaDialog";
  declare btnClose: Button;
  declare box1: Box;
  declare box2: Box;
  declare btnDFEnter: Button;
  declare rewards1: LineGrids;
  declare rewards2: LineGrids;
  declare rewards3: LineGrids;
  declare rewards4: LineGrids;
  declare txtMingrenDes: Label;
  declare txtNone: Label;
}
