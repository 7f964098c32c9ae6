import { NetClient } from "../../../net/NetClient";
import type { AbsEggReward } from "../../../proto/generated/records/AbsEggReward";
import type { Grid } from "../../../grid/Grid";
import { RateDialog } from "./RateDialog";
import { HappyEggRewardUI } from "./view/HappyEggRewardPanelUI";

/** The smash-the-egg page's rewards with their chances under them, in the order received. */
export class HappyEggRewardPanel extends RateDialog<HappyEggRewardUI, AbsEggReward> {
  private static _instance: HappyEggRewardPanel | null = null;
  /** The one reward list. */
  static get instance(): HappyEggRewardPanel {
    return (HappyEggRewardPanel._instance ??= new HappyEggRewardPanel());
  }

  constructor() {
    super(HappyEggRewardUI);
  }

  override onShow(): void {
    this.ui!.list.scrollTo(0);
    NetClient.CG_ABS_EGG_REWARD();
  }

  /** The rewards: drawn on stage only. */
  GC_ABS_EGG_REWARD(rewards: AbsEggReward[]): void {
    this.showRewards(rewards);
  }

  protected writeRate(cell: Grid, text: string): void {
    cell.setBottomText(text, "#ffffff", "center");
  }
}
