import { Lang } from "../../core/Lang";
import type { SharePlatformReward } from "../../proto/generated/records/SharePlatformReward";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { GridPreset } from "../../grid/GridPreset";
import { WxShareListItemUI } from "./view/WxShareListItemUI";

/** The invite count short of a reward row's need, and reached. */
export const INVITE_SHORT = "#dc1715";
export const INVITE_REACHED = "#449b15";

/** One invite reward row: its need, the invites so far against it, the rewards and the claim. */
export class WxShareListItem extends WxShareListItemUI {
  /** The row drawn last. */
  data: SharePlatformReward | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.items?.setGridType(GridPreset.ITEM1);
  }

  setData(invites: number, row: SharePlatformReward): void {
    this.data = row;
    this.txtTitle.text = Lang.getLangArg("邀请{1}人", row.needValue);
    this.txtCount.text = "(" + invites + "/" + row.needValue + ")";
    this.txtCount.color = invites >= row.needValue ? INVITE_REACHED : INVITE_SHORT;
    this.items.setDatas(row.rewards);
    this.imgGet.visible = row.state === 2;
    this.btnGet.visible = row.state !== 2;
  }
}
