import { Lang } from "../../core/Lang";
import { ImageUtils } from "../../core/ImageUtils";
import { Event } from "../../engine/events/Event";
import type { HappyfishFightTarget } from "../../proto/generated/records/HappyfishFightTarget";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { Toast } from "../../ui/Toast";
import { UIRegistry } from "../../ui/UIRegistry";
import { GridPreset } from "../../grid/GridPreset";
import { HappyFishGrabItemUI } from "./view/HappyFishGrabItemUI";

/** The fish cells stand 1 px apart: the row's own gap less 17. */
const FISH_GAP = -17;

/** One grab target: its name, score, power and fish, and the grab button. */
export class HappyFishGrabItem extends HappyFishGrabItemUI {
  /** The target's place in the list, from 1. */
  fishIndex = 0;
  /** Grabs left when the row was filled. */
  fightCnt = 0;
  /** Sends the grab of a target (its index from 1); set by the grab list. */
  onGrab: ((index: number) => void) | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.rewards.setGridType(GridPreset.ITEM1);
    this.rewards.setSpaceX(FISH_GAP);
    this.btnFight.on(Event.CLICK, this, this.onFight);
  }

  setData(target: HappyfishFightTarget, index: number, grabsLeft: number): void {
    this.fishIndex = index + 1;
    this.fightCnt = grabsLeft;
    this.rewards.setDatas(target.fish);
    this.rewards.grids.forEach((cell, i) => ImageUtils.setGray(cell, target.fish[i]!.cnt === 0));
    this.txtName.text = target.roleBase.name;
    this.txtScore.text = Lang.getLang("积分：") + target.jiFen;
    this.txtZL.text = Lang.getLang("Mirelth：") + target.roleBase.zhandouli;
  }

  private onFight(): void {
    if (this.fightCnt <= 0) {
      Toast.show(Lang.getLang("可抢夺次数不足"));
      return;
    }
    this.onGrab?.(this.fishIndex);
  }
}
