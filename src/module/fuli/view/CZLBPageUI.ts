import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The layout the three value gift pages share: the items, the prices, the limit and the discount badge. */
export class CZLBPageUI extends View {
  declare list: List;
  declare txtPri: Label;
  declare price: Box;
  declare btnBuy: Button;
  declare txtLimit: HTMLDivElement;
  declare saleOut: Image;
  declare zhekou: Box;
  declare font1: Label;
  declare font2: Label;
}
