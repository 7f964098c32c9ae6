import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the street market: three market rows, the price chart, trading and the message. */
export class StockPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/streetmarket/StockPanel";
  /** The market rows, 1 to 3: each holds txtName, txtNow, txtAvg, txtChange, txtHave and imgTab. */
  declare row1: Box;
  declare row2: Box;
  declare row3: Box;
  /** The chart's points 0 to 4 and lines 0 to 4. */
  declare point0: Image;
  declare point1: Image;
  declare point2: Image;
  declare point3: Image;
  declare point4: Image;
  declare line0: Image;
  declare line1: Image;
  declare line2: Image;
  declare line3: Image;
  declare line4: Image;
  /** The selected market's price on the chart. */
  declare txtChartPrice: Label;
  /** "当前{1}贷券价格:{2}". */
  declare txtCurrent: Label;
  /** The next refresh hour. */
  declare txtRefresh: Label;
  /** Buys bonds. */
  declare btnBuy: Button;
  /** Sells bonds. */
  declare btnSell: Button;
  /** "当前时间未开市". */
  declare txtClosed: Label;
  /** Opens the month card. */
  declare btnYueka: Button;
  /** The opening hours. */
  declare txtTips: Label;
  /** Bonds held over all markets and the cap. */
  declare txtHold: Label;
  /** The scrolling message's box. */
  declare boxMsg: Box;
  /** The scrolling message. */
  declare txtMsg: Label;
  /** The help. */
  declare btnHelp: Button;
  /** Closes the page. */
  declare btnClose: Button;
}
