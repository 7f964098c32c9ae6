import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";
import { Lang } from "../../../../core/Lang";
import { BasePanel } from "../../../../ui/BasePanel";
import { ResLoader } from "../../../../core/ResLoader";
import { UIRegistry } from "../../../../ui/UIRegistry";
import type { ItemInfo } from "../../../../proto/generated/records/ItemInfo";

/** The row's view file. */
export const REWARD_UP_ITEM = "res/image/com/config/zhengzhan/ZZRewardUpItem";

/** One resource of the reward-rate increase: its name, the old and the new amount per minute. */
export class ZZRewardUpItem extends View {
  /** The resource's name. */
  declare txtName: Label;
  /** The old amount. */
  declare txtOld: Label;
  /** The new amount per minute. */
  declare txtNew: Label;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(REWARD_UP_ITEM);
    if (ResLoader.getRes(REWARD_UP_ITEM + ".json")) BasePanel.createView(this);
  }

  /** Draws a resource and its new amount. */
  setData(item: ItemInfo, now: number): void {
    this.txtName.text = Lang.getLang(item.name);
    this.txtOld.text = String(item.cnt);
    this.txtNew.text = now + "/" + Lang.getLang("分钟");
  }
}
