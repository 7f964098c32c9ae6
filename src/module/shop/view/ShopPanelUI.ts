import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the shop page: main tabs, shop tabs, goods, currency, refresh and the market link. */
export class ShopPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/shop/ShopPanel";
  /** The two main tabs. */
  declare boxMain: Box;
  /** The main tab "杂货". */
  declare btnMain0: Button;
  /** The main tab "竞技". */
  declare btnMain1: Button;
  /** The main tab highlight. */
  declare imgMainSel: Image;
  /** The shop tabs. */
  declare tabList: List;
  /** The goods. */
  declare list: List;
  /** The currency box. */
  declare boxMoney: Box;
  /** The currency icon. */
  declare imgMoney: Image;
  /** The currency owned. */
  declare txtMoney: Label;
  /** The refresh item box. */
  declare boxRefresh: Box;
  /** The refresh item's icon. */
  declare imgRefresh: Image;
  /** The refresh item's count per refresh. */
  declare txtRefresh: Label;
  /** Refreshes the shop. */
  declare btnRefresh: Button;
  /** "刷新次数：" of the random shop. */
  declare txtRefreshCnt: Label;
  /** The free refreshes left. */
  declare txtFree: Label;
  /** The free-refresh countdown. */
  declare txtTime: Label;
  /** Opens the street market. */
  declare btnStock: Button;
  /** Closes the page. */
  declare btnBack: Button;
  /** The clerk figure's box. */
  declare boxRole: Box;
}
