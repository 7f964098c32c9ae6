import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { VipLevelDesc } from "../../../proto/generated/records/VipLevelDesc";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";

/** The tab's view file. */
const PATH = "res/image/com/config/pay/vip/VipTypeItem";

/** A level tab's label: "VIP" and the level; in the high-rate edition "SVIP" and level − 10 from 11. */
export function vipTabLabel(lv: number, highRate: boolean): string {
  return highRate && lv >= 11 ? "SVIP" + (lv - 10) : "VIP" + lv;
}

/** One level tab of the VIP page: its label, its line and the selection mark. */
export class VipTypeItem extends View {
  /** The level. */
  declare txtLv: Label;
  /** The tab's line. */
  declare txtDesc: Label;
  /** The selection mark. */
  declare imgSelect: Image;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
  }

  /** Draws a tab, marked when its level is the selected one. */
  setData(tab: VipLevelDesc, selected: boolean, highRate: boolean): void {
    this.txtLv.text = vipTabLabel(tab.lv, highRate);
    this.txtDesc.text = tab.desc;
    this.imgSelect.visible = selected;
    this.txtLv.color = selected ? "#fff6d8" : "#8a7f73";
    this.txtDesc.color = selected ? "#ffffff" : "#8a7f73";
  }
}
