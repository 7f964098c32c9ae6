import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import type { DabiaoRankReward } from "../../../proto/generated/records/DabiaoRankReward";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { bandLabel } from "./DailyActRules";

/** The row's view file (its name as the view folder spells it). */
export const GOAL_REWARD_PREVIEW_ITEM = "res/image/com/config/yuying/dailyCharge/GoalRewarPreviewItem";
/** The x the rewards centre on. */
const REWARD_CENTRE_X = 372;

/** One band of the goal events' rank rewards: its ranks (a place icon or a text) and its rewards. */
export class GoalRewardPreviewItem extends View {
  declare bg: Image;
  declare rankBg: Image;
  declare imgRank: Image;
  declare txtRank: Label;
  declare lineGrid: LineGrids;

  private readonly rankColor: string;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(GOAL_REWARD_PREVIEW_ITEM);
    if (ResLoader.getRes(GOAL_REWARD_PREVIEW_ITEM + ".json")) BasePanel.createView(this);
    this.lineGrid.setGridType(GridPreset.ITEM1);
    this.lineGrid.setCenterX(REWARD_CENTRE_X);
    this.rankColor = this.txtRank.color;
  }

  /** Draws a band; `own` for the player's own row, whose band is its own rank alone. */
  setData(band: DabiaoRankReward, own = false): void {
    this.lineGrid.setDatas(band.items);
    this.bg.visible = this.rankBg.visible = !own;
    this.txtRank.color = own ? "#ffffff" : this.rankColor;
    if (own) {
      this.imgRank.visible = false;
      this.txtRank.visible = true;
      this.txtRank.text = band.rank1 === 0 ? Lang.getLang("未上榜") : String(band.rank1);
      return;
    }
    const label = bandLabel(band.rank1, band.rank2);
    this.txtRank.visible = label.text !== null;
    this.imgRank.visible = label.text === null;
    if (label.text !== null) this.txtRank.text = Lang.getLang(label.text);
    else this.imgRank.skin = "res/image/com/common/com_icon_paihang" + label.icon + ".png";
  }
}
