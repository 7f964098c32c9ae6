import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { LianyuBoardReward } from "../../proto/generated/records/LianyuBoardReward";
import type { LianyuDailyReward } from "../../proto/generated/records/LianyuDailyReward";
import type { LianyuFirstReward } from "../../proto/generated/records/LianyuFirstReward";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { GridPreset } from "../../grid/GridPreset";
import { WujinRewardItemUI } from "./view/WujinRewardItemUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The origin of a first-pass claim made from the reward list. */
const FROM_LIST = 1;
const LEFT = "#52b998";
const GREY = "#5c5c5c";
const SIZE = 22;

/** The rank band's wording: one rank when both bounds agree, else the range. */
export function rankBand(band: Pick<LianyuBoardReward, "minRank" | "maxRank">): string {
  return band.minRank === band.maxRank
    ? Lang.getLangArg("第{1}名", band.minRank)
    : Lang.getLangArg("第{1}-{2}名", band.minRank, band.maxRank);
}

/** One reward row, drawn by the tab that is selected: a first-pass reward, a daily reward or a rank band. */
export class WujinRewardItem extends WujinRewardItemUI {
  data1: LianyuFirstReward | null = null;
  data2: LianyuDailyReward | null = null;
  data3: LianyuBoardReward | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.rewardItems?.setGridType(GridPreset.ITEM1);
    this.btnGet?.on(Event.CLICK, this, this.onGet);
  }

  /** Hides the button and clears both texts before a tab draws the row. */
  setNull(): void {
    this.btnGet.visible = false;
    this.txtTitle.text = "";
    this.htmlInfo.innerHTML = "";
    this.data1 = this.data2 = this.data3 = null;
  }

  /** A first-pass reward: claimable ("领取") once no stage is left, else the stages still to pass. */
  setData1(reward: LianyuFirstReward): void {
    this.setNull();
    this.data1 = reward;
    this.txtTitle.text = Lang.getLang("首通奖励") + "(" + reward.needLv + ")";
    this.rewardItems.setDatas(reward.items);
    if (reward.leftLv === 0) this.btnGet.visible = true;
    else
      this.htmlInfo.innerHTML =
        Utils.font(String(reward.leftLv), LEFT, SIZE) + Utils.font(Lang.getLang("关后领取"), GREY, SIZE);
  }

  /** A daily reward; the first row is the stage reached today. */
  setData2(reward: LianyuDailyReward, index: number): void {
    this.setNull();
    this.data2 = reward;
    this.txtTitle.text = Lang.getLangArg("通过第{1}关", reward.needLv);
    if (index === 0) this.htmlInfo.innerHTML = Utils.font(Lang.getLang("(当前关卡)"), LEFT, SIZE);
    this.rewardItems.setDatas(reward.items);
  }

  /** A rank band with its rewards. */
  setData3(band: LianyuBoardReward): void {
    this.setNull();
    this.data3 = band;
    this.rewardItems.setDatas(band.items);
    this.txtTitle.text = rankBand(band);
  }

  private onGet(): void {
    if (this.data1)
      RequestGuard.send(
        `LIANYU_FIRST_REWARD_GET_${this.data1.needLv}_${FROM_LIST}`,
        "GC_LIANYU_FIRST_REWARD_QUERY",
        () => NetClient.CG_LIANYU_FIRST_REWARD_GET(this.data1!.needLv, FROM_LIST),
      );
  }
}
