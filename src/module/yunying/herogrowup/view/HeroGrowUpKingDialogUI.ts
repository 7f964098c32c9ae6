import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** The view of the king pass dialog: the title, the two reward showcases, the fixed texts and the buy button. */
export class HeroGrowUpKingDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/herogrowup/HeroGrowUpKingDialog";
  declare imgTitle: Image;
  /** The ordinary track's showcase. */
  declare list: LineGrids;
  /** The king track's showcase. */
  declare list2: LineGrids;
  declare txt1: Label;
  declare txt2: Label;
  declare txt3: Label;
  declare txt4: Label;
  declare txt5: Label;
  declare btnBuy: Button;
  declare btnClose: Button;
}
