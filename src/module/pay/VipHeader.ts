import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { vipHeader, type VipState } from "./VipHeaderRules";

/** The controls of a VIP header, named alike in the top-up page's and the VIP page's views. */
export interface VipHeaderControls {
  /** The ordinary level box. */
  boxVip: Box;
  /** The high-rate edition's level box. */
  boxVipBT: Box;
  /** The label before the current level. */
  txtCurLabel: Label;
  /** The current level. */
  txtCurLv: Label;
  /** The label before the next level. */
  txtNextLabel: Label;
  /** The next level. */
  txtNextLv: Label;
  /** "再充值" and the top-up still needed. */
  txtNeed: Label;
  /** The diamond after the top-up still needed. */
  imgNeedIcon: Image;
  /** The next level's perk line. */
  txtPerk: Label;
  /** The experience bar. */
  imgBar: Image;
  /** The bar's text. */
  txtBar: Label;
}

/** The VIP state of the run: the last `GC_VIP_INFO`, none before it. */
export class VipHeader {
  /** The last state the server sent. */
  static state: VipState = { lv: 0, maxLv: 0, curExp: 0, nextExp: 0 };

  /** Draws a header from the last state. */
  static draw(ui: VipHeaderControls, highRate: boolean): void {
    const v = vipHeader(VipHeader.state, highRate);
    ui.boxVip.visible = !v.highBox;
    ui.boxVipBT.visible = v.highBox;
    ui.txtCurLabel.text = Lang.getLang(v.curLabel);
    ui.txtCurLv.text = String(v.curLv);
    ui.txtNextLabel.text = Lang.getLang(v.nextLabel);
    ui.txtNextLv.text = String(v.nextLv);
    ui.txtNeed.text = Lang.getLang("再充值") + v.need;
    ui.imgNeedIcon.x = ui.txtNeed.x + ui.txtNeed.textWidth + 8;
    ui.txtPerk.text = Lang.getLang(v.perk);
    ui.txtBar.text = v.barText === "已满级" ? Lang.getLang(v.barText) : v.barText;
    ui.imgBar.width = v.barWidth;
    // A bar of framed pieces still draws its ends at width 0.
    ui.imgBar.visible = v.barWidth > 0;
  }
}
