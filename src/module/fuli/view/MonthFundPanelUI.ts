import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of a month fund: the 30 day cells, the buy, claim and claimed sections. */
export class MonthFundPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/superFund/MonthFundPanel";
  declare imgBg: Image;
  declare list: List;
  /** The info boxes of kind 1 and of the other kind, with the fund's name. */
  declare box1: Box;
  declare box2: Box;
  declare txt1: Label;
  declare txt2: Label;
  declare btnPreview: Button;
  /** The buy section. */
  declare spBuy: Box;
  declare btnBuy: Button;
  declare txtExp: Label;
  /** The claim section. */
  declare spGet: Box;
  declare btnGet: Button;
  declare imgSign: Image;
  /** "今日奖励已领取". */
  declare spHas: Box;
}
