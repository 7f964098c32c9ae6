import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";
import { showPlace } from "./MolongRankItem";

/** The row's view file. */
export const MOLONG_RANK_REWARD_ITEM = "res/image/com/config/yuying/molong/MolongRankRewardItem";

/** One reward tier of a molong board. */
export class MolongRankRewardItem extends View {
  declare imgRank: Image;
  declare txtRank: Label;
  declare grids: LineGrids;

  constructor() {
    super();
    loadRowView(this, MOLONG_RANK_REWARD_ITEM);
    this.grids.setGridType(GridPreset.ITEM1);
  }

  /** Draws a tier: one place (a medal for 1 to 3) or a range, and its rewards. */
  setData(tier: { minRank: number; maxRank: number; rewards: readonly unknown[] }): void {
    if (tier.minRank === tier.maxRank) showPlace(this.imgRank, this.txtRank, tier.minRank);
    else {
      this.imgRank.visible = false;
      this.txtRank.text = tier.minRank + "~" + tier.maxRank;
    }
    this.grids.setDatas(tier.rewards);
  }
}
