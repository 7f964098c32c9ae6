/*
 * Draws one tier's label and items, on parts the constructor builds if the view file is loaded.
 */
import type { MozhuHurtReward } from "../../../proto/generated/records/MozhuHurtReward";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { GridPreset } from "../../../grid/GridPreset";
import { WorldBossReward2ItemUI } from "./view/WorldBossReward2ItemUI";

/** One server-total tier: its label and its items. */
export class WorldBossReward2Item extends WorldBossReward2ItemUI {
  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    // Set once here, since the grid type is the same for every tier; skipped when no parts were
    // built.
    this.grids?.setGridType(GridPreset.ITEM1);
  }

  setData(tier: MozhuHurtReward): void {
    this.txtValue.text = tier.desc;
    this.grids.setDatas(tier.reward);
  }
}
