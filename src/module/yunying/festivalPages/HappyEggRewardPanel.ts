import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsEggReward } from "../../../proto/generated/records/AbsEggReward";
import { BasePanel } from "../../../ui/BasePanel";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { rateText } from "./FestivalGameRules";
import { HappyEggRewardUI } from "./view/FestivalGamesUI";

/** The smash-the-egg page's rewards with their chances, in the order received. */
export class HappyEggRewardPanel extends BasePanel<HappyEggRewardUI> {
  private static _instance: HappyEggRewardPanel | null = null;
  /** The one reward list. */
  static get instance(): HappyEggRewardPanel {
    return (HappyEggRewardPanel._instance ??= new HappyEggRewardPanel());
  }

  /** The rewards shown. */
  rewards: AbsEggReward[] = [];

  constructor() {
    super({ view: HappyEggRewardUI, res: ["res/image/com/config/grid/Grid.json"], kind: "dialog" });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtTitle.text = Lang.getLang("奖励预览");
    ui.btnOk.label = Lang.getLang("确定");
    ui.btnOk.on(Event.CLICK, this, this.close);
    ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.list.array = [];
  }

  override onShow(): void {
    this.ui!.list.scrollTo(0);
    NetClient.CG_ABS_EGG_REWARD();
  }

  /** The rewards: drawn on stage only. */
  GC_ABS_EGG_REWARD(rewards: AbsEggReward[]): void {
    if (!this.inStage()) return;
    this.rewards = rewards;
    this.ui!.list.array = rewards;
  }

  private renderCell(cell: Sprite, i: number): void {
    const r = this.rewards[i];
    if (!(cell instanceof Grid) || !r) return;
    cell.setType(GridPreset.ITEM1);
    cell.setItemData(r.item);
    cell.setBottomText(rateText(r.rate), "#ffffff", "center");
  }
}
