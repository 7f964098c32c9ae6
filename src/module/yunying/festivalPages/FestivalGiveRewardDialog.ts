import { NetClient } from "../../../net/NetClient";
import type { AbsGiveReward } from "../../../proto/generated/records/AbsGiveReward";
import type { Button } from "../../../engine/ui/Button";
import type { Grid } from "../../../grid/Grid";
import { giveRewardOrder } from "./FestivalGameRules";
import { RateDialog } from "./RateDialog";
import { WishRewardDialogUI } from "./view/FestivalGiveRewardDialogUI";

/** The gifting page's rewards, each named by its chance; effects and the better fragments first. */
export class FestivalGiveRewardDialog extends RateDialog<WishRewardDialogUI, AbsGiveReward> {
  private static _instance: FestivalGiveRewardDialog | null = null;
  /** The one rate dialog. */
  static get instance(): FestivalGiveRewardDialog {
    return (FestivalGiveRewardDialog._instance ??= new FestivalGiveRewardDialog());
  }

  constructor() {
    super(WishRewardDialogUI);
  }

  /** The wish pages' view closes with its own "确定". */
  protected override confirmButton(): Button {
    return this.ui!.btnConfirm;
  }

  override onShow(): void {
    NetClient.CG_ABS_GIVE_REWARD_QUERY();
  }

  /** The rewards: drawn on stage only. */
  GC_ABS_GIVE_REWARD_QUERY(rates: AbsGiveReward[]): void {
    this.showRewards(giveRewardOrder(rates));
  }

  protected writeRate(cell: Grid, text: string): void {
    cell.setName(text);
  }
}
