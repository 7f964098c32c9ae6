import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the bar-task board: the intel, the tasks and the refresh, claim-all and gold-card buttons. */
export class ZZTaskPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/ZZTaskPanel";
  /** Intel now over its cap. */
  declare txtIntel: Label;
  /** The help. */
  declare imgDesc: Image;
  /** The tasks. */
  declare list: List;
  /** Buys the gold card. */
  declare btnBuy: Button;
  /** The refresh tickets owned. */
  declare txtTicket: Label;
  /** Refreshes the board. */
  declare btnRefresh: Button;
  /** The refresh cost's icon. */
  declare imgRefreshCost: Image;
  /** The refresh cost. */
  declare txtRefreshCost: Label;
  /** The refresh label. */
  declare txtRefresh: Label;
  /** Claims every finished task. */
  declare btnGet: Button;
  /** Closes. */
  declare btnClose: Button;
}
