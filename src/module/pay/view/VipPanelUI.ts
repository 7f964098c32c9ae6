import { View } from "../../../engine/ui/View";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { VipHeaderControls } from "../VipHeader";

/** The view of the VIP page: the VIP header, the level tabs and one level's privileges, gift and month-card items. */
export class VipPanelUI extends View implements VipHeaderControls {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/pay/vip/VipPanel";
  /** The header's background. */
  declare imgHeadBg: Image;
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
  /** The level tabs. */
  declare listTab: List;
  /** The top-up the level needs. */
  declare txtRequire: Label;
  /** The privilege lines. */
  declare htmlDesc: HTMLDivElement;
  /** The gift pack's items. */
  declare listLibao: List;
  /** The gift's old-price box. */
  declare boxOldPrice: Box;
  /** The gift's old price. */
  declare txtPriceOld: Label;
  /** The line through the old price. */
  declare imgStrike: Image;
  /** The gift's new-price box. */
  declare boxNewPrice: Box;
  /** The gift's new price. */
  declare txtPriceNew: Label;
  /** Buys the gift. */
  declare btnBuy: Button;
  /** The red dot of a free gift. */
  declare imgBuyRed: Image;
  /** The gift's sold-out mark. */
  declare txtSoldOut: Label;
  /** The month card's daily items. */
  declare listYueka: List;
  /** The month-card row's caption. */
  declare txtYuekaCaption: Label;
  /** Activates or claims the month card. */
  declare btnYueka: Button;
}
