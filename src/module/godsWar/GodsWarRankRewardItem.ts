import type { GodwarRankReward } from "../../proto/generated/records/GodwarRankReward";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { GridBase } from "../../grid/GridBase";
import { GodsWarRankRewardItemUI } from "./view/GodsWarRankRewardItemUI";

/** The right edge of the gods war's reward row. */
const REWARDS_RIGHT = 568;
/** Bands up to this rank show a medal. */
const MEDALS = 3;
const MEDAL = "res/image/com/common/com_icon_paihang";

/** A rank band and the rewards it is sent: a medal for the top three, else the ranks. */
export class GodsWarRankRewardItem extends GodsWarRankRewardItemUI {
  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
  }

  /** A band of the gods war: rewards ending at the row's right edge. */
  setData(band: GodwarRankReward): void {
    const grids = this.rewardItems;
    grids.setGridType(GridBase.GRID_TYPE1);
    grids.setDatas(band.rewards);
    grids.x = REWARDS_RIGHT - grids.displayWidth;
    this.drawRank(band);
  }

  /** A band of the peak tournament: smaller cells packed closer, from a fixed place. */
  setDataKing(band: GodwarRankReward): void {
    const grids = this.rewardItems;
    grids.setGridType(GridBase.GRID_TYPE1);
    grids.setSpaceX(-5);
    grids.setScale(0.8);
    grids.setDatas(band.rewards);
    grids.pos(170, 20);
    this.drawRank(band);
  }

  /**
   * The medal of `maxRank` for a top band, else the ranks as text. A band without a rank clears
   * the label, so a reused row never keeps the ranks of the band it showed before.
   */
  private drawRank(band: GodwarRankReward): void {
    if (band.minRank <= 0) {
      this.imgRank.visible = false;
      this.txtRank.visible = false;
      this.txtRank.text = "";
      return;
    }
    const medal = band.maxRank <= MEDALS;
    this.imgRank.visible = medal;
    this.txtRank.visible = !medal;
    if (medal) this.imgRank.skin = MEDAL + band.maxRank + ".png";
    else
      this.txtRank.text =
        band.minRank === band.maxRank ? String(band.minRank) : band.minRank + "-" + band.maxRank;
  }
}
