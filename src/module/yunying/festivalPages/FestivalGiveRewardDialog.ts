import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsGiveReward } from "../../../proto/generated/records/AbsGiveReward";
import { BasePanel } from "../../../ui/BasePanel";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { giveRewardOrder, rateText } from "./FestivalGameRules";
import { WishRewardDialogUI } from "./view/FestivalGamesUI";

/** The gifting page's rewards, each named by its chance; effects and the better fragments first. */
export class FestivalGiveRewardDialog extends BasePanel<WishRewardDialogUI> {
  private static _instance: FestivalGiveRewardDialog | null = null;
  /** The one rate dialog. */
  static get instance(): FestivalGiveRewardDialog {
    return (FestivalGiveRewardDialog._instance ??= new FestivalGiveRewardDialog());
  }

  /** The rewards in the dialog's order. */
  rewards: AbsGiveReward[] = [];

  constructor() {
    super({ view: WishRewardDialogUI, res: ["res/image/com/config/grid/Grid.json"], kind: "dialog" });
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
    NetClient.CG_ABS_GIVE_REWARD_QUERY();
  }

  /** The rewards: drawn on stage only. */
  GC_ABS_GIVE_REWARD_QUERY(rates: AbsGiveReward[]): void {
    if (!this.inStage()) return;
    this.rewards = giveRewardOrder(rates);
    this.ui!.list.array = this.rewards;
  }

  private renderCell(cell: Sprite, i: number): void {
    const r = this.rewards[i];
    if (!(cell instanceof Grid) || !r) return;
    cell.setType(GridPreset.ITEM1);
    cell.setItemData(r.item);
    cell.setName(rateText(r.rate));
  }
}
