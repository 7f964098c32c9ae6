import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of a month card page: the card, its buy box or claim button, rewards and values. */
export class MonthCardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/fuli/MonthCardPanel";
  declare imgBg: Image;
  declare boxBuy: Box;
  declare txtOldPrice: Label;
  declare imgLine: Image;
  declare btnBuy: Button;
  declare btnGet: Button;
  declare txtLeftCnt: Label;
  declare txt1: Label;
  declare reward1: List;
  declare txt2: Label;
  declare rewardDaily: List;
  declare imgGet: Image;
  declare fontDay: Label;
  declare fontAll: Label;
  declare boxCommon: Box;
  declare boxBT: Box;
}
