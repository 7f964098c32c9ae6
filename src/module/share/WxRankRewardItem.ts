import type { SharePlatformRankReward } from "../../proto/generated/records/SharePlatformRankReward";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { GridPreset } from "../../grid/GridPreset";
import { medal } from "./WxShareRankItem";
import { WxRankRewardItemUI } from "./view/WxRankRewardItemUI";

/**
 * One reward band of the share rank board: a single rank from 1 to 3 shows its medal, any other
 * band (a range, or a single rank past the medals) its ranks as text; then the rewards.
 */
export class WxRankRewardItem extends WxRankRewardItemUI {
  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.items?.setGridType(GridPreset.ITEM1);
  }

  setData(band: SharePlatformRankReward): void {
    const single = band.minRank === band.maxRank;
    const withMedal = single && band.minRank >= 1 && band.minRank <= 3;
    this.imgRank.visible = withMedal;
    this.txtRank.visible = !withMedal;
    if (withMedal) this.imgRank.skin = medal(band.minRank);
    this.txtRank.text = single ? String(band.minRank) : band.minRank + "~" + band.maxRank;
    this.items.setDatas(band.rewards);
  }
}
