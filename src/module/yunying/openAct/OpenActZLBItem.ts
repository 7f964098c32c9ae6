/*
 * Draws one reward band as a list cell, with its places, threshold text and a scrollable strip of
 * rewards. The constructor loads the view and does the one-time setup; `setData` then redraws the
 * whole cell on each call, so a cell can be reused for another band.
 */
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../core/Lang";
import type { AbsChongbangRankReward } from "../../../proto/generated/records/AbsChongbangRankReward";
import type { OpenActChongbangReward } from "../../../proto/generated/records/OpenActChongbangReward";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";

/** One reward band of the ranking pages: its places (medal or "min-max"), its threshold and its rewards. */
export class OpenActZLBItem extends View {
  /**
   * `declare` only types these children and creates nothing; `loadRowView` has to supply them
   * before the constructor touches `reward`.
   */
  declare imgRank: Image;
  declare txtRank: Label;
  declare txtZDL: Label;
  declare rewardPanel: Panel;
  declare reward: LineGrids;
  declare head: Image;
  declare txtName: Label;

  /** The band shown. */
  data: OpenActChongbangReward | AbsChongbangRankReward | null = null;

  constructor() {
    super();
    loadRowView(this, "res/image/com/config/yuying/openAct/OpenActZLBItem");
    this.reward.setGridType(GridPreset.ITEM1);
    this.head.visible = false;
    this.txtName.visible = false;
  }

  /** Draws a band with the page's band text, whose {1} is the band's threshold. */
  setData(band: OpenActChongbangReward | AbsChongbangRankReward, baseDesc: string): void {
    this.data = band;
    this.rewardPanel.width = 0;
    this.rewardPanel.scrollTo(0, 0);
    // Only `maxRank` decides: a band ending at 3 shows the medal picture numbered 3, while one
    // from 4 to 10 shows "4-10".
    const medal = band.maxRank < 4;
    this.imgRank.visible = medal;
    this.txtRank.visible = !medal;
    if (medal) this.imgRank.skin = "res/image/com/common/com_icon_paihang" + band.maxRank + ".png";
    else this.txtRank.text = band.minRank + "-" + band.maxRank;
    this.txtZDL.text = Lang.getLangArg(baseDesc, band.value);
    this.reward.setDatas(band.items);
    // Measured after `setDatas`, so the width follows this band's rewards: a strip 300 wide gives
    // a panel of 305.
    this.rewardPanel.width = this.reward.width + 5;
  }
}
