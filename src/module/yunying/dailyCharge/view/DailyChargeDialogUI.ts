import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Tab } from "../../../../engine/ui/Tab";
import type { LineGrids } from "../../../../component/LineGrids";

/** The view of the daily top-up dialog: the two type tabs, the title, the amount, the rewards and the button. */
export class DailyChargeDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/dailyCharge/DailyChargeDialog";
  declare tab: Tab;
  declare red1: Image;
  declare red2: Image;
  declare imgTitle: Image;
  /** The amount topped up today, in the number font. */
  declare fontCnt: Label;
  declare grids: LineGrids;
  declare btnGet: Button;
  /** The button's red dot. */
  declare imgRed: Image;
}
