import { Lang } from "../../../core/Lang";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { TphuanjingReward } from "../../../proto/generated/records/TphuanjingReward";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { GridPreset } from "../../../grid/GridPreset";
import { FLCtRewardItemUI } from "./view/FLCtRewardItemUI";

const COMMON = "res/image/com/common/";
/** The reward row's cells stand 1 px apart: the row's 18 px gap less 17. */
const GAP = -17;
const TO_GO = 0;
const CLAIMABLE = 1;

/** One floor reward: the floor to clear against the current one, the items, and "前往", "领取" or the stamp. */
export class FLCtRewardItem extends FLCtRewardItemUI {
  /** The reward drawn last. */
  data: TphuanjingReward | null = null;
  /** Closes the reward list (the host's), for "前往". */
  static closeList: () => void = () => {};

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.rewardItems?.setGridType(GridPreset.ITEM1);
    this.rewardItems?.setSpaceX(GAP);
    this.btnGet?.on(Event.CLICK, this, this.onGet);
  }

  /** Draws a floor reward against the player's current floor. */
  setData1(nowLv: number, reward: TphuanjingReward): void {
    this.data = reward;
    this.txtName.text = Lang.getLangArg("通关{1}层({2}/{3})", reward.needLv, nowLv, reward.needLv);
    this.rewardItems.setDatas(reward.reward);
    this.btnGet.visible = this.imgRed.visible = this.imgHasGot.visible = false;
    if (reward.status === TO_GO) {
      this.button("前往", "btn_1st02.png", "#c4d6e1");
    } else if (reward.status === CLAIMABLE) {
      this.button("领取", "btn_2nd02.png", "#ffecc2");
      this.imgRed.visible = true;
    } else this.imgHasGot.visible = true;
  }

  /** Another filling the client never calls: the items, the button hidden when `show` is 0. */
  setData2(show: number, items: readonly ItemInfo[]): void {
    this.data = null;
    this.rewardItems.setDatas(items);
    this.btnGet.visible = show !== 0;
  }

  /** Another filling the client never calls: items and a claim state. */
  setData3(entry: { items: readonly ItemInfo[]; state: number }): void {
    this.data = null;
    this.rewardItems.setDatas(entry.items);
    this.imgHasGot.visible = entry.state === 2;
    this.btnGet.visible = entry.state !== 2;
  }

  private button(label: string, skin: string, colour: string): void {
    const b = this.btnGet;
    b.visible = true;
    b.label = Lang.getLang(label);
    b.skin = COMMON + skin;
    b.labelColors = [colour, colour, colour].join(",");
  }

  private onGet(): void {
    const r = this.data;
    if (!r) return;
    if (r.status === TO_GO) FLCtRewardItem.closeList();
    else if (r.status === CLAIMABLE)
      RequestGuard.send(
        "TPHUANJING_REWARD_GET",
        ["GC_TPHUANJING_REWARD_GET", "GC_TPHUANJING_REWARD_QUERY"],
        () => NetClient.CG_TPHUANJING_REWARD_GET(r.id),
      );
  }
}
