import { Lang } from "../../../core/Lang";
import type { WorldBossRankReward } from "../../../proto/generated/records/WorldBossRankReward";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { GridPreset } from "../../../grid/GridPreset";
import { medal } from "./WorldBossRankItem";
import { WorldBossRewardItemUI } from "./view/WorldBossRewardItemUI";

const COMMON = "res/image/com/common/";
/** The own line's highlighted background, and every other line's. */
export const OWN_BG = COMMON + "frame_liangdi1.png";
export const ROW_BG = COMMON + "frame_liangdi.png";

/** The text of a band: one place, or its first and last joined by "~". */
export function bandText(band: Pick<WorldBossRankReward, "minRank" | "maxRank">): string {
  return band.minRank === band.maxRank ? String(band.minRank) : band.minRank + "~" + band.maxRank;
}

/** One rank reward band, or the player's own reward line. */
export class WorldBossRewardItem extends WorldBossRewardItemUI {
  /** The band drawn last. */
  data: WorldBossRankReward | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.grids?.setGridType(GridPreset.ITEM1);
  }

  /** Draws a band: a medal for a single place 1 to 3, else the number or the range; its rewards. */
  setData(band: WorldBossRankReward, own = false): void {
    this.data = band;
    const single = band.minRank === band.maxRank;
    const top = single && band.minRank >= 1 && band.minRank <= 3;
    this.imgRank.visible = top;
    if (top) this.imgRank.skin = medal(band.minRank);
    this.txtRank.visible = !top;
    this.txtRank.text = top ? "" : bandText(band);
    this.txtRankMy.visible = false;
    this.txtRankMy.text = Lang.getLang("未上榜");
    this.bg.visible = true;
    this.bg.skin = own ? OWN_BG : ROW_BG;
    this.grids.setDatas(band.rewards);
  }
}
