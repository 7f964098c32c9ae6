import type { TphuanjingDayRankReward } from "../../../proto/generated/records/TphuanjingDayRankReward";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { Grid } from "../../../grid/Grid";
import { FLCtDayRankRewardItemUI } from "./view/FLCtDayRankRewardItemUI";

const COMMON = "res/image/com/common/";

/** One band of the tower's day-rank rewards: its places and its items. */
export class FLCtDayRankRewardItem extends FLCtDayRankRewardItemUI {
  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.rewardItems?.setGridType(Grid.GRID_TYPE1);
  }

  /**
   * Draws a band: a medal for a band ending at place 3 or above, else its place or its first and
   * last place joined by "-". A band without a first place hides both, so that a reused row shows no
   * other band's places.
   */
  setData(band: TphuanjingDayRankReward): void {
    this.rewardItems.setDatas(band.items);
    if (band.minRank <= 0) {
      this.imgRank.visible = false;
      this.txtRank.visible = false;
      return;
    }
    const medal = band.maxRank <= 3;
    this.imgRank.visible = medal;
    this.txtRank.visible = !medal;
    if (medal) this.imgRank.skin = COMMON + "com_icon_paihang" + band.maxRank + ".png";
    else
      this.txtRank.text =
        band.minRank === band.maxRank ? String(band.minRank) : band.minRank + "-" + band.maxRank;
  }
}
