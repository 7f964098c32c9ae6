import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import type { WorldBossDamageReward } from "../../../proto/generated/records/WorldBossDamageReward";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { GridPreset } from "../../../grid/GridPreset";
import { WorldBossTaskItemUI } from "./view/WorldBossTaskItemUI";

/** One damage threshold: its level, the damage needed and its rewards, ticked once reached. */
export class WorldBossTaskItem extends WorldBossTaskItemUI {
  /** The threshold drawn last. */
  data: WorldBossDamageReward | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.grids?.setGridType(GridPreset.ITEM1);
  }

  /** Draws a threshold against the day's best damage: reached when its need is not above it. */
  setData(reward: WorldBossDamageReward, best: number): void {
    this.data = reward;
    this.txtLv.text = Lang.getLangArg("{1}", reward.lv);
    this.txtHurt.color = "#9d2222";
    this.txtHurt.text = Utils.numberFix(reward.shanghai);
    this.grids.setDatas(reward.rewards);
    const reached = reward.shanghai <= best;
    for (const g of this.grids.grids) g.setChooseTeamShape(reached);
  }
}
