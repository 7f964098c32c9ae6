import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the happy exchange: the banner, the time and currency boxes, the tip, the rule button and the goods. */
export class HappyExchangeUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/happy/HappyExchangPanel";
  declare banner: Image;
  declare boxTime: Box;
  declare txtTimeHead: Label;
  declare txtTime: Label;
  declare boxCost: Box;
  declare iconCost: Image;
  declare txtCostCnt: Label;
  declare txtTip: Label;
  declare btnRule: Button;
  declare list: List;
}
