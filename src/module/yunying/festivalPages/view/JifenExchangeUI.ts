import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the points exchange: the header with its banner, the currency box, the tip and the goods. */
export class JifenExchangeUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/JifenExchange/JifenExchangePanel";
  declare boxHead: Box;
  declare banner: Image;
  declare txtTime: Label;
  declare boxCost: Box;
  declare iconCost: Image;
  declare txtCostCnt: Label;
  /** The server's tip, written as HTML. */
  declare htmlTip: HTMLDivElement;
  declare list: List;
}
