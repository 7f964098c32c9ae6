import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** The view of the wish special offers: the offer's hero, its rewards, limit and buy button. */
export class WishTehuiPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/wish/WishTehuiPanel";
  declare bg: Image;
  declare spTime: Image;
  declare txtTime: Label;
  declare heroBox: Box;
  declare imgCamp: Image;
  declare imgCamp_ur: Image;
  declare imgNameBg: Image;
  declare txtName: Label;
  declare imgRewardBg: Image;
  declare rewards: LineGrids;
  declare txtVipExc: Label;
  declare txtXiangou: Label;
  declare btnCharge: Button;
  declare btnLeft: Button;
  declare btnRight: Button;
}
