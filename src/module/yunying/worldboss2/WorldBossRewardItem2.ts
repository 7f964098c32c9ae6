/*
 * Draws one row of rank rewards: the constructor builds the children from the loaded view file,
 * and setData then fills them from a band record.
 */
import type { MozhuRankReward } from "../../../proto/generated/records/MozhuRankReward";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { GridPreset } from "../../../grid/GridPreset";
import { WorldBossRewardItem2UI } from "./view/WorldBossRewardItem2UI";

const COMMON = "res/image/com/common/";

/** One rank band of the second boss: a medal, its place or its range, and its items. */
export class WorldBossRewardItem2 extends WorldBossRewardItem2UI {
  constructor() {
    super();
    UIRegistry.init();
    // Children exist only after createView has run; with the file not loaded, grids is still
    // unset, hence the `?.` below.
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.grids?.setGridType(GridPreset.ITEM1);
  }

  setData(band: MozhuRankReward): void {
    const single = band.minRank === band.maxRank;
    // A medal needs a single place from 1 to 3: 2 to 2 shows com_icon_paihang2.png, 4 to 4 the
    // text "4", and 1 to 3 the text "1~3".
    const top = single && band.minRank >= 1 && band.minRank <= 3;
    this.imgRank.visible = top;
    if (top) this.imgRank.skin = COMMON + "com_icon_paihang" + band.minRank + ".png";
    this.txtRank.visible = !top;
    this.txtRank.text = top ? "" : single ? String(band.minRank) : band.minRank + "~" + band.maxRank;
    this.grids.setDatas(band.reward);
  }
}
