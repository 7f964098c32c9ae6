import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";
import type { VipHeaderControls } from "../VipHeader";

/** The view of the top-up page: the VIP header over the grid of products. */
export class ChargePanelUI extends View implements VipHeaderControls {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/pay/charge/ChargePanel";
  /** The ordinary level box. */
  declare boxVip: Box;
  /** The high-rate edition's level box. */
  declare boxVipBT: Box;
  /** The label before the current level. */
  declare txtCurLabel: Label;
  /** The current level. */
  declare txtCurLv: Label;
  /** The label before the next level. */
  declare txtNextLabel: Label;
  /** The next level. */
  declare txtNextLv: Label;
  /** The top-up still needed. */
  declare txtNeed: Label;
  /** The diamond after it. */
  declare imgNeedIcon: Image;
  /** The next level's perk line. */
  declare txtPerk: Label;
  /** The experience bar. */
  declare imgBar: Image;
  /** The bar's text. */
  declare txtBar: Label;
  /** The scrolling grid of product cards. */
  declare panelGrid: Panel;
}
